/*
 * Checks the two colour sets by measured contrast, then the helpers and hooks that hand a set to
 * components. Two tables drive the contrast checks: `pairs` holds the colours that must fail in
 * the standard set and pass in the other, and `passing` those that must be left alone. `pairs` is
 * also the full list of permitted replacements, so a change to the more-contrast shades has to be
 * matched there. The later tests cover the opacity floor, the per-set style cache, and the way
 * components receive the set and follow the system's setting.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moreContrast } from '@/core/a11y_settings';

import { contrastRatio, parseColour } from './contrast';
import {
  moreContrastPalette,
  PaletteProvider,
  paletteStyles,
  standardPalette,
  textOpacity,
  usePalette,
  useSystemPalette,
  withOpacity,
  type ColourName,
  type Palette,
} from './palette';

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
 * Hue in degrees, from 0 up to 360; a grey has none and gives 0. The `+ 6) % 6` keeps reds that
 * lean to blue from going negative: for #D6CDD5 (214, 205, 213) it turns -8 / 9 into 5.11, which
 * is 307 degrees. Only ratios of channel differences count, so the scale of the channels doesn't
 * matter.
 */
function hue([r, g, b]: number[]): number {
  const max = Math.max(r!, g!, b!);
  const min = Math.min(r!, g!, b!);
  const d = max - min;
  if (d === 0) return 0;
  const h = max === r ? ((g! - b!) / d + 6) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
  return h * 60;
}

// The setting is shared by the whole module, so a test that failed while it was on would otherwise
// leave it on for the next.
afterEach(() => moreContrast.set(false));

describe('the palette', () => {
  it.each(pairs)(
    '%s on %s fails its ratio in the standard set and passes with more contrast',
    (name, background, ratio) => {
      // The standard colour has to fail here; a pair that already passed would mean a replacement
      // without need.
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
    // Equality works both ways: a new replacement without a row in `pairs` fails, and so does a
    // row whose colour is no longer replaced. The sets fold together colours listed on two
    // backgrounds, such as `grey`.
    expect(new Set(replaced)).toEqual(new Set(pairs.map(([name]) => name)));
    for (const name of replaced) {
      const [r, g, b, a] = parseColour(standardPalette[name]);
      const [mr, mg, mb, ma] = parseColour(moreContrastPalette[name]);
      if (a < 1) {
        // A translucent colour keeps its colour and gains opacity.
        expect([mr, mg, mb]).toEqual([r, g, b]);
        expect(ma).toBeGreaterThan(a);
      } else {
        // Channels are whole numbers, so a darker shade can't keep its hue exactly. `mauveText`
        // moves from about 306.7 to 307.5 degrees, well within the 2 allowed.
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
    // `textOpacity` leaves 0.4 as it is for the standard set and lifts it to 0.7 for the other.
    // `colour` must be in #RRGGBB form, as `withOpacity` reads its digits.
    const faint = (set: Palette) => withOpacity(colour, textOpacity(set, 0.4));
    expect(contrastRatio(faint(standardPalette), background)).toBeLessThan(text);
    expect(contrastRatio(faint(moreContrastPalette), background)).toBeGreaterThanOrEqual(text);
    // 0.7 is a floor and not a fixed value, so a stronger opacity is kept.
    expect(textOpacity(moreContrastPalette, 0.87)).toBe(0.87);
  });

  it('builds a module’s styles once for each set, when first asked for', () => {
    const build = jest.fn((set: Palette) => StyleSheet.create({ hint: { color: set.hint } }));
    const makeStyles = paletteStyles(build);
    expect(build).not.toHaveBeenCalled();
    const standardStyles = makeStyles(standardPalette);
    expect(standardStyles.hint.color).toBe(standardPalette.hint);
    expect(makeStyles(moreContrastPalette).hint.color).toBe(moreContrastPalette.hint);
    expect(makeStyles(standardPalette)).toBe(standardStyles);
    // Three calls, two builds: the second request for the standard set was answered from the
    // store.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('the set in force', () => {
  // Records the set that each render receives, so a test can check both the values and the number
  // of renders.
  function Probe({ seen }: { seen: Palette[] }) {
    seen.push(usePalette());
    return null;
  }

  it('is the standard set outside any provider and the provider’s value inside one', () => {
    const seen: Palette[] = [];
    render(<Probe seen={seen} />);
    render(
      <PaletteProvider value={moreContrastPalette}>
        <Probe seen={seen} />
      </PaletteProvider>,
    );
    expect(seen).toEqual([standardPalette, moreContrastPalette]);
  });

  it('follows the system’s setting and stays the same object while the setting holds', () => {
    const seen: Palette[] = [];
    // Rendered again by each tap, with nothing else changed.
    function App(_props: { tap: number }) {
      seen.push(useSystemPalette());
      return null;
    }
    const view = render(<App tap={0} />);
    view.rerender(<App tap={1} />);
    // `act` lets the re-render caused by the setting finish before the next step, so its entry in
    // `seen` comes in order.
    act(() => moreContrast.set(true));
    view.rerender(<App tap={2} />);
    act(() => moreContrast.set(false));
    // One entry for each render: the first, a tap, the setting going on, a tap, the setting going
    // off. An extra or a missed render would fail here too.
    expect(seen).toEqual([
      standardPalette,
      standardPalette,
      moreContrastPalette,
      moreContrastPalette,
      standardPalette,
    ]);
    // The very objects, not copies: a memoised screen that reads the set sees no change.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[3]).toBe(seen[2]);
  });
});
