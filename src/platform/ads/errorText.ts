/** The message of a plug-in's rejection, which may be an Error or a plain `{ message }` object. */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}
