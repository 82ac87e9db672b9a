import { Platform } from 'react-native';

import { withNormalLineHeight } from './text_line_height';

// The browser gives a text or field without a line height the one Chromium derives for Poppins
// (16 px: 25); the phones keep their platform's own.
const derived = (height: number) => (Platform.OS === 'web' ? height : undefined);

describe('the line height of a text or field', () => {
  it.each([
    ['10 px', { fontSize: 10 }, derived(16)],
    ['14 px', { fontSize: 14 }, derived(21)],
    ['16 px, in bold', { fontSize: 16, fontFamily: 'Poppins-Bold' }, derived(25)],
    ['16 px with its own line height', { fontSize: 16, lineHeight: 30 }, 30],
    ['no size of its own', {}, undefined],
  ])('%s', (_, style, lineHeight) => {
    const result = withNormalLineHeight(style);
    expect(result.lineHeight).toBe(lineHeight);
    expect(result).toMatchObject(style);
  });
});
