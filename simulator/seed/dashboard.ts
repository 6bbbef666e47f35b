import type { BranchProfile } from './branches';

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
    cancellations: round2(sales * 0.018),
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
export function dashboardAnswer(profile: BranchProfile, period: DashboardPeriod, now: Date): Record<string, unknown> {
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
      low_stock: profile.lowStock,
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
      low_stock: profile.lowStock,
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
    low_stock: profile.lowStock,
  };
}
