import { View } from 'react-native';

/**
 * An empty box of `height` (already scaled) and no width: a vertical gap in a column. A named size
 * less a constant can come out below 0 on small windows; the gap is then none.
 */
export function addVerticalSpace(height: number) {
  return <View style={{ height: Math.max(0, height), width: 0 }} />;
}
