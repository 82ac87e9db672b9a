/*
 * Measures the two colour sets with computed contrast ratios, then checks that the live palette
 * and `paletteStyles` follow the `moreContrast` switch. One table holds colours that must fail as
 * designed and pass once replaced, the other those that pass already and must not change. The
 * switch is shared state, so it is turned off again after each test.
 */
import { StyleSheet } from 'react-native';

import { moreContrast } from '@/core/a11y_settings';

import { contrastRatio, parseColour } from './contrast';
import {
  moreContrastPalette,
  palette,
  paletteStyles,
  standardPalette,
  textOpacity,
  withOpacity,
  type ColourName,
} from './palette';

/**
 * White and mauve have no more-contrast replacement, so one value serves as the background for
 * both sets.
 */
const white = standardPalette.white;
const mauve = standardPalette.mauve;
const text = 4.5;
const graphic = 3;

// Each colour that the more-contrast set replaces, on each background it is drawn on, with the
// ratio WCAG 2.2 AA asks of it there: text, or an icon, a field outline or a dot.
const pairs: [ColourName, string, number][] = [
  ['grey', white, text],
  ['grey', mauve, text],
  ['hint', white, text],
  ['fieldBorder', white, graphic],
  ['mauveText', white, text],
  ['dotOutline', white, graphic],
  ['idleDot', white, graphic],
  ['green', mauve, text],
  ['green', white, text],
  ['red', white, text],
  ['toolkitGreen', white, text],
  ['secondaryBlack', white, text],
  ['secondaryBlack', mauve, text],
  ['brandSoft', white, text],
  ['brandSoft', mauve, text],
  ['nearBlack54', white, text],
  ['slateGrey', white, text],
  ['idleTab', white, graphic],
];

// Colours that already pass where they are drawn, and so stay as they are.
const passing: [ColourName, string, number][] = [
  ['brand', mauve, text],
  ['plum', mauve, text],
  ['white', standardPalette.brand, text],
  ['white', standardPalette.badge, text],
  ['chevron', white, graphic],
  ['skipText', white, text],
  ['fieldText', white, text],
  ['bodyText', mauve, text],
  ['fieldUnderline', white, graphic],
  ['switchOffOutline', white, graphic],
];

/**
 * Hue in degrees, from 0 up to 360. A grey has equal channels and no hue, so it returns 0 instead
 * of dividing by zero.
 */
function hue([r, g, b]: number[]): number {
  const max = Math.max(r!, g!, b!);
  const min = Math.min(r!, g!, b!);
  const d = max - min;
  if (d === 0) return 0;
  // Adding 6 before the remainder keeps a red-led hue with more blue than green from going
  // negative: #D6CDD5 gives (205 - 213) / 9 = -0.89, which becomes 5.11, or about 307 degrees.
  const h = max === r ? ((g! - b!) / d + 6) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
  return h * 60;
}

afterEach(() => moreContrast.set(false));

describe('the palette', () => {
  it.each(pairs)(
    '%s on %s fails its ratio in the standard set and passes with more contrast',
    (name, background, ratio) => {
      // The failure is asserted too, so a replacement that the standard colour does not need is
      // caught here.
      expect(contrastRatio(standardPalette[name], background)).toBeLessThan(ratio);
      expect(contrastRatio(moreContrastPalette[name], background)).toBeGreaterThanOrEqual(ratio);
    },
  );

  it.each(passing)(
    '%s on %s passes as designed and is the same in both sets',
    (name, background, ratio) => {
      expect(contrastRatio(standardPalette[name], background)).toBeGreaterThanOrEqual(ratio);
      expect(moreContrastPalette[name]).toBe(standardPalette[name]);
    },
  );

  it('replaces only colours checked above, each by a shade of its own hue', () => {
    const replaced = (Object.keys(standardPalette) as ColourName[]).filter(
      (name) => moreContrastPalette[name] !== standardPalette[name],
    );
    // Sets are compared because a colour has one row for each background it is drawn on. A
    // replacement without a measured row fails here, as does a row whose colour is not replaced.
    expect(new Set(replaced)).toEqual(new Set(pairs.map(([name]) => name)));
    for (const name of replaced) {
      const [r, g, b, a] = parseColour(standardPalette[name]);
      const [mr, mg, mb, ma] = parseColour(moreContrastPalette[name]);
      if (a < 1) {
        // A translucent colour keeps its colour and gains opacity.
        expect([mr, mg, mb]).toEqual([r, g, b]);
        expect(ma).toBeGreaterThan(a);
      } else {
        // The small tolerance allows for channels being rounded to whole numbers, which shifts the
        // hue slightly when a colour is darkened.
        expect(Math.abs(hue([mr, mg, mb]) - hue([r, g, b]))).toBeLessThan(2);
        expect(mr + mg + mb).toBeLessThan(r + g + b);
      }
    }
  });

  it.each([
    ['near-black', standardPalette.nearBlack, white],
    ['near-black', standardPalette.nearBlack, mauve],
    ['near-black', standardPalette.nearBlack, '#E6E6E6'],
    ['black', standardPalette.black, mauve],
    ['charcoal', standardPalette.charcoal, white],
  ])('a faint %s text on %s reads with more contrast', (_name, colour, background) => {
    // With the switch off, `textOpacity` returns 0.4 unchanged, which is too faint for text.
    expect(contrastRatio(withOpacity(colour, textOpacity(0.4)), background)).toBeLessThan(text);
    moreContrast.set(true);
    // The opacity has a floor of 0.7: 0.4 is raised to it, while 0.87 is already above it and
    // stays.
    expect(textOpacity(0.4)).toBeGreaterThan(0.4);
    expect(textOpacity(0.87)).toBe(0.87);
    expect(contrastRatio(withOpacity(colour, textOpacity(0.4)), background)).toBeGreaterThanOrEqual(
      text,
    );
  });

  it('reads the set in force at each access', () => {
    expect(palette.grey).toBe(standardPalette.grey);
    // No new palette is made: the same object's getters choose the set at each read, and `brand`
    // is equal in both.
    moreContrast.set(true);
    expect(palette.grey).toBe(moreContrastPalette.grey);
    expect(palette.brand).toBe(standardPalette.brand);
    moreContrast.set(false);
    expect(palette.grey).toBe(standardPalette.grey);
  });

  it('builds a module’s styles once for each set and serves the one in force', () => {
    // The style stores the colour as a plain value when it is built, so one build cannot serve
    // both sets.
    const build = jest.fn(() => StyleSheet.create({ hint: { color: palette.hint } }));
    const styles = paletteStyles(build);
    expect(build).not.toHaveBeenCalled();
    expect(styles.hint.color).toBe(standardPalette.hint);
    moreContrast.set(true);
    expect(styles.hint.color).toBe(moreContrastPalette.hint);
    moreContrast.set(false);
    expect(styles.hint.color).toBe(standardPalette.hint);
    // Three reads across the two sets need only two builds, because going back to the standard set
    // reuses its first one.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
