/** The origin that served the app: none on the phone. */
export function pageOrigin(): string | null {
  return null;
}
