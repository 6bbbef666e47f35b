import type { Period } from '../../../service/actions';
import { PERIODS } from '../../data/periods';
import { summaryText } from '../../view/summaryText';
import type { DashboardSummary, SharedFigure } from './dashboardDecoder';

type Shown = {
  /** The branch as the header names it. */
  branch: string;
  /** The period the figures on screen belong to. */
  period: Period;
  /** The freshness line as the content area shows it ("" when it shows none). */
  updated: string;
  summary: DashboardSummary;
};

/**
 * Inicio's figures as a text to pass on: the branch and the period, the
 * freshness line, the sales, invoices and average ticket, cancellations,
 * tips and each method that took an amount, as the screen writes them.
 */
export function dashboardSummaryText({ branch, period, updated, summary }: Shown): string {
  const absent = new Set<SharedFigure>(summary.absent ?? []);
  const shown = (figure: SharedFigure) => (absent.has(figure) ? undefined : summary[figure]);
  return summaryText({
    heading: `${branch} · ${PERIODS.find((p) => p.key === period)?.label ?? ''}`,
    moment: updated,
    salesUsd: shown('salesTotal'),
    salesBs: shown('totalBs'),
    invoices: shown('invoices'),
    averageTicket: shown('averageTicket'),
    cancellations: shown('cancellations'),
    tips: shown('tips'),
    methods: summary.payments.map(({ method, amount }) => ({ label: method.label, prefix: method.prefix, amount })),
  });
}
