/**
 * The contract check's command line. Values are never echoed back in a
 * message: a mistyped flag is named, its value is not.
 */
export type ContractOptions = {
  backend: string;
  appId: string | null;
  key: string | null;
  token: string | null;
  pin: string;
  linkFile: string | null;
  json: string | null;
  strict: boolean;
};

export const USAGE = [
  'Uso:',
  '  npm run contract -- --backend URL --app-id ID --key XXXX-XXXX-XXXX-XXXX --token 123456 --pin 123456 [--link-file ARCHIVO] [--json ARCHIVO] [--strict]',
  '  npm run contract -- --backend URL --link-file ARCHIVO --pin 123456 [--json ARCHIVO] [--strict]',
].join('\n');

const VALUED = ['--backend', '--app-id', '--key', '--token', '--pin', '--link-file', '--json'] as const;
type Valued = (typeof VALUED)[number];

/** The options, or the reason they cannot be used. */
export function parseArgs(argv: readonly string[]): ContractOptions | { error: string } {
  const values = new Map<Valued, string>();
  let strict = false;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--strict') {
      strict = true;
      continue;
    }
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    if (!(VALUED as readonly string[]).includes(flag))
      return { error: `Opción desconocida: ${flag.startsWith('-') ? flag : '(un valor suelto)'}` };
    const value = inline ?? argv[(i += 1)];
    if (value === undefined || value === '') return { error: `Falta el valor de ${flag}.` };
    values.set(flag as Valued, value);
  }
  const backend = values.get('--backend');
  const pin = values.get('--pin');
  if (!backend) return { error: 'Falta --backend.' };
  if (!pin) return { error: 'Falta --pin.' };
  if (!/^\d{6}$/.test(pin)) return { error: 'El PIN (--pin) debe tener 6 dígitos.' };
  const key = values.get('--key') ?? null;
  const token = values.get('--token') ?? null;
  const appId = values.get('--app-id') ?? null;
  const linkFile = values.get('--link-file') ?? null;
  if (key !== null || token !== null) {
    if (key === null || token === null || appId === null)
      return { error: 'Para vincular hacen falta --app-id, --key y --token.' };
  } else if (linkFile === null) {
    return { error: 'Indica --app-id, --key y --token para vincular, o --link-file con un vínculo guardado.' };
  }
  return { backend, appId, key, token, pin, linkFile, json: values.get('--json') ?? null, strict };
}
