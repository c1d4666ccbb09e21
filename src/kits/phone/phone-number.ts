/**
 * Phone numbers from the server that a tap hands to the phone's dialler.
 */

/**
 * The number to put after "tel:" when the text is a phone number (digits,
 * "+", "-" and blanks, at least one digit), blanks removed; null for any
 * other text, which is shown as plain text and dials nothing.
 */
export function dialable(number: string): string | null {
  return /^[0-9+\- ]*[0-9][0-9+\- ]*$/.test(number) ? number.replace(/ /g, "") : null;
}
