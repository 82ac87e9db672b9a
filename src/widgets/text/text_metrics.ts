// Poppins' vertical metrics, and the height of a line of it that a browser gives
// `line-height: normal`.

/** The hhea metrics of every Poppins face, in font units. */
export const poppinsMetrics = { unitsPerEm: 1000, ascender: 1050, descender: 350, lineGap: 100 };

/**
 * The height of a line of Poppins at `fontSize` px as Chromium lays out `line-height: normal`:
 * the ascent, the descent and the line gap each rounded to a whole pixel, then summed (16 px:
 * 17 + 6 + 2 = 25). Gecko rounds their sum instead (24), WebKit as Chromium.
 */
export function poppinsNormalLineHeight(fontSize: number): number {
  const { unitsPerEm, ascender, descender, lineGap } = poppinsMetrics;
  const px = (units: number) => Math.round((fontSize * units) / unitsPerEm);
  return px(ascender) + px(descender) + px(lineGap);
}
