import { firstCharacter } from '../../../lib/firstCharacter';
import { list, rec, text, type Rec } from '../../../lib/readers';
import type { ManagementReport } from '../normalizeManagementReport';

/** How many entries of each long list the overview draws; the counts still cover them all. */
export const TOP_PRODUCTS_SHOWN = 10;
export const CREDIT_ACCOUNTS_SHOWN = 30;
export const SECURITY_EVENTS_SHOWN = 30;

/** A list as records: anything that is not a record reads as an empty entry, never as a crash. */
function records(value: unknown): readonly Rec[] {
  return list(value).map(rec);
}

/** A list cut to its first `shown` entries in the order sent, with the count of all of them. */
export type CutList = { count: number; shown: readonly Rec[] };

function cut(value: unknown, shown: number): CutList {
  const all = records(value);
  return { count: all.length, shown: all.slice(0, shown) };
}

/** The overview's lists, read once per answer. */
export function overviewLists(report: ManagementReport, credit: Rec | null, security: Rec | null) {
  return {
    topProducts: records(report.top_products).slice(0, TOP_PRODUCTS_SHOWN),
    waiters: records(report.waiters),
    delivery: records(report.delivery),
    accounts: cut(credit?.accounts, CREDIT_ACCOUNTS_SHOWN),
    outstanding: rec(credit?.summary).outstanding_usd,
    devices: records(security?.devices),
    events: cut(security?.activity, SECURITY_EVENTS_SHOWN),
  };
}

/** A waiter's avatar: the first character of the name, "M" without one. */
export function avatarLetter(name: unknown): string {
  return firstCharacter(text(name)) || 'M';
}

export type DeviceState = { label: 'REVOCADO' | 'ACTUAL' | 'VINCULADO'; tone: 'red' | 'green' };

/** Revoked wins over current: a revoked phone reads "REVOCADO" even when it is this one. */
export function deviceState(device: Rec): DeviceState {
  if (device.revoked === true) return { label: 'REVOCADO', tone: 'red' };
  if (device.current === true) return { label: 'ACTUAL', tone: 'green' };
  return { label: 'VINCULADO', tone: 'green' };
}

/** An event's text: its description, or its action code when the description is empty. */
export function eventTitle(event: Rec): string {
  return text(event.description) || text(event.action);
}

/** "{a} · {b}", the second line of several rows. */
export function pair(a: unknown, b: unknown): string {
  return `${text(a)} · ${text(b)}`;
}

/** A row key: the entry's id when it has one, else its place (ids may be missing or repeated). */
export function rowKey(entry: Rec, index: number): string {
  return `${index}:${text(entry.id)}`;
}
