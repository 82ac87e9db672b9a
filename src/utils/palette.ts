// The app's colours. ARGB values of the design are written as CSS colours here.
export const palette = {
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
} as const;

/** `hex` (#RRGGBB) at `opacity`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
