/** The beginnings a NIF may have. */
export const NifPrefixes = {
  oneDigit: ['1', '2', '3', '5', '6', '8'],
  twoDigits: ['45', '70', '71', '72', '74', '75', '77', '79', '90', '91', '98', '99'],
} as const;

/** The NIF check: 9 digits, an allowed beginning and the mod-11 check digit. */
export function isValidNif(text: string): boolean {
  if (typeof text !== 'string' || !/^\d{9}$/.test(text)) return false;
  const allowed =
    (NifPrefixes.oneDigit as readonly string[]).includes(text[0]) ||
    (NifPrefixes.twoDigits as readonly string[]).includes(text.slice(0, 2));
  if (!allowed) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 8).reduce((total, digit, index) => total + digit * (9 - index), 0);
  const remainder = sum % 11;
  const expected = remainder < 2 ? 0 : 11 - remainder;
  return digits[8] === expected;
}
