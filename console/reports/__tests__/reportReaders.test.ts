/*
 * Runs raw answers through the real decoders and checks what the report views' helper functions
 * make of the result: list cuts, titles, section labels, payment methods, cash balance and rate
 * text. A case can therefore fail through a change in the decoding as well as in the helper it
 * names. Each case builds its own input and shares no state, so the order of the tests does not
 * matter. Expected texts are the Spanish ones shown on screen, compared character by character.
 */
import type { Rec } from '../../../lib/readers';
import { formatMoney } from '../../../ui';
import { sectionArrow, sectionContentShown, sectionSubline } from '../accordionLabels';
import { bolivarAmount, itemAmount, shownMethods } from '../financial/financialData';
import { cashBalance, fiscalReportTitle, rateLine } from '../fiscal/fiscalData';
import { avatarLetter, deviceState, eventTitle, overviewLists } from '../overview/overviewData';
import {
  decodeCreditPortfolio,
  decodeFiscalReports,
  decodeManagementReport,
  decodeSecurityActivity,
} from '../reportsDecoder';

/**
 * Ids count from 1, so the entry at index 9 has id 10; entries carry no other field.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/** The records the load gives the views, from raw answers. */
const report = (raw: unknown) => decodeManagementReport(raw).value;
const summaryOf = (summary: Rec) => report({ summary }).summary;
/**
 * Wraps one raw entry in the list its decoder expects and unwraps the decoded one; only `value` is
 * read, so notes about the absent `activity` list don't matter here.
 */
const device = (raw: unknown) => decodeSecurityActivity({ devices: [raw] }).value.devices[0]!;
const event = (raw: unknown) => decodeSecurityActivity({ activity: [raw] }).value.events[0]!;
const fiscalReport = (raw: unknown) => decodeFiscalReports({ reports: [raw] }).value.reports[0]!;
const closure = (raw: unknown) => decodeFiscalReports({ cash_closures: [raw] }).value.closures[0]!;
const cancelledItem = (raw: unknown) => report({ cancellations: [{ items: [raw] }] }).cancellations[0]!.items[0]!;

describe('the overview lists', () => {
  it('cuts the ranking at 10 and the accounts and events at 30, counting them all', () => {
    const lists = overviewLists(
      report({ top_products: many(12), waiters: many(40), delivery: many(3) }),
      decodeCreditPortfolio({ accounts: many(45) }).value,
      decodeSecurityActivity({ activity: many(31), devices: many(35) }).value,
    );
    expect(lists.topProducts).toHaveLength(10);
    // The cut keeps the front of the list, and an id sent as the number 10 comes out as text.
    expect(lists.topProducts[9]?.id).toBe('10');
    // `count` is the length before the cut, so a view can say 45 while it draws 30.
    expect([lists.accounts.count, lists.accounts.shown.length]).toEqual([45, 30]);
    expect([lists.events.count, lists.events.shown.length]).toEqual([31, 30]);
    // Waiters, delivery and devices are shown in full.
    expect([lists.waiters.length, lists.delivery.length, lists.devices.length]).toEqual([40, 3, 35]);
  });

  // Revoked wins over current. Only a real `true` sets either flag: the text 'true' and the number
  // 1 leave the device merely linked.
  it.each([
    [{ revoked: true, current: true }, 'REVOCADO'],
    [{ current: true }, 'ACTUAL'],
    [{ current: 'true', revoked: 1 }, 'VINCULADO'],
    [{}, 'VINCULADO'],
  ])('names the device %p %s', (raw, label) => {
    expect(deviceState(device(raw)).label).toBe(label);
  });

  it.each([
    [{ description: 'Inicio de sesión', action: 'login' }, 'Inicio de sesión'],
    [{ description: '', action: 'user_pin_reset' }, 'user_pin_reset'],
  ])('titles the event %p', (raw, title) => expect(eventTitle(event(raw))).toBe(title));

  // The emoji takes two UTF-16 units, so taking the first unit with an index would yield half a
  // character. Empty and null names both fall back to 'M'.
  it.each([
    ['Daniela', 'D'],
    ['', 'M'],
    [null, 'M'],
    ['😀 Ana', '😀'],
  ])('draws the avatar of %p as %p', (name, letter) =>
    expect(avatarLetter(report({ waiters: [{ name }] }).waiters[0]!.name)).toBe(letter),
  );
});

