import { firstCharacter } from '../../../lib/firstCharacter';
import type { CreditPortfolio } from '../creditPortfolioDecoder';
import type { ManagementReport } from '../managementReportDecoder';
import type { LinkedDevice, SecurityActivity, SecurityEvent } from '../securityActivityDecoder';

/** How many entries of each long list the overview draws; the counts still cover them all. */
export const TOP_PRODUCTS_SHOWN = 10;
export const CREDIT_ACCOUNTS_SHOWN = 30;
export const SECURITY_EVENTS_SHOWN = 30;

/** A list cut to its first `shown` entries in the order sent, with the count of all of them. */
export type CutList<T> = { count: number; shown: readonly T[] };

function cut<T>(all: readonly T[], shown: number): CutList<T> {
  return { count: all.length, shown: all.slice(0, shown) };
}

/** The overview's lists, cut once per answer. */
export function overviewLists(
  report: ManagementReport,
  credit: CreditPortfolio | null,
  security: SecurityActivity | null,
) {
  return {
    topProducts: report.topProducts.slice(0, TOP_PRODUCTS_SHOWN),
    waiters: report.waiters,
    delivery: report.delivery,
    accounts: cut(credit?.accounts ?? [], CREDIT_ACCOUNTS_SHOWN),
    outstanding: credit?.outstandingUsd ?? 0,
    devices: security?.devices ?? [],
    events: cut(security?.events ?? [], SECURITY_EVENTS_SHOWN),
  };
}

/** A waiter's avatar: the first character of the name, "M" without one. */
export function avatarLetter(name: string): string {
  return firstCharacter(name) || 'M';
}

export type DeviceState = { label: 'REVOCADO' | 'ACTUAL' | 'VINCULADO'; tone: 'red' | 'green' };

/** Revoked wins over current: a revoked phone reads "REVOCADO" even when it is this one. */
export function deviceState(device: Pick<LinkedDevice, 'current' | 'revoked'>): DeviceState {
  if (device.revoked) return { label: 'REVOCADO', tone: 'red' };
  if (device.current) return { label: 'ACTUAL', tone: 'green' };
  return { label: 'VINCULADO', tone: 'green' };
}

/** An event's text: its description, or its action code when the description is empty. */
export function eventTitle(event: Pick<SecurityEvent, 'description' | 'action'>): string {
  return event.description || event.action;
}

/** "{a} · {b}", the second line of several rows. */
export function pair(a: string, b: string): string {
  return `${a} · ${b}`;
}

/** A row key: the entry's id when it has one, else its place (ids may be missing or repeated). */
export function rowKey(entry: { id: string }, index: number): string {
  return `${index}:${entry.id}`;
}
