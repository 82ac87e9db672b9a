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
  /** black at alpha 31 / 255: the outline of an idle field. */
  fieldBorder: 'rgba(0, 0, 0, 0.1216)',
  /** 0xFF1C2025: the dark text of the earn screens. */
  slate: '#1C2025',
  /** 0xFF262626: muted figures, at 50 %. */
  charcoal: '#262626',
  /** The toolkit's plain green, for texts that are just "green". */
  toolkitGreen: '#4CAF50',
} as const;

/** `hex` (#RRGGBB) at `opacity`. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
