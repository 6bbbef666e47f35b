import type { BranchProfile } from './branches';
import { CANCELLED_SHARE, figures } from './dashboard';

const HOUR = 3_600_000;

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * One daily Z closing: the figures its notice and its fiscal report both
 * carry (the notice's `total_usd` is the report's `gross_total`, its
 * `net_usd` the report's `net_total`, and the same invoice count).
 */
export type ZClosing = {
  number: number;
  /** When it was issued, an ISO moment. */
  at: string;
  gross: number;
  cancelled: number;
  net: number;
  orders: number;
  itemsSold: number;
};

function closing(number: number, at: string, gross: number, cancelled: number, orders: number): ZClosing {
  return {
    number,
    at,
    gross,
    cancelled,
    net: round2(gross - cancelled),
    orders,
    itemsSold: Math.round(orders * 3.2),
  };
}

/**
 * The closings of the last three days, newest first. The latest, issued
 * this morning, closed yesterday: its figures are the dashboard's "ayer";
 * the two before it sold a little less each day.
 */
export function recentClosings(profile: BranchProfile, now: Date): ZClosing[] {
  const day = figures(profile, 'ayer');
  return [0, 1, 2].map((daysBack) => {
    const at = new Date(now.getTime() - (8 + daysBack * 24) * HOUR).toISOString();
    const number = profile.lastReportNumber - daysBack;
    if (daysBack === 0) return closing(number, at, day.sales, day.cancellations, day.invoices);
    const gross = round2(day.sales * (1 - daysBack * 0.06));
    const orders = Math.round(day.invoices * (1 - daysBack * 0.05));
    return closing(number, at, gross, round2(gross * CANCELLED_SHARE), orders);
  });
}

/** A closing the branch issues now (the admin route's), the n-th since the start: today's figures so far. */
export function closingNow(profile: BranchProfile, serial: number, now: Date): ZClosing {
  const today = figures(profile, 'hoy');
  return closing(
    profile.lastReportNumber + serial,
    now.toISOString(),
    today.sales,
    today.cancellations,
    today.invoices,
  );
}
