const INTEGER = /^[+-]?\d+$/;

/** The code point of a numeric icon code; decimals and exponent forms are not code points and throw. */
export function parseIconCode(text: string, owner = 'LumoweftImage'): number {
  const trimmed = text.trim();
  const value = INTEGER.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < 0 || value > 0x10ffff) {
    throw new Error(`${owner}: ${JSON.stringify(text)} is not an integer icon code`);
  }
  return value;
}
