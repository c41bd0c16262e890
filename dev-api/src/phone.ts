/** A phone number reduced to its ten US digits, so "+1 (312) 555-0100" and "3125550100" match. */
export function phoneKey(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}

/** The number written as +1 and ten digits. */
export function e164(value: unknown): string {
  const key = phoneKey(value);
  return key.length === 10 ? `+1${key}` : String(value ?? '');
}
