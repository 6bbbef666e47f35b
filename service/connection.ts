/** The app's one test for "the branch could not be reached", as opposed to a refusal. */
export function isConnectionFailure(message: string): boolean {
  return /conex|network|fetch/i.test(message);
}

/** Message of a request that could not be sent or got no answer. */
export const CONNECTION_FAILED = 'No se pudo conectar con la sede. Verifica tu conexión e inténtalo nuevamente.';

/** Message of a request that got no answer before its deadline. */
export const CONNECTION_TIMED_OUT = 'La sede no respondió a tiempo. Revisa tu conexión e inténtalo nuevamente.';
