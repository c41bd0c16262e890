// The one form in which a typed phone number travels to the server.

/**
 * Keeps the ASCII letters and digits of the typed text and puts the US country code in front:
 * "+" before a number that already begins with 1, "+1" before any other. It checks nothing
 * (that is the `phone` rule's business) and gives its own output back unchanged.
 */
export function formatPhoneNumberWithUSCountryCode(text: string): string {
  const kept = text.replace(/[^A-Za-z0-9]/g, '');
  return kept.startsWith('1') ? `+${kept}` : `+1${kept}`;
}
