import type { BranchProfile } from './branches';
import { itemTotal, type SimItem } from './inventory';

/** How much of a whole day each period holds ("hoy" is a day still running). */
const PERIOD_FACTORS = { hoy: 0.62, ayer: 1.07, semana: 6.8, mes: 29.4 } as const;
export type DashboardPeriod = keyof typeof PERIOD_FACTORS;

export function isDashboardPeriod(value: unknown): value is DashboardPeriod {
  return typeof value === 'string' && Object.hasOwn(PERIOD_FACTORS, value);
}

const KITCHEN_MINUTES: Record<DashboardPeriod, number> = { hoy: 14.2, ayer: 15.8, semana: 16.4, mes: 15.1 };

/** Share of the sales taken by each payment method (they add up to 1). */
const SHARES = {
  efectivoBs: 0.08,
  pagoMovil: 0.22,
  debito: 0.18,
  credito: 0.07,
  efectivoUsd: 0.25,
  zelle: 0.14,
  binance: 0.04,
  fiado: 0.02,
} as const;

/** The share of a day's sales cancelled, on the dashboard and in each Z closing. */
export const CANCELLED_SHARE = 0.018;

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export type Figures = {
  sales: number;
  invoices: number;
  averageTicket: number;
  cancellations: number;
  tableService: number;
  kitchenMinutes: number;
  courtesies: number;
  tips: number;
  rate: number;
};

export function figures(profile: BranchProfile, period: DashboardPeriod): Figures {
  const factor = PERIOD_FACTORS[period];
  const sales = round2(profile.daySales * factor);
  const invoices = Math.max(1, Math.round(profile.dayInvoices * factor));
  return {
    sales,
    invoices,
    averageTicket: round2(sales / invoices),
    cancellations: round2(sales * CANCELLED_SHARE),
    tableService: round2(sales * 0.064),
    kitchenMinutes: KITCHEN_MINUTES[period],
    courtesies: round2(sales * 0.012),
    tips: round2(sales * 0.045),
    rate: profile.rate,
  };
}

type Amounts = Record<keyof typeof SHARES, number>;

/** Bolívar methods in bolívares, dollar methods in dollars. */
function methodAmounts(f: Figures): Amounts {
  const bs = (share: number) => round2(f.sales * share * f.rate);
  const usd = (share: number) => round2(f.sales * share);
  return {
    efectivoBs: bs(SHARES.efectivoBs),
    pagoMovil: bs(SHARES.pagoMovil),
    debito: bs(SHARES.debito),
    credito: bs(SHARES.credito),
    efectivoUsd: usd(SHARES.efectivoUsd),
    zelle: usd(SHARES.zelle),
    binance: usd(SHARES.binance),
    fiado: usd(SHARES.fiado),
  };
}

type LowStockForm = { name: 'name' | 'product_name'; min: 'min_stock' | 'minimum'; quantity: 'quantity' | 'stock' };

/** The branch writes its alerts under either name of each field, in turn, as real backends do; the app reads both. */
const FORMS: readonly [LowStockForm, ...LowStockForm[]] = [
  { name: 'name', min: 'min_stock', quantity: 'quantity' },
  { name: 'product_name', min: 'minimum', quantity: 'stock' },
  { name: 'name', min: 'min_stock', quantity: 'stock' },
  { name: 'product_name', min: 'minimum', quantity: 'quantity' },
];

/**
 * The alerts left incomplete on purpose, to show the app's fall-backs:
 * Salsa de tomate casera comes with an empty `name` beside its
 * `product_name`; Lomito de res with its quantity as text ("5.5"); Vasos
 * desechables 12 oz without its unit (shown as no unit).
 */
const EMPTY_NAME = 'Salsa de tomate casera';
const QUANTITY_AS_TEXT = 'Lomito de res';
const WITHOUT_UNIT = 'Vasos desechables 12 oz';

/**
 * The dashboard's low-stock alerts: the inventory's items at or below their
 * minimum, with their names, totals over every deposit and units.
 */
