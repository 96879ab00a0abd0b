/** About how wide a character is, in multiples of the font size, with some letter spacing. */
const CHARACTER_WIDTH = 0.7;
/** A word longer than a name or a menu entry ever is (a stored text of any length) may break. */
const LONGEST_WORD = 30;

/**
 * The font size (at most `size`) at which the longest word of `text` fits `room` points, so a
 * narrow row breaks a title between words only; drawn sizes grow with the system's `fontScale`.
 */
export function longestWordSize(text: string, size: number, room: number, fontScale: number) {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
  if (room <= 0 || longest === 0 || longest > LONGEST_WORD) return size;
  return Math.min(size, room / (longest * CHARACTER_WIDTH * fontScale));
}
