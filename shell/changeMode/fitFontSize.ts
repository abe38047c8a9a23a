// A font size at which a one-line text fits its width. Native text shrinks itself to fit;
// browsers cannot, so the size is worked out beforehand from an average glyph width.

/** Average advance of a glyph of the system font, as a share of the font size (measured
 * about 0.5 for French text; kept on the wide side so the text never gets cut off). */
const GLYPH_WIDTH = 0.56;

export function fitFontSize(text: string, width: number, maxSize: number): number {
  if (text.length === 0 || width <= 0) return maxSize;
  return Math.min(maxSize, width / (text.length * GLYPH_WIDTH));
}
