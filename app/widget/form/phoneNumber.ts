/** A phone number the app accepts: "1" and ten more digits, digits only. */
export function isPhoneNumber(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** The resend control's idle value and the first second of a countdown. */
export const COUNTDOWN_IDLE = 60;
export const COUNTDOWN_START = 59;
