/**
 * The answer of android_fiscal_reports, read once: the branch's X and Z
 * reports and its closed cash counts, in full.
 */
import { decoder, type Fields } from '../../lib/decode';
import { figure, moment, plainText, received, type Received } from '../../lib/shownFields';
import { defineRead } from '../../service/actions';

export type FiscalReport = {
  id: string;
  /** "X" or "Z" as sent (a lower-case "z" is not a Z report). */
  type: string;
  reportNumber: string;
  cashierName: string;
  date: string | number | null;
  grossTotal: number;
  cancelledTotal: number;
  netTotal: number;
  netTotalBs: number;
  /** Shown as received. */
  ordersCount: Received;
  itemsSold: number;
};

export type CashClosure = {
  id: string;
  cashierName: string;
  closedAt: string | number | null;
  expectedBs: number;
  countedBs: number;
  /** Null when missing or not a number: the count can then not be called balanced. */
  differenceBs: number | null;
  /** The rate applied, as a number and as the text it came as. */
  exchangeRate: number;
  exchangeRateText: string;
};

export type FiscalHistory = { reports: FiscalReport[]; closures: CashClosure[] };

/** The kinds of fiscal report the history knows; another shows as sent, and is noted. */
const REPORT_TYPES: readonly string[] = ['X', 'Z'];

function reportOf(report: Fields): FiscalReport {
  const type = plainText(report, 'type');
  if (type !== '' && !REPORT_TYPES.includes(type)) report.unknownValue('type', type);
  return {
    id: plainText(report, 'id', false),
    type,
    reportNumber: plainText(report, 'report_number', false),
    cashierName: plainText(report, 'cashier_name', false),
    date: moment(report, 'date'),
    grossTotal: figure(report, 'gross_total'),
    cancelledTotal: figure(report, 'cancelled_total'),
    netTotal: figure(report, 'net_total'),
    netTotalBs: figure(report, 'net_total_bs'),
    ordersCount: received(report, 'orders_count'),
    itemsSold: figure(report, 'items_sold'),
  };
}

function closureOf(closure: Fields): CashClosure {
  return {
    id: plainText(closure, 'id', false),
    cashierName: plainText(closure, 'cashier_name', false),
    closedAt: moment(closure, 'closed_at'),
    expectedBs: figure(closure, 'expected_bs'),
    countedBs: figure(closure, 'counted_bs'),
    differenceBs: closure.numOrNull('difference_bs'),
    exchangeRate: closure.maybeNum('exchange_rate'),
    exchangeRateText: plainText(closure, 'exchange_rate', false),
  };
}

/** The reports under `reports` and the counts under `cash_closures`; either missing is empty (and noted). */
export const decodeFiscalReports = decoder<FiscalHistory>((answer) => ({
  reports: answer.list('reports', reportOf),
  closures: answer.list('cash_closures', closureOf),
}));

export const fiscalReportsRead = defineRead('android_fiscal_reports', decodeFiscalReports);
