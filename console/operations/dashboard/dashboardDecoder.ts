/**
 * The answer of android_dashboard_summary, read once: the period's figures,
 * each payment method's amount and the items below their minimum stock.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { isRec } from '../../../lib/readers';
import { figure, plainText } from '../../../lib/shownFields';
import { methodAmounts, type MethodAmount } from './paymentMethodsDecoder';
import { defineRead } from '../../../service/actions';

export { PAYMENT_METHODS, paymentAmount, type MethodAmount, type PaymentMethod } from './paymentMethodsDecoder';

/**
 * The period's figures, 0 when absent or unreadable. Each is read "A,
 * else B": the second name only when the first is absent or null (a 0 is
 * used). A figure past every number stays one (Infinity), so that it shows
 * as no figure rather than a quiet 0; the kitchen time is always finite.
 */
export type DashboardSummary = {
  /** `sales_total`, else `total`: dollars. */
  salesTotal: number;
  /** `total_bs`. */
  totalBs: number;
  /** `invoices`, else `count`. */
  invoices: number;
  /** `average_ticket`, else `ticketAvg`. */
  averageTicket: number;
  /** `average_kitchen_minutes`, else `averageKitchenMinutes`. */
  averageKitchenMinutes: number;
  /** `cancellations`, else `anulaciones`. */
  cancellations: number;
  /** `anulaciones_bs`, else `cancellations_bs`. */
  cancellationsBs: number;
  tips: number;
  tipsBs: number;
  /** `table_service`, else `service`. */
  tableService: number;
  /** `service_bs`, else `table_service_bs`. */
  tableServiceBs: number;
  /** `courtesies`, else `courtesy`. */
  courtesies: number;
  /** `courtesy_bs`, else `courtesies_bs`. */
  courtesiesBs: number;
  /** Every payment method, in the table's order. */
  payments: MethodAmount[];
  /**
   * The passed-on figures the branch left out (absent or null under every
   * name): the screen shows them as 0, a shared summary leaves their lines
   * out. None when not told.
   */
  absent?: readonly SharedFigure[];
};

/** The figures a shared summary of the period carries, by their names in the summary. */
export type SharedFigure = 'salesTotal' | 'totalBs' | 'invoices' | 'averageTicket' | 'cancellations' | 'tips';

const SHARED_FIGURE_NAMES: readonly (readonly [SharedFigure, readonly string[]])[] = [
  ['salesTotal', ['sales_total', 'total']],
  ['totalBs', ['total_bs']],
  ['invoices', ['invoices', 'count']],
  ['averageTicket', ['average_ticket', 'ticketAvg']],
  ['cancellations', ['cancellations', 'anulaciones']],
  ['tips', ['tips']],
];

export type LowStockEntry = {
  /** Only tells rows apart. */
  id: string;
  name: string;
  min: number;
  quantity: number;
  unit: string;
};

export type DashboardRecord = {
  summary: DashboardSummary;
  /** The top-level `low_stock` (not one inside the summary); anything but a list is none. */
  lowStock: LowStockEntry[];
};

function summaryOf(source: Fields): DashboardSummary {
  return {
    salesTotal: figure(source, ['sales_total', 'total']),
    totalBs: figure(source, 'total_bs'),
    invoices: figure(source, ['invoices', 'count']),
    averageTicket: figure(source, ['average_ticket', 'ticketAvg']),
    averageKitchenMinutes: source.num(['average_kitchen_minutes', 'averageKitchenMinutes']),
    cancellations: figure(source, ['cancellations', 'anulaciones']),
    cancellationsBs: figure(source, ['anulaciones_bs', 'cancellations_bs']),
    tips: figure(source, 'tips'),
    tipsBs: figure(source, 'tips_bs'),
    tableService: figure(source, ['table_service', 'service']),
    tableServiceBs: figure(source, ['service_bs', 'table_service_bs']),
    courtesies: figure(source, ['courtesies', 'courtesy']),
    courtesiesBs: figure(source, ['courtesy_bs', 'courtesies_bs']),
    payments: methodAmounts(source),
    absent: SHARED_FIGURE_NAMES.filter(([, names]) => !source.has(names)).map(([figure]) => figure),
  };
}

function lowStockOf(entry: Fields): LowStockEntry {
  return {
    // It only tells rows apart.
    id: plainText(entry, 'id', false),
    name: entry.text(['name', 'product_name'], 'Producto'),
    min: entry.num(['min_stock', 'minimum']),
    quantity: entry.num(['quantity', 'stock']),
    unit: plainText(entry, 'unit', false),
  };
}

/** The names of the seven figures a flat answer carries at its top level instead of a `summary`. */
const FLAT_FIGURES = [
  'sales_total',
  'total',
  'invoices',
  'count',
  'average_ticket',
  'ticketAvg',
  'cancellations',
  'anulaciones',
  'table_service',
  'service',
  'average_kitchen_minutes',
  'averageKitchenMinutes',
  'courtesies',
  'courtesy',
];

/**
 * The dashboard, from a nested answer (figures in `summary`) or a flat one
 * (figures at the top). `summary` is noted when it is of the wrong type, or
 * missing from an answer that carries no figures at its top either: the
 * screen would show zeros. Never fails: an answer of another shape reads as
 * zeros and no low stock.
 */
export const decodeDashboard = decoder((answer): DashboardRecord => {
  const nested = isRec(answer.raw.summary);
  const flat = !answer.has('summary') && FLAT_FIGURES.some((name) => answer.holds(name));
  const source = nested || flat ? answer.maybeRec('summary') : answer.rec('summary');
  return {
    summary: summaryOf(nested ? source : answer),
    lowStock: answer.list('low_stock', lowStockOf),
  };
});

export const dashboardRead = defineRead('android_dashboard_summary', decodeDashboard);
