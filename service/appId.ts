/**
 * Whether a text can name a branch's application: printable ASCII (U+0021
 * to U+007E, so no blank and no control character), except "." and "..".
 * This one rule serves every reader of an application id: the linked-branch
 * store, the remote directory, the settings check and the contract check.
 * The id goes into a function's address as one encoded segment
 * (`functionUrl`), so a slash or a "?" stays inside it; only the two dot
 * segments, which an address resolves as "here" and "up", could move the
 * call to another path of the backend.
 */
export function isUsableAppId(value: unknown): value is string {
  return typeof value === 'string' && /^[\x21-\x7e]+$/.test(value) && value !== '.' && value !== '..';
}
