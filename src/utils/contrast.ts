// WCAG 2.2 contrast between two CSS colours (#RRGGBB or rgba()), a translucent foreground blended
// over its background first, as the screen shows it.

type Rgba = [number, number, number, number];

/** [r, g, b, a] of a #RRGGBB, #RGB or rgb()/rgba() colour; r, g, b in 0..255, a in 0..1. */
export function parseColour(colour: string): Rgba {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits =
      hex[1]!.length === 3
        ? hex[1]!
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1]!;
    const value = Number.parseInt(digits, 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(text);
  if (fn) {
    const parts = fn[1]!.split(',').map((part) => Number.parseFloat(part));
    if (parts.length >= 3 && parts.every((part) => Number.isFinite(part))) {
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    }
  }
  throw new Error(`not a colour: ${colour}`);
}

/** `foreground` drawn over the opaque `background`, as an opaque [r, g, b]. */
export function blend(foreground: string, background: string): [number, number, number] {
  const [r, g, b, a] = parseColour(foreground);
  const [br, bg, bb] = parseColour(background);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

function relativeLuminance([r, g, b]: [number, number, number]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio (1 to 21) of `foreground` over the opaque `background`. */
export function contrastRatio(foreground: string, background: string): number {
  const fg = relativeLuminance(blend(foreground, background));
  const bg = relativeLuminance(blend(background, '#FFFFFF'));
  const [light, dark] = fg > bg ? [fg, bg] : [bg, fg];
  return (light + 0.05) / (dark + 0.05);
}
