/*
 * Fixes the exact text that money, dates and badges show, including what stands in for values that
 * cannot be read.
 */
import { formatDate, formatDateTime, formatHourMinute } from '../dates';
import { formatDeduction, formatMoney } from '../money';
import { badgeText } from '../titleCase';

describe('formatMoney', () => {
  // Unreadable input shows as zero but a non-finite number as a dash, so an overflow never passes
  // for an amount. '12,5' is unreadable because of its comma, and -0.001 rounds to zero and must
  // drop its minus.
  it.each<[unknown, string]>([
    [undefined, '$ 0,00'],
    [null, '$ 0,00'],
    ['', '$ 0,00'],
    ['abc', '$ 0,00'],
    ['12,5', '$ 0,00'],
    [{ amount: 3 }, '$ 0,00'],
    ['7.5', '$ 7,50'],
    [-3.5, '$ -3,50'],
    [12000.5, '$ 12.000,50'],
    [1234567.891, '$ 1.234.567,89'],
    [-0.001, '$ 0,00'],
    [1e23, '$ 100.000.000.000.000.000.000.000,00'],
    [-1.5e21, '$ -1.500.000.000.000.000.000.000,00'],
    [Number.POSITIVE_INFINITY, '—'],
    [Number.NaN, '—'],
    [1.7e308 * 10, '—'],
    ['1'.repeat(400), '—'],
  ])('%p reads %p', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });

  it('writes bolívares with their prefix', () => {
    expect(formatMoney(0, 'Bs ')).toBe('Bs 0,00');
    // 250.125 is exact in binary, so this is a true tie, and it rounds up to 250,13.
    expect(formatMoney('250.125', 'Bs ')).toBe('Bs 250,13');
  });

  it('writes a deduction with its minus, and an overflow without one', () => {
    expect(formatDeduction(5)).toBe('-$ 5,00');
    // Putting a minus before whatever formatMoney returns would give "-—" here.
    expect(formatDeduction(Number.POSITIVE_INFINITY, 'Bs ')).toBe('—');
  });
});

describe('dates', () => {
  const forms = [formatDateTime, formatDate, formatHourMinute];

  // 1e20 milliseconds lies beyond the range a Date can hold, so it becomes an invalid date.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty text', '  '],
    ['unreadable text', 'ayer'],
    ['invalid date', new Date(Number.NaN)],
    ['out-of-range number', 1e20],
    ['a record', { at: '2024-05-03' }],
  ])('give "" for %s', (_case, value) => {
    for (const form of forms) expect(form(value)).toBe('');
  });

  it('read a Date, milliseconds and a text alike, also with a blank before the time', () => {
    // Months count from zero, so 4 is May. The Date is built in local time and the texts name no
    // zone, so they agree in whatever zone the tests run.
    const when = new Date(2024, 4, 3, 14, 5, 9);
    const expected = formatDateTime(when);
    expect(expected).toContain('2024');
    expect(formatDateTime(when.getTime())).toBe(expected);
    expect(formatDateTime('2024-05-03T14:05:09')).toBe(expected);
    expect(formatDateTime('2024-05-03 14:05:09')).toBe(expected);
    // 14:05 must show on the twelve-hour clock; the by-hand fallback would give 14:05 and fail.
    expect(formatHourMinute(when)).toMatch(/^02:05/);
  });
});

describe('badgeText', () => {
  it.each([
    ['activa', 'Activa'],
    ['Sin fecha', 'Sin Fecha'],
    ['en  revisión final', 'En  Revisión Final'],
    ['', ''],
  ])('%p reads %p', (input, expected) => {
    expect(badgeText(input)).toBe(expected);
  });
});
