/**
 * The answer of android_management_reports, read once: the period's
 * figures, best sellers, team, delivery and the financial details.
 */
import { decoder, type Fields } from '../../lib/decode';
import { numOrNull } from '../../lib/readers';
import { figure, moment, plainText, received, type Received } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

/**
 * An amount that counts as zero leaves its method out: the number 0, a text
 * reading 0, an empty text and null. A missing amount or one that does not
 * read as a number stays (and shows $ 0,00): the method was paid with
 * something the branch did not say.
 */
export function isZeroAmount(amount: unknown): boolean {
  if (amount === null) return true;
  if (typeof amount === 'number') return amount === 0;
  if (typeof amount === 'string') return amount.trim() === '' || numOrNull(amount) === 0;
  return false;
}

export type PaymentMethod = {
  /** The method's name as shown. */
  name: string;
  /** The name when it came as a text, else null: the bolívares are found by this very text. */
  method: string | null;
  amount: number;
  /** True when the amount counts as zero (see `isZeroAmount`). */
  zero: boolean;
};

export type ReportSummary = {
  /** Each "A, else B, else 0" over the branch's two names. */
  salesTotal: number;
  invoices: number;
  cancellations: number;
  courtesies: number;
  methods: PaymentMethod[];
  methodsBs: PaymentMethod[];
  tips: number;
  tipsBs: number;
  service: number;
  serviceBs: number;
};

export type TopProduct = { id: string; name: string; quantity: string; salesUsd: number; salesBs: number };
export type WaiterEntry = { id: string; name: string; orders: string; tipsUsd: number; salesUsd: number };
export type DeliveryEntry = { id: string; name: string; orders: string; distanceKm: string; commissionUsd: number };
export type CourtesyEntry = { id: string; name: string; quantity: string; valueUsd: number };
/** A cancelled line: its quantity as received for the label, and as a number (null when unreadable) for its amount. */
export type CancelledItem = {
  id: string;
  name: string;
  quantity: Received;
  count: number | null;
  price: number | null;
};
export type Cancellation = {
  id: string;
  orderNumber: string;
  authorizedBy: string;
  amountUsd: number;
  amountBs: number;
  date: string | number | null;
  items: CancelledItem[];
};
export type CriticalItem = {
  id: string;
  name: string;
  minStock: string;
  unit: string;
  quantity: string;
  costPerUnit: number;
};

export type ManagementReport = {
  summary: ReportSummary;
  topProducts: TopProduct[];
  waiters: WaiterEntry[];
  delivery: DeliveryEntry[];
  courtesies: CourtesyEntry[];
  cancellations: Cancellation[];
  criticalItems: CriticalItem[];
};

const idOf = (entry: Fields) => plainText(entry, 'id', false);

function methodOf(entry: Fields): PaymentMethod {
  const name = plainText(entry, 'method');
  const sent = entry.value('method');
  return {
    name,
    method: typeof sent === 'string' ? sent : null,
    amount: figure(entry, 'amount'),
    zero: isZeroAmount(entry.raw.amount),
  };
}

function summaryOf(summary: Fields): ReportSummary {
  return {
    salesTotal: figure(summary, ['sales_total', 'total']),
    invoices: figure(summary, ['invoices', 'count']),
    cancellations: figure(summary, ['cancellations', 'anulaciones']),
    courtesies: figure(summary, ['courtesies', 'courtesy']),
    methods: summary.list('methods', methodOf),
    methodsBs: summary.maybeList('methods_bs', methodOf),
    tips: figure(summary, 'tips'),
    tipsBs: figure(summary, 'tips_bs'),
    service: figure(summary, 'service'),
    serviceBs: figure(summary, 'service_bs'),
  };
}

function cancellationOf(entry: Fields): Cancellation {
  return {
    id: idOf(entry),
    orderNumber: plainText(entry, 'order_number'),
    authorizedBy: plainText(entry, 'authorized_by_name', false),
    amountUsd: figure(entry, 'amount_usd'),
    amountBs: figure(entry, 'amount_bs'),
    date: moment(entry, 'date'),
    items: entry.maybeList('items', (item) => ({
      id: idOf(item),
      name: plainText(item, 'name'),
      quantity: received(item, 'quantity'),
      count: item.numOrNull('quantity'),
      price: item.numOrNull('price'),
    })),
  };
}

/**
 * The report; a missing summary reads as zeros and a missing list as empty
 * (each noted). The branch names its figures under either of two names.
 */
export const decodeManagementReport = decoder<ManagementReport>((answer) => ({
  summary: summaryOf(answer.rec('summary')),
  topProducts: answer.list('top_products', (entry) => ({
    id: idOf(entry),
    name: plainText(entry, 'name'),
    quantity: plainText(entry, 'quantity'),
    salesUsd: figure(entry, 'sales_usd'),
    salesBs: figure(entry, 'sales_bs'),
  })),
  waiters: answer.list('waiters', (entry) => ({
    id: idOf(entry),
    name: plainText(entry, 'name'),
    orders: plainText(entry, 'orders'),
    tipsUsd: figure(entry, 'tips_usd'),
    salesUsd: figure(entry, 'sales_usd'),
  })),
  delivery: answer.list('delivery', (entry) => ({
    id: idOf(entry),
    name: plainText(entry, 'name'),
    orders: plainText(entry, 'orders'),
    distanceKm: plainText(entry, 'distance_km'),
    commissionUsd: figure(entry, 'commission_usd'),
  })),
  courtesies: answer.list('courtesies', (entry) => ({
    id: idOf(entry),
    name: plainText(entry, 'name'),
    quantity: plainText(entry, 'quantity'),
    valueUsd: figure(entry, 'value_usd'),
  })),
  cancellations: answer.list('cancellations', cancellationOf),
  criticalItems: answer.list('critical_items', (entry) => ({
    id: idOf(entry),
    name: plainText(entry, 'name'),
    minStock: plainText(entry, 'min_stock'),
    unit: plainText(entry, 'unit', false),
    quantity: plainText(entry, 'quantity'),
    costPerUnit: figure(entry, 'cost_per_unit'),
  })),
}));

/** What the views draw before any report has loaded. */
export const EMPTY_REPORT: ManagementReport = decodeManagementReport(null).value;

export const managementReportRead = defineRead('android_management_reports', decodeManagementReport);
