/** Whether an address uses the encrypted web scheme (written in any case). */
export function isHttps(url: string): boolean {
  return /^https:\/\//i.test(url);
}

export const NOT_HTTPS_MESSAGE = 'Solo se pueden abrir enlaces seguros (https).';
