import { formatPlain } from '../../ui/figures';
import { formatMoney, type MoneyPrefix } from '../../ui/money';

/** One payment method's line: its label and its amount in its own currency. */
export type SummaryMethod = { readonly label: string; readonly prefix: MoneyPrefix; readonly amount: number };

/**
 * The figures of a summary to pass on, as its screen shows them. A figure
 * left undefined is one the screen does not have: its part of a line, and a
 * line left with no part, are left out.
 */
export type SummaryFigures = {
  /** The first line: who and when ("Alameda · Hoy", "Resumen Z #45"). */
  heading: string;
  /** The second line: how fresh, or the moment; none when empty. */
  moment: string;
  salesUsd?: number;
  salesBs?: number;
  invoices?: number;
  averageTicket?: number;
  cancellations?: number;
  tips?: number;
  /** In the order of the screen's table; a method without an amount (0) is left out. */
  methods?: readonly SummaryMethod[];
};

function line(label: string, parts: readonly (string | null)[]): string | null {
  const shown = parts.filter((part): part is string => part !== null);
  return shown.length > 0 ? `${label}${shown.join(' · ')}` : null;
}

const money = (amount: number | undefined, prefix: MoneyPrefix) =>
  amount === undefined ? null : formatMoney(amount, prefix);

/**
 * The plain text of a day's figures, one item per line, in the app's money
 * format: the heading, the moment, then sales, invoices and average ticket,
 * cancellations, tips and each method with an amount. It carries figures
 * and names only, nothing that opens the branch.
 */
export function summaryText(figures: SummaryFigures): string {
  const lines = [
    figures.heading,
    figures.moment !== '' ? figures.moment : null,
    line('Venta: ', [money(figures.salesUsd, '$ '), money(figures.salesBs, 'Bs ')]),
    line('', [
      figures.invoices === undefined ? null : `Facturas: ${formatPlain(figures.invoices)}`,
      figures.averageTicket === undefined ? null : `Ticket promedio: ${formatMoney(figures.averageTicket, '$ ')}`,
    ]),
    line('Anulaciones: ', [money(figures.cancellations, '$ ')]),
    line('Propinas: ', [money(figures.tips, '$ ')]),
    ...(figures.methods ?? [])
      .filter((method) => method.amount !== 0)
      .map((method) => `${method.label}: ${formatMoney(method.amount, method.prefix)}`),
  ];
  return lines.filter((text): text is string => text !== null).join('\n');
}
