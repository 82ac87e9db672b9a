import { View } from 'react-native';

/** An empty box of `height` (already scaled) and no width: a vertical gap in a column. */
export function addVerticalSpace(height: number) {
  return <View style={{ height, width: 0 }} />;
}
