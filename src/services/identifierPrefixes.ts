/** Football: the week code's first character when shorter than 4 characters, else its first 4. */
export function footballWeekPrefix(weekCode: bigint): string {
  const text = weekCode.toString();
  return text.length < 4 ? text.slice(0, 1) : text.slice(0, 4);
}

/**
 * A one-character week prefix also matches the four-digit weeks that begin with that digit
 * (prefix "1" matches "10001"); their identifiers are longer than three characters.
 */
export function belongsToWeekPrefix(prefix: string, documentId: string): boolean {
  return prefix.length !== 1 || documentId.length <= 3;
}

/**
 * Whether the identifier-range query for `prefix` (≥ prefix, < prefix + "z") finds `id`. The
 * store orders by UTF-8 bytes; against a prefix of ASCII characters, as every week prefix is,
 * JavaScript's comparison gives the same order.
 */
export function inPrefixRange(prefix: string, id: string): boolean {
  return prefix <= id && id < `${prefix}z`;
}
