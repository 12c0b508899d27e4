/**
 * The number to dial, or nothing when the text is no plain phone number. Providers type their own
 * numbers, and a text such as `**21*…#` would set up call forwarding on the customer's phone.
 */
export function diallable(text: string): string | undefined {
  const number = text.replace(/[ ()[\]-]/g, '');
  return /^\+?\d+$/.test(number) ? number : undefined;
}
