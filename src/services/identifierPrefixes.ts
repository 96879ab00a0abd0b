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

/** The store's order of identifiers: by their UTF-8 bytes, which is the order of code points. */
export function compareIdentifiers(a: string, b: string): number {
  const left = a[Symbol.iterator]();
  const right = b[Symbol.iterator]();
  for (;;) {
    const x = left.next();
    const y = right.next();
    if (x.done || y.done) return Number(!x.done) - Number(!y.done);
    const difference = x.value.codePointAt(0)! - y.value.codePointAt(0)!;
    if (difference !== 0) return difference;
  }
}

/** Whether the identifier-range query for `prefix` (≥ prefix, < prefix + "z") finds `id`. */
export function inPrefixRange(prefix: string, id: string): boolean {
  return compareIdentifiers(prefix, id) <= 0 && compareIdentifiers(id, `${prefix}z`) < 0;
}
