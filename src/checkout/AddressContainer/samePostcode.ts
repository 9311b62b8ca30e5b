const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** Two postal codes name the same place when their digits agree ("05425-070" and "05425070"). */
export function samePostcode(left: string | null | undefined, right: string | null | undefined): boolean {
  const digits = digitsOf(left);
  return digits !== '' && digits === digitsOf(right);
}

/** A postal code as the card shows it: "05425-070", whichever way it was written. */
export function postcodeText(postcode: string | null | undefined): string {
  const digits = digitsOf(postcode);
  if (digits.length <= 5) return digits;
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}
