import type { StyleProp, TextStyle } from 'react-native';

import { lineSeparator } from '@/data/dataclass_notification';
import { AppText } from '@/widgets/text/text';

/**
 * Browsers draw U+2028 as a blank instead of breaking the line, so the web draws it as a line
 * feed, which the text's pre-wrap white space breaks on.
 */
export function NotificationMessage({
  message,
  style,
}: {
  message: string;
  style?: StyleProp<TextStyle>;
}) {
  return <AppText style={style}>{message.split(lineSeparator).join('\n')}</AppText>;
}
