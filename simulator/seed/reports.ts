/*
 * Builds a branch's management report as plain data, deriving most amounts from one set of period
 * figures by fixed shares. The figures are computed once, then split over payment methods,
 * products, waiters and couriers, with bolívar amounts converted at the rate those figures carry.
 * The branch's dashboard shape decides the key names and which parts are left out. Courtesy and
 * cancellation entries are fixed samples that do not grow with the period, apart from their rate,
 * dates and authorizer.
 */
import { figures, type DashboardPeriod } from './dashboard';
import type { BranchProfile } from './branches';
import { itemTotal, type SimItem } from './inventory';

const DAY = 86_400_000;

function round2(n: number): number {
  // Rounds to cents on binary floats, so a half can fall either way: 1.005 * 100 is slightly under
  // 100.5 and gives 1, not 1.01.
  return Math.round(n * 100) / 100;
}

/** Twelve best sellers, so the ranking's cut at ten shows; each product's share of the period's sales. */
const PRODUCTS: readonly [string, number, number][] = [
  ['Pizza margarita familiar', 0.14, 14.5],
  ['Hamburguesa Brelio doble', 0.12, 11],
  ['Pasta carbonara', 0.1, 12.5],
  ['Lomito a la pimienta', 0.09, 18],
  ['Ensalada césar con pollo', 0.07, 9.5],
  ['Cerveza artesanal rubia', 0.06, 4],
  ['Tequeños (12 und)', 0.05, 8],
  ['Limonada de hierbabuena', 0.04, 3.5],
  ['Tiramisú de la casa', 0.035, 6.5],
  ['Café marrón grande', 0.03, 2.5],
  ['Papas rústicas', 0.025, 5],
  ['Agua mineral 600 ml', 0.015, 1.5],
];

/**
 * The shares add up to 1. The nameless last entry reaches only the non-flat report, because the
 * flat one keeps the first three.
 */
const WAITERS: readonly [string, number][] = [
  ['Daniela Pérez', 0.34],
  ['José Gregorio Mata', 0.29],
  ['Rosa Elena Blanco', 0.22],
  ['', 0.15],
];

/** Per method: the dollars and, for the bolívar methods, their amount in bolívares under the very same name. */
const METHOD_SHARES: readonly [string, number, boolean][] = [
  ['Efectivo $', 0.25, false],
  ['Pago Móvil', 0.22, true],
  ['Tarjeta Débito', 0.18, true],
  ['Zelle', 0.14, false],
  ['Efectivo Bs', 0.08, true],
  ['Tarjeta Crédito', 0.07, true],
  ['Binance', 0.04, false],
  ['Cheque', 0, false],
];

/**
 * The management report of a period. Alameda names its figures the first
 * way (`sales_total`, `invoices`, …), Ribera the other (`total`, `count`,
 * `anulaciones`, `courtesy`), and Ribera writes one bolívar method with
 * another case, which the exact lookup does not match. Its critical items
 * are the inventory's items at or below their minimum, as they are now.
 */
export function managementReport(
  profile: BranchProfile,
  period: DashboardPeriod,
  now: Date,
  lowStock: readonly SimItem[],
): Record<string, unknown> {
  const f = figures(profile, period);
  // Rounds after converting. For payment methods the input is the unrounded dollar share: 100.33 *
  // 0.22 at a rate of 40 gives 882.9, while converting the rounded 22.07 would give 882.8.
  const bs = (usd: number) => round2(usd * f.rate);
  const flat = profile.dashboardShape === 'flat';
  const figuresNamed = flat
    ? { total: f.sales, count: f.invoices, anulaciones: f.cancellations, courtesy: f.courtesies }
    : { sales_total: f.sales, invoices: f.invoices, cancellations: f.cancellations, courtesies: f.courtesies };
  // Cheque has a zero share and still appears, with amount 0.
  const methods = METHOD_SHARES.map(([method, share]) => ({ method, amount: round2(f.sales * share) }));
  // The filter leaves four methods. Only this list renames Pago Móvil; the dollar list above keeps
  // the accented spelling, and that difference is the mismatch a flat branch shows.
  const methodsBs = METHOD_SHARES.filter(([, , inBs]) => inBs).map(([method, share]) => ({
    method: flat && method === 'Pago Móvil' ? 'pago movil' : method,
    amount: bs(f.sales * share),
  }));
  // Both arguments count back from now; `hour` is not a time of day. at(0, 2) is two hours ago, in
  // UTC.
  const at = (daysBack: number, hour: number) =>
    new Date(now.getTime() - daysBack * DAY - hour * 3_600_000).toISOString();
  return {
    period,
    generated_at: now.toISOString(),
    summary: {
      ...figuresNamed,
      methods,
      methods_bs: methodsBs,
      tips: f.tips,
      tips_bs: bs(f.tips),
      service: f.tableService,
      service_bs: bs(f.tableService),
    },
    top_products: PRODUCTS.map(([name, share, price], index) => {
      // Rounded first, so quantity and bolívares both follow the dollars shown. With sales of
      // 1000, the first product gets 140, and 140 / 14.5 rounds to 10 units.
      const sales = round2(f.sales * share);
      // Nothing sorts here: ids and ranking follow the order of PRODUCTS, which must stay
      // descending by share. Quantity never drops below 1, even when the period sold nothing.
      return {
        id: `top-${index + 1}`,
        name,
        quantity: Math.max(1, Math.round(sales / price)),
        sales_usd: sales,
        sales_bs: bs(sales),
      };
    }),
    waiters: (flat ? WAITERS.slice(0, 3) : WAITERS).map(([name, share], index) => ({
      id: `mes-${index + 1}`,
      name,
      orders: Math.max(1, Math.round(f.invoices * share)),
      tips_usd: round2(f.tips * share),
      sales_usd: round2(f.sales * share * 0.8),
    })),
    delivery: flat
      ? []
      : [
          {
            id: 'del-1',
            name: 'Kelvin Rondón',
            orders: Math.round((9 * f.invoices) / profile.dayInvoices),
            distance_km: 38.4,
            commission_usd: round2(f.sales * 0.02),
          },
          {
            id: 'del-2',
            name: 'Yorman Castillo',
            orders: Math.round((6 * f.invoices) / profile.dayInvoices),
            distance_km: '21.7',
            commission_usd: round2(f.sales * 0.013),
          },
        ],
    courtesies: [
      { name: 'Postre de cumpleaños', quantity: 2, value_usd: 13 },
      { name: 'Café marrón grande', quantity: 3, value_usd: 7.5 },
    ],
    cancellations: [
      {
        id: 'anu-1',
        order_number: 'ORD-004512',
        authorized_by_name: profile.userName,
        amount_usd: 18.5,
        amount_bs: bs(18.5),
        date: at(0, 2),
        items: [
          { name: 'Hamburguesa Brelio doble', quantity: 1, price: 11 },
          { name: 'Limonada de hierbabuena', quantity: 2, price: 3.75 },
        ],
      },
      {
        id: 'anu-2',
        order_number: '',
        authorized_by_name: null,
        amount_usd: 5,
        amount_bs: bs(5),
        date: at(0, 4),
        items: [{ name: 'Papas rústicas', quantity: 1, price: 5 }],
      },
    ],
    critical_items: lowStock.map((item) => ({
      id: `ins-${item.id}`,
      name: item.name,
      quantity: itemTotal(item),
      min_stock: item.min_stock ?? 0,
      unit: item.unit,
      cost_per_unit: item.cost_per_unit,
    })),
  };
}
