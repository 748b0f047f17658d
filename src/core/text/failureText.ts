/** The text of a failure, or the screen's own text when it carries none. */
export function failureText(err: unknown, fallback: string): string {
  return err instanceof Error && err.message ? err.message : fallback;
}
