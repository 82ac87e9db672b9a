import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/widgets/text/text';

/** A message drawn as written: the phone's text engine breaks the line at U+2028. */
export function NotificationMessage({
  message,
  style,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
}) {
  return <AppText style={style}>{message}</AppText>;
}
