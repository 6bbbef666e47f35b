import fc from 'fast-check';

import { rec } from '../../../lib/readers';
import { formatMoney } from '../../../ui';
import { sectionArrow, sectionContentShown, sectionSubline } from '../accordionLabels';
import { bolivarAmount, financialLists, isZeroAmount, itemAmount, shownMethods } from '../financial/financialData';
import { cashBalance, fiscalLists, fiscalReportTitle, rateLine } from '../fiscal/fiscalData';
import { normalizeManagementReport } from '../normalizeManagementReport';
import { avatarLetter, deviceState, eventTitle, overviewLists } from '../overview/overviewData';

const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('the overview lists', () => {
  it('cuts the ranking at 10 and the accounts and events at 30, counting them all', () => {
    const report = normalizeManagementReport({ top_products: many(12), waiters: many(40), delivery: many(3) });
    const lists = overviewLists(report, { accounts: many(45) }, { activity: many(31), devices: many(35) });
    expect(lists.topProducts).toHaveLength(10);
    expect(lists.topProducts[9]).toEqual({ id: 10 });
    expect([lists.accounts.count, lists.accounts.shown.length]).toEqual([45, 30]);
    expect([lists.events.count, lists.events.shown.length]).toEqual([31, 30]);
    // Waiters, delivery and devices are shown in full.
    expect([lists.waiters.length, lists.delivery.length, lists.devices.length]).toEqual([40, 3, 35]);
  });

  it.each([
    [{ revoked: true, current: true }, 'REVOCADO'],
    [{ current: true }, 'ACTUAL'],
    [{ current: 'true', revoked: 1 }, 'VINCULADO'],
    [{}, 'VINCULADO'],
  ])('names the device %p %s', (device, label) => {
    expect(deviceState(device).label).toBe(label);
  });

  it.each([
    [{ description: 'Inicio de sesión', action: 'login' }, 'Inicio de sesión'],
    [{ description: '', action: 'user_pin_reset' }, 'user_pin_reset'],
  ])('titles the event %p', (event, title) => expect(eventTitle(event)).toBe(title));

  it.each([
    ['Daniela', 'D'],
    ['', 'M'],
    [null, 'M'],
    ['😀 Ana', '😀'],
  ])('draws the avatar of %p as %p', (name, letter) => expect(avatarLetter(name)).toBe(letter));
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
    expect([sectionContentShown(3, true), sectionContentShown(0, true), sectionContentShown(3, false)]).toEqual([true, false, false]);
  });
});

describe('the payment methods', () => {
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
  ])('amount %p counts as zero: %p', (amount, zero) => expect(isZeroAmount(amount)).toBe(zero));

  it('leaves out the zero methods and keeps the order sent', () => {
    const summary = { methods: [{ method: 'Cheque', amount: 0 }, { method: 'Zelle', amount: 20 }, { method: 'Otro' }, 'basura'] };
    expect(shownMethods(summary).map((m) => m.method)).toEqual(['Zelle', 'Otro', undefined]);
    expect(formatMoney(shownMethods(summary)[1]?.amount, '$ ')).toBe('$ 0,00');
  });

  it('finds the bolívares by the exact text of the method, first match', () => {
    const summary = {
      methods_bs: [
        { method: 'pago móvil', amount: 1 },
        { method: 'Pago Movil', amount: 2 },
        { method: 'Pago Móvil', amount: 3 },
        { method: 'Pago Móvil', amount: 4 },
      ],
    };
    expect(bolivarAmount('Pago Móvil', summary)).toBe(3);
    expect(bolivarAmount('PAGO MÓVIL', summary)).toBe(0);
    expect(bolivarAmount('Zelle', summary)).toBe(0);
    expect(bolivarAmount(undefined, { methods_bs: [{ amount: 9 }] })).toBe(0);
  });

  it.each([
    [{ quantity: 2, price: 3.5 }, 7],
    [{ quantity: '2', price: '3.5' }, 7],
    [{ quantity: 2, price: 'tres' }, 0],
    [{ price: 3 }, 0],
  ])('prices the cancelled line %p at %p', (item, amount) => expect(itemAmount(item)).toBe(amount));
});

describe('the fiscal history', () => {
  it.each([
    [{ type: 'X', report_number: 4 }, 'Reporte X'],
    [{ type: 'Z', report_number: 15 }, 'Reporte Z #15'],
    [{ type: 'Z', report_number: '' }, 'Reporte Z'],
    [{ type: 'z', report_number: 15 }, 'Reporte z'],
    [{}, 'Reporte'],
  ])('titles %p as %p', (report, title) => expect(fiscalReportTitle(report)).toBe(title));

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
    expect(cashBalance({ difference_bs: difference })).toBe(balance);
  });

  it('balances a difference of one cent however the subtraction rounded', () => {
    expect(cashBalance({ difference_bs: 100.01 - 100 })).toBe('balanced');
  });

  it.each([
    [36.5, 'Tasa aplicada: 1 $ × 36.5 Bs'],
    ['36.50', 'Tasa aplicada: 1 $ × 36.50 Bs'],
    [0, null],
    [undefined, null],
  ])('writes the rate %p as %p', (rate, line) => expect(rateLine({ exchange_rate: rate })).toBe(line));
});

describe('every reader of the reports', () => {
  it('takes any JSON without throwing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), fc.jsonValue(), (a, b, c) => {
        const report = normalizeManagementReport(a);
        const lists = overviewLists(report, rec(b), rec(c));
        lists.devices.forEach(deviceState);
        lists.events.shown.forEach(eventTitle);
        lists.waiters.forEach((w) => avatarLetter(w.name));
        for (const m of shownMethods(report.summary)) bolivarAmount(m.method, report.summary);
        for (const cancellation of financialLists(report).cancellations) {
          for (const item of Array.isArray(cancellation.items) ? cancellation.items : []) itemAmount(rec(item));
        }
        const fiscal = fiscalLists(rec(b));
        fiscal.reports.forEach(fiscalReportTitle);
        fiscal.closures.forEach((closure) => [cashBalance(closure), rateLine(closure)]);
        isZeroAmount(a);
      }),
      { numRuns: 1000 },
    );
  });
});
