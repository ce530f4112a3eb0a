/** A text's size: on the phones the size itself, which the phone's text size setting scales. */
export function textSize(size: number): number {
  return size;
}
