/**
 * The contract check's command line. Values are never echoed back in a
 * message: a mistyped flag is named, its value is not. The backend address
 * and the application id are read by the app's own rules (a release
 * build's address check, the one app-id rule), before any request: the
 * key, the token and the PIN go only where a phone would send them.
 */
import { addressProblem } from '../config/settings';
import { isUsableAppId } from '../service/appId';

export type ContractOptions = {
  backend: string;
  appId: string | null;
  key: string | null;
  token: string | null;
  pin: string;
  /**
   * With a key and token, where the new link is saved; without them, the saved link to open.
   */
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
  const given = values.get('--backend');
  const pin = values.get('--pin');
  if (!given) return { error: 'Falta --backend.' };
  const backend = given.replace(/\/+$/, '');
  const address = addressProblem(backend, false, true);
  if (address === 'invalid')
    return {
      error:
        'La dirección --backend no es válida: http(s)://servidor[:puerto][/ruta], sin consulta, fragmento ni usuario, con un puerto de 1 a 65535.',
    };
  if (address === 'http') return { error: 'La dirección --backend debe usar https (salvo localhost y 127.0.0.1).' };
  if (!pin) return { error: 'Falta --pin.' };
  if (!/^\d{6}$/.test(pin)) return { error: 'El PIN (--pin) debe tener 6 dígitos.' };
  const key = values.get('--key') ?? null;
  const token = values.get('--token') ?? null;
  const appId = values.get('--app-id') ?? null;
  const linkFile = values.get('--link-file') ?? null;
  if (appId !== null && !isUsableAppId(appId))
    return {
      error: 'El identificador --app-id no es válido: texto ASCII visible, sin espacios, distinto de «.» y «..».',
    };
  if (key !== null || token !== null) {
    if (key === null || token === null || appId === null)
      return { error: 'Para vincular hacen falta --app-id, --key y --token.' };
  } else if (linkFile === null) {
    return { error: 'Indica --app-id, --key y --token para vincular, o --link-file con un vínculo guardado.' };
  }
  return { backend, appId, key, token, pin, linkFile, json: values.get('--json') ?? null, strict };
}