export function lowStockAlerts(items: readonly SimItem[]): Record<string, unknown>[] {
  return items.map((item, index) => {
    const form = FORMS[index % FORMS.length] ?? FORMS[0];
    const quantity = itemTotal(item);
    return {
      id: `ins-${item.id}`,
      ...(item.name === EMPTY_NAME ? { name: '', product_name: item.name } : { [form.name]: item.name }),
      [form.min]: item.min_stock ?? 0,
      [form.quantity]: item.name === QUANTITY_AS_TEXT ? String(quantity) : quantity,
      ...(item.name === WITHOUT_UNIT ? {} : { unit: item.unit }),
    };
  });
}

/**
 * The dashboard answer of one branch. The branches disagree on purpose, as
 * real backends do, and between the two built-in ones every place where the
 * app looks for a method's amount is used: Alameda nests its figures and
 * splits the methods over `methods_bs` (a map), `methods` (an array), a
 * `payment_methods` map and a key of the summary itself; Ribera answers flat,
 * with the alternative figure names, a `payments_by_method` map, a `payments`
 * array partly in numeric text and a top-level key; Centro nests a
 * `payments_by_method` map.
 */
export function dashboardAnswer(
  profile: BranchProfile,
  period: DashboardPeriod,
  now: Date,
  lowStock: readonly SimItem[],
): Record<string, unknown> {
  const f = figures(profile, period);
  const m = methodAmounts(f);
  const bs = (usd: number) => round2(usd * f.rate);
  const head = { period, generated_at: now.toISOString(), rate_bs: f.rate };
  // The figures under their first names, as the nested answers carry them.
  const named = {
    sales_total: f.sales,
    invoices: f.invoices,
    average_ticket: f.averageTicket,
    cancellations: f.cancellations,
    table_service: f.tableService,
    average_kitchen_minutes: f.kitchenMinutes,
    courtesies: f.courtesies,
    total_bs: bs(f.sales),
    anulaciones_bs: bs(f.cancellations),
    tips: f.tips,
    tips_bs: bs(f.tips),
    service_bs: bs(f.tableService),
    courtesy_bs: bs(f.courtesies),
  };

  if (profile.dashboardShape === 'nested') {
    return {
      ...head,
      summary: {
        ...named,
        methods_bs: {
          'Efectivo (Bs)': m.efectivoBs,
          'Pago Móvil': m.pagoMovil,
          tarjeta_debito: m.debito,
        },
        methods: [
          { method: 'Efectivo $', total: m.efectivoUsd },
          { method: 'ZELLE', amount: m.zelle },
          { method: 'binance', total: m.binance },
        ],
        payment_methods: { credit_card: { total: m.credito } },
        Crédito: m.fiado,
      },
      low_stock: lowStockAlerts(lowStock),
    };
  }

  if (profile.dashboardShape === 'flat') {
    return {
      ...head,
      total: f.sales,
      count: f.invoices,
      ticketAvg: f.averageTicket,
      anulaciones: f.cancellations,
      table_service: f.tableService,
      averageKitchenMinutes: f.kitchenMinutes,
      courtesy: f.courtesies,
      total_bs: bs(f.sales),
      cancellations_bs: bs(f.cancellations),
      tips: f.tips,
      tips_bs: bs(f.tips).toFixed(2),
      table_service_bs: bs(f.tableService),
      courtesies_bs: bs(f.courtesies),
      payments_by_method: { efectivo_bs: m.efectivoBs.toFixed(2), 'Pago Móvil': { amount: m.pagoMovil } },
      payments: [
        { name: 'Tarjeta Débito', amount: m.debito.toFixed(2) },
        { name: 'tarjeta crédito', amount: m.credito },
        { name: 'Efectivo $', amount: m.efectivoUsd },
        { name: 'Zelle', value: m.zelle.toFixed(2) },
        { method: 'Binance', total: m.binance },
      ],
      credito: m.fiado,
      low_stock: lowStockAlerts(lowStock),
    };
  }

  return {
    ...head,
    summary: {
      ...named,
      payments_by_method: {
        efectivo_bs: m.efectivoBs,
        pago_movil: { amount: m.pagoMovil },
        'Tarjeta Débito': m.debito.toFixed(2),
        tarjeta_credito: m.credito,
        cash_usd: { total: m.efectivoUsd },
        zelle: m.zelle,
        binance: m.binance,
        credito: m.fiado,
      },
    },
    low_stock: lowStockAlerts(lowStock),
  };
}
