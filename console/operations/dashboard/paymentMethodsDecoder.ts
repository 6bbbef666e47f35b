/**
 * The payment methods of a dashboard summary: the table of methods the app
 * knows, the search for one method's amount wherever the branch put it,
 * and the note of the methods it named that the app does not know.
 */
import type { Fields } from '../../../lib/decode';
import { paymentKey } from '../../../lib/paymentKey';
import { firstText, isRec, num, rec, type Rec } from '../../../lib/readers';

export type PaymentMethod = {
  readonly label: string;
  readonly aliases: readonly string[];
  /** Printed before the amount; also picks the container searched first. */
  readonly prefix: 'Bs ' | '$ ';
};

/** One method with what it took in the period, in its own currency (may be negative). */
export type MethodAmount = { readonly method: PaymentMethod; readonly amount: number };

/** The payment methods in their order of display. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Efectivo Bs', aliases: ['efectivo_bs', 'cash_bs', 'efectivo bolivares', 'efectivo bs'], prefix: 'Bs ' },
  { label: 'Pago móvil', aliases: ['pago_movil', 'mobile_payment', 'pago móvil', 'pago movil'], prefix: 'Bs ' },
  {
    label: 'Tarjeta débito',
    aliases: ['tarjeta_debito', 'debit_card', 'tarjeta débito', 'tarjeta debito'],
    prefix: 'Bs ',
  },
  {
    label: 'Tarjeta crédito',
    aliases: ['tarjeta_credito', 'credit_card', 'tarjeta crédito', 'tarjeta credito'],
    prefix: 'Bs ',
  },
  { label: 'Efectivo $', aliases: ['efectivo_usd', 'cash_usd', 'efectivo_dolar', 'efectivo $'], prefix: '$ ' },
  { label: 'Zelle', aliases: ['zelle'], prefix: '$ ' },
  { label: 'Binance', aliases: ['binance'], prefix: '$ ' },
  // Its prefix is "$ ", so it reads `methods` first although two aliases name bolívares.
  { label: 'Crédito', aliases: ['credito', 'credit', 'crédito', 'credito bs', 'crédito (bs)'], prefix: '$ ' },
];

const PLACES = ['payments_by_method', 'payment_methods', 'payments'] as const;
const CONTAINERS = ['methods_bs', 'methods'] as const;

const KNOWN = new Set(PAYMENT_METHODS.flatMap((method) => method.aliases.map(paymentKey)));

/** Only the first field with text identifies an array element. */
function elementId(entry: Rec): string {
  return paymentKey(firstText(entry.method, entry.name, entry.key));
}

/** An array place: the first element whose identifying text matches decides, alone. */
function amountInList(place: readonly unknown[], keys: readonly string[]): number | null {
  for (const element of place) {
    const entry = rec(element);
    const id = elementId(entry);
    if (id !== '' && keys.includes(id)) return num(entry.amount ?? entry.total ?? entry.value ?? 0);
  }
  return null;
}

/** A map place: the first alias, in table order, that names a key decides, even with an amount of 0. */
function amountInMap(place: Rec, keys: readonly string[]): number | null {
  const names = Object.keys(place).map((name) => [paymentKey(name), name] as const);
  for (const key of keys) {
    const found = names.find(([reduced]) => reduced === key);
    if (found) {
      const value = place[found[1]];
      const inner = rec(value);
      return num(inner.amount ?? inner.total ?? value);
    }
  }
  return null;
}

/**
 * A payment method's amount wherever the branch put it: in the container's
 * `payments_by_method`, `payment_methods`, `payments` or its own keys, as
 * arrays of records or maps of key to amount. Always a finite number, 0 when
 * nothing is found.
 */
export function paymentAmount(container: unknown, aliases: readonly string[]): number {
  const keys = aliases.map(paymentKey);
  const holder = rec(container);
  const places: unknown[] = [...PLACES.map((name) => holder[name]), container];
  for (const place of places) {
    if (!place) continue;
    const found = Array.isArray(place) ? amountInList(place, keys) : amountInMap(rec(place), keys);
    if (found !== null) return found;
  }
  return 0;
}

/**
 * One method's amount: first in the container of its currency (`methods_bs`
 * for "Bs ", `methods` for "$ "); a 0 there leads to a search of the whole
 * summary, whatever the currency.
 */
function methodAmount(method: PaymentMethod, summary: Rec): number {
  const container = method.prefix === 'Bs ' ? summary.methods_bs : summary.methods;
  const first = paymentAmount(container, method.aliases);
  return first !== 0 ? first : paymentAmount(summary, method.aliases);
}

/** Notes each method a place names that no row of the table knows. */
function noteUnknown(summary: Fields, key: string, place: unknown): void {
  if (Array.isArray(place)) {
    for (const element of place) {
      const entry = rec(element);
      const id = elementId(entry);
      if (id !== '' && !KNOWN.has(id)) summary.unknownValue(`${key}[]`, firstText(entry.method, entry.name, entry.key));
    }
  } else if (isRec(place)) {
    for (const name of Object.keys(place)) {
      // Inside a container, the further places are places, not methods.
      if ((PLACES as readonly string[]).includes(name)) continue;
      const id = paymentKey(name);
      if (id !== '' && !KNOWN.has(id)) summary.unknownValue(key, name);
    }
  }
}

/**
 * Every method of the table with its amount, in the table's order. The
 * summary's own keys are its figures, so only the containers and the
 * further places are searched for methods the app does not know.
 */
export function methodAmounts(summary: Fields): MethodAmount[] {
  const raw = summary.raw;
  for (const container of CONTAINERS) {
    const place = raw[container];
    noteUnknown(summary, container, place);
    if (isRec(place)) for (const inner of PLACES) noteUnknown(summary, `${container}.${inner}`, place[inner]);
  }
  for (const place of PLACES) noteUnknown(summary, place, raw[place]);
  return PAYMENT_METHODS.map((method) => ({ method, amount: methodAmount(method, raw) }));
}
