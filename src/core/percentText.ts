/** The exact value of a finite double as `mantissa × 2^exponent`. */
function exactBinary(value: number): { mantissa: bigint; exponent: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const bits = view.getBigUint64(0);
  const biased = bits >> 52n;
  const fraction = bits & 0xfffffffffffffn;
  if (biased === 0n) return { mantissa: fraction, exponent: -1074n };
  return { mantissa: fraction | (1n << 52n), exponent: biased - 1075n };
}

/** |value| × 10, rounded on its exact binary value; a halfway case rounds up. */
function tenthsHalfUp(value: number): bigint {
  const { mantissa, exponent } = exactBinary(value);
  const scaled = mantissa * 10n;
  if (exponent >= 0n) return scaled << exponent;
  const divisor = 1n << -exponent;
  const quotient = scaled / divisor;
  return 2n * (scaled % divisor) >= divisor ? quotient + 1n : quotient;
}

/**
 * A percentage as every screen writes it: exactly one decimal and "%", the same in every
 * language (64.27 → "64.3%"). Rounded on the exact double, not left to the engine's `toFixed`.
 */
export function percentText(percent: number): string {
  if (!Number.isFinite(percent)) return `${percent}%`;
  const tenths = tenthsHalfUp(percent);
  const sign = percent < 0 && tenths > 0n ? '-' : '';
  return `${sign}${tenths / 10n}.${tenths % 10n}%`;
}