describe('a report section', () => {
  it.each([
    [0, 'Sin actividad de meseros.', '—'],
    [1, '1 detalle', '⌄'],
    [2, '2 detalles', '⌄'],
  ])('with %i entries says %p and shows %p', (count, subline, arrow) => {
    expect(sectionSubline(count, 'Sin actividad de meseros.')).toBe(subline);
    expect(sectionArrow(count)).toBe(arrow);
  });

  it('shows its content only while expanded and not empty', () => {
    expect([sectionContentShown(3, true), sectionContentShown(0, true), sectionContentShown(3, false)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the payment methods', () => {
  // Null and empty text count as zero, but an absent or unreadable amount does not, so such a
  // method stays visible.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [null, true],
    [undefined, false],
    ['abc', false],
    [20, false],
    ['12.5', false],
  ])('amount %p counts as zero: %p', (amount, zero) => {
    // For `undefined` the key itself is left out, which is the case of an amount never sent.
    const methods = summaryOf({
      methods: [amount === undefined ? { method: 'Zelle' } : { method: 'Zelle', amount }],
    }).methods;
    expect(methods[0]?.zero).toBe(zero);
  });

  it('leaves out the zero methods and keeps the order sent', () => {
    const summary = summaryOf({
      methods: [{ method: 'Cheque', amount: 0 }, { method: 'Zelle', amount: 20 }, { method: 'Otro' }, 'basura'],
    });
    // 'Otro' has no amount and the text 'basura' is no record, yet neither counts as zero, so both
    // stay, the latter with an empty name.
    expect(shownMethods(summary).map((m) => m.name)).toEqual(['Zelle', 'Otro', '']);
    expect(formatMoney(shownMethods(summary)[1]?.amount, '$ ')).toBe('$ 0,00');
  });

  it('finds the bolívares by the exact text of the method, first match', () => {
    const summary = summaryOf({
      methods: [{ method: 'Pago Móvil' }, { method: 'PAGO MÓVIL' }, { method: 'Zelle' }, { method: 5 }],
      methods_bs: [
        { method: 'pago móvil', amount: 1 },
        { method: 'Pago Movil', amount: 2 },
        { method: 'Pago Móvil', amount: 3 },
        { method: 'Pago Móvil', amount: 4 },
        { method: 5, amount: 5 },
      ],
    });
    // The first method passes over amounts 1 and 2, whose texts differ in case or accent, and
    // stops at 3 before reaching 4. The number 5 is not taken as a method text, so its entry is
    // not matched either.
    expect(summary.methods.map((method) => bolivarAmount(method, summary))).toEqual([3, 0, 0, 0]);
    const unnamed = summaryOf({ methods: [{}], methods_bs: [{ amount: 9 }] });
    // Both sides lack a method here; without the null check in `bolivarAmount` they would equal
    // each other and give 9.
    expect(bolivarAmount(unnamed.methods[0]!, unnamed)).toBe(0);
  });

  it.each([
    [{ quantity: 2, price: 3.5 }, 7],
    [{ quantity: '2', price: '3.5' }, 7],
    [{ quantity: 2, price: 'tres' }, 0],
    [{ price: 3 }, 0],
  ])('prices the cancelled line %p at %p', (item, amount) => expect(itemAmount(cancelledItem(item))).toBe(amount));
});

describe('the fiscal history', () => {
  it.each([
    [{ type: 'X', report_number: 4 }, 'Reporte X'],
    [{ type: 'Z', report_number: 15 }, 'Reporte Z #15'],
    [{ type: 'Z', report_number: '' }, 'Reporte Z'],
    [{ type: 'z', report_number: 15 }, 'Reporte z'],
    [{}, 'Reporte'],
  ])('titles %p as %p', (raw, title) => expect(fiscalReportTitle(fiscalReport(raw))).toBe(title));

  it.each([
    [0, 'balanced'],
    [0.01, 'balanced'],
    [-0.01, 'balanced'],
    ['0.01', 'balanced'],
    [0.02, 'off'],
    [-0.02, 'off'],
    [0.0101, 'off'],
    [-5, 'off'],
    [null, 'unknown'],
    ['uno', 'unknown'],
    [undefined, 'unknown'],
  ])('calls a difference of %p %s', (difference, balance) => {
    expect(cashBalance(closure({ difference_bs: difference }))).toBe(balance);
  });

  it('balances a difference of one cent however the subtraction rounded', () => {
    // In floating point this subtraction gives slightly more than 0.01, about 5e-15 over, which
    // the 1e-9 allowance absorbs; 0.0101 above is still off.
    expect(cashBalance(closure({ difference_bs: 100.01 - 100 }))).toBe('balanced');
  });

  // The number decides whether the line shows, while the text is what gets written, so '36.50'
  // keeps its last zero.
  it.each([
    [36.5, 'Tasa aplicada: 1 $ × 36.5 Bs'],
    ['36.50', 'Tasa aplicada: 1 $ × 36.50 Bs'],
    [0, null],
    [undefined, null],
  ])('writes the rate %p as %p', (rate, line) => expect(rateLine(closure({ exchange_rate: rate }))).toBe(line));
});
