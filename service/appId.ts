/**
 * Whether a text can name a branch's application: letters and digits only.
 * The id goes into the function's address, so anything else (an empty id,
 * "..", a slash) could send the call to another path of the backend.
 */
export function isUsableAppId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9]+$/.test(value);
}
