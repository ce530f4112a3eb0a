/**
 * A line height for a text of `fontSize`: on the phones the pixel height itself, as the phones'
 * text sizes scale both together (see the web twin).
 */
export function textLineHeight(_fontSize: number, lineHeight: number): number {
  return lineHeight;
}
