// The app's colours, in two sets. The standard set is the design's, ARGB values written as CSS
// colours; it is what everyone sees unless the system asks for more contrast. The more-contrast
// set replaces each colour that fails WCAG 2.2 AA against what lies behind it (4.5 : 1 for text,
// 3 : 1 for large text, icons and field outlines) by a darker shade of the same hue that passes;
// every other colour is the standard one. A component reads the set in force with `usePalette()`
// and hands it to the helpers that draw for it; a change of the system's setting re-renders every
// component that read it.
import { createContext, useContext, type ReactNode } from 'react';

import { useMoreContrast } from '@/core/a11y_settings';

const standard = {
  brand: '#672450',
  plum: '#561D3B',
  mauve: '#D6CDD5',
  nearBlack: '#070505',
  /** near-black at 50 %: secondary text. */
  grey: 'rgba(7, 5, 5, 0.5)',
  /** 0xFF262626 at 50 %: forward chevrons. */
  chevron: 'rgba(38, 38, 38, 0.5)',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  green: '#0AFF13',
  /** The light grey of flat cards and pills, used at partial opacity. */
  cardGrey: '#DFDFDF',
  /** black at alpha 31 / 255: the outline of an idle field. */
  fieldBorder: 'rgba(0, 0, 0, 0.1216)',
  /** The toolkit's plain green (figures, "ONGOING", a switch's thumb when on). */
  toolkitGreen: '#4CAF50',
  /** 0xFFEDAD53: amber, drawn as tints (0x43EDAD53). */
  amber: '#EDAD53',
  /** The toolkit's light green accent: the track of a switch that is on. */
  lightGreenAccent: '#B2FF59',
  /** The toolkit's plain blue (the plan card's pencil). */
  toolkitBlue: '#2196F3',
  /** The toolkit's off switch: its track fill, and its outline and thumb. */
  switchOffTrack: '#E6E0E9',
  switchOffOutline: '#79747E',
  /** 0xFF1C2025: the earn wallet's "More" and "Less" and its dividers. */
  slate: '#1C2025',
  /** 0xFF262626: the idle page dots of the plan pager (at 20 %), muted figures (at 50 %). */
  charcoal: '#262626',
  /** The toolkit's body text: black at 87 %. */
  bodyText: 'rgba(0, 0, 0, 0.87)',
  /** Typed text of the fields: black at 80 %. */
  fieldText: 'rgba(0, 0, 0, 0.8)',
  /** The onboarding "Skip": black at 60 %. */
  skipText: 'rgba(0, 0, 0, 0.6)',
  /** A field's hint: black at 30 %. */
  hint: 'rgba(0, 0, 0, 0.3)',
  /** The underline of an idle amount field: black at 42 %. */
  fieldUnderline: 'rgba(0, 0, 0, 0.42)',
  /** Light mauve as the colour of the onboarding texts (on white). */
  mauveText: '#D6CDD5',
  /** The outline of an onboarding dot not yet reached (on white). */
  dotOutline: '#D6CDD5',
  /** The idle dots of the plan pager: charcoal at 20 %. */
  idleDot: 'rgba(38, 38, 38, 0.2)',
  /** Black at 50 %: secondary texts of the account screens and title cards. */
  secondaryBlack: 'rgba(0, 0, 0, 0.5)',
  /** The brand colour at 54 %: "Refer Rewards". */
  brandSoft: 'rgba(103, 36, 80, 0.54)',
  /** Near-black at 54 %: the hint line of the title block. */
  nearBlack54: 'rgba(7, 5, 5, 0.54)',
  /** Slate at 50 %: the secondary texts of the earn tab. */
  slateGrey: 'rgba(28, 32, 37, 0.5)',
  /** Black at 10 %: the icons of the bottom bar's idle tabs. */
  idleTab: 'rgba(0, 0, 0, 0.1)',
  /** 0xFFB3261E: the count badge behind white text. */
  badge: '#B3261E',
  /** 0xFFFD937C: the salmon of the send and more tiles, drawn as a tint (0x32FD937C). */
  salmon: '#FD937C',
  /** 0xFF62D690: the mint of the deposit tile, drawn as a tint (0x3262D690). */
  mint: '#62D690',
  /** 0xFF002435: the shadow of the notification cards. */
  cardShadow: '#002435',
} as const;

