import { paymentKey } from '../../../lib/paymentKey';
import { firstText, isRec, list, num, rec, text, type Rec } from '../../../lib/readers';

/** What the console keeps of a dashboard answer: every field as received, and always a `summary`. */
export type DashboardRecord = Rec & { readonly summary: Rec };

/** The figures the screen reads under one name whatever name the branch sent: [name, older name]. */
const NORMALIZED_FIGURES: readonly (readonly [string, string])[] = [
  ['sales_total', 'total'],
  ['invoices', 'count'],
  ['average_ticket', 'ticketAvg'],
  ['cancellations', 'anulaciones'],
  ['table_service', 'service'],
  ['average_kitchen_minutes', 'averageKitchenMinutes'],
  ['courtesies', 'courtesy'],
];

/**
 * Turns a dashboard answer, nested (figures in `summary`) or flat (figures
 * at the top), into one record. Each normalized figure takes its first name
 * that is neither absent nor null (a 0 counts), else 0, and keeps the type
 * it came in; the older names stay beside it. Never fails.
 */
export function normalizeDashboard(response: unknown): DashboardRecord {
  const top = rec(response);
  const source = isRec(top.summary) ? top.summary : top;
  const figures: Record<string, unknown> = {};
  for (const [name, older] of NORMALIZED_FIGURES) {
    figures[name] = source[name] ?? source[older] ?? 0;
  }
  return { ...top, summary: { ...source, ...figures } };
}

/** What the screens read before the first answer: every figure 0, every list empty. */
export const EMPTY_DASHBOARD: DashboardRecord = normalizeDashboard(undefined);

export type PaymentMethod = {
  readonly label: string;
  readonly aliases: readonly string[];
  /** Printed before the amount; also picks the container searched first. */
  readonly prefix: 'Bs ' | '$ ';
};

/** The payment methods in their order of display. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { label: 'Efectivo Bs', aliases: ['efectivo_bs', 'cash_bs', 'efectivo bolivares', 'efectivo bs'], prefix: 'Bs ' },
  { label: 'Pago móvil', aliases: ['pago_movil', 'mobile_payment', 'pago móvil', 'pago movil'], prefix: 'Bs ' },
  { label: 'Tarjeta débito', aliases: ['tarjeta_debito', 'debit_card', 'tarjeta débito', 'tarjeta debito'], prefix: 'Bs ' },
  { label: 'Tarjeta crédito', aliases: ['tarjeta_credito', 'credit_card', 'tarjeta crédito', 'tarjeta credito'], prefix: 'Bs ' },
  { label: 'Efectivo $', aliases: ['efectivo_usd', 'cash_usd', 'efectivo_dolar', 'efectivo $'], prefix: '$ ' },
  { label: 'Zelle', aliases: ['zelle'], prefix: '$ ' },
  { label: 'Binance', aliases: ['binance'], prefix: '$ ' },
  // Its prefix is "$ ", so it reads `methods` first although two aliases name bolívares.
  { label: 'Crédito', aliases: ['credito', 'credit', 'crédito', 'credito bs', 'crédito (bs)'], prefix: '$ ' },
];

const PLACES = ['payments_by_method', 'payment_methods', 'payments'] as const;

/** An array place: the first element whose identifying text matches decides, alone. */
function amountInList(place: readonly unknown[], keys: readonly string[]): number | null {
  for (const element of place) {
    const entry = rec(element);
    // Only the first field with text identifies the element.
    const id = paymentKey(firstText(entry.method, entry.name, entry.key));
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
 * summary, whatever the currency. May be negative.
 */
export function methodAmount(method: PaymentMethod, summary: Rec): number {
  const container = method.prefix === 'Bs ' ? summary.methods_bs : summary.methods;
  const first = paymentAmount(container, method.aliases);
  return first !== 0 ? first : paymentAmount(summary, method.aliases);
}

/** The items below their minimum stock; anything but an array counts as none. */
export function lowStockList(dashboard: Rec): readonly unknown[] {
  return list(dashboard.low_stock);
}

export type LowStockEntry = {
  /** Only tells rows apart. */
  id: string;
  name: string;
  min: number;
  quantity: number;
  unit: string;
};

/** One low-stock item as the screen shows it. */
export function lowStockEntry(value: unknown): LowStockEntry {
  const entry = rec(value);
  return {
    id: text(entry.id),
    name: firstText(entry.name, entry.product_name) || 'Producto',
    min: num(entry.min_stock ?? entry.minimum),
    quantity: num(entry.quantity ?? entry.stock),
    unit: text(entry.unit),
  };
}
