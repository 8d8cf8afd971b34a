/** The text an error carries, for the one-line console reports of failed operations. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