export type ColourName = keyof typeof standard;

/**
 * The replacements, each with the background it is read on and its ratio there, standard →
 * more-contrast. Translucent greys and blacks keep their colour and gain opacity; opaque hues keep
 * their hue and saturation and lose lightness, each to the first step that passes.
 */
const moreContrastShades: { readonly [K in ColourName]?: string } = {
  /** Secondary text on white and on mauve: 3.83 / 3.47 → 5.47 / 4.72. */
  grey: 'rgba(7, 5, 5, 0.6)',
  /** Field text hints on white: 2.11 → 4.76. */
  hint: 'rgba(0, 0, 0, 0.55)',
  /** Idle field outline on white: 1.32 → 3.14. */
  fieldBorder: 'rgba(0, 0, 0, 0.43)',
  /** Onboarding titles on white: 1.55 → 4.73. */
  mauveText: '#846C81',
  /** Unreached onboarding dots on white: 1.55 → 3.14. */
  dotOutline: '#A08B9E',
  /** Idle plan-pager dots on white: 1.49 → 3.18. */
  idleDot: 'rgba(38, 38, 38, 0.51)',
  /** Rate-row changes on mauve and white: 1.13 / 1.37 → 4.67 / 7.24. */
  green: '#006604',
  /** Error texts and outlines, the delete text, on white and mauve: 3.68 → 7.21 / 4.66. */
  red: '#AE150A',
  /** Green figures on white and mauve: 2.78 → 7.18 / 4.63. */
  toolkitGreen: '#2B632D',
  /** Secondary black text on white and mauve: 3.98 / 3.61 → 5.32 / 4.65. */
  secondaryBlack: 'rgba(0, 0, 0, 0.58)',
  /** "Refer Rewards" on white and mauve: 3.07 / 2.63 → 6.37 / 4.68. */
  brandSoft: 'rgba(103, 36, 80, 0.81)',
  /** The title block's hint line on white and mauve: 4.40 → 5.47 / 4.72. */
  nearBlack54: 'rgba(7, 5, 5, 0.6)',
  /** Earn-tab secondary text on white: 3.22 → 4.64. */
  slateGrey: 'rgba(28, 32, 37, 0.62)',
  /** Idle bottom-bar icons on white: 1.25 → 3.14. */
  idleTab: 'rgba(0, 0, 0, 0.43)',
};

/** One set of the app's colours. */
export type Palette = { readonly [K in ColourName]: string };

/** The design's colours. */
export const standardPalette: Palette = standard;

/** The colours in force while the system asks for more contrast. */
export const moreContrastPalette: Palette = { ...standard, ...moreContrastShades };

const PaletteContext = createContext<Palette>(standardPalette);

/** The set in force: the caller re-renders when it changes. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

/** The set that the system's contrast setting asks for: the caller re-renders when it changes. */
export function useSystemPalette(): Palette {
  return useMoreContrast() ? moreContrastPalette : standardPalette;
}

/** Gives the components it holds `value` as the set in force. */
export function PaletteProvider({ value, children }: { value: Palette; children: ReactNode }) {
  return <PaletteContext value={value}>{children}</PaletteContext>;
}

/** `hex` (#RRGGBB) at `opacity`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A module's styles that hold palette colours, built at most once for each set:
 * `const makeStyles = paletteStyles((palette) => StyleSheet.create({ ... }))`, then
 * `const styles = makeStyles(palette)` while rendering.
 */
export function paletteStyles<T>(build: (palette: Palette) => T): (palette: Palette) => T {
  const built = new Map<Palette, T>();
  return (palette) => {
    let styles = built.get(palette);
    if (styles === undefined) {
      styles = build(palette);
      built.set(palette, styles);
    }
    return styles;
  };
}

/**
 * The opacity at which a translucent black, near-black or charcoal text is drawn: as designed,
 * or, with more contrast, at least 70 %, which reads at 4.5 : 1 or more on white, on mauve and on
 * the light grey cards.
 */
export function textOpacity(palette: Palette, opacity: number): number {
  return palette === moreContrastPalette ? Math.max(opacity, 0.7) : opacity;
}
