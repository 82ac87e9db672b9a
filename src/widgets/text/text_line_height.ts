// Phones: a text without a line height keeps the one the platform gives its font.
import type { TextStyle } from 'react-native';

export function withNormalLineHeight(style: TextStyle): TextStyle {
  return style;
}
