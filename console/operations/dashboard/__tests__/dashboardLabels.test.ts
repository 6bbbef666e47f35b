/*
 * Checks the texts shown on the dashboard, passing raw answers through the real decoders first so
 * that defaults and label formatting are tested together.
 */
import { decodeBootstrap } from '../../../data/bootstrapDecoder';
import { decodeDashboard } from '../dashboardDecoder';
import { greetingName, indicatorRows, kitchenMinutes } from '../dashboardLabels';

const summaryOf = (summary: unknown) => decodeDashboard({ summary }).value.summary;

describe('dashboard labels', () => {
  it.each([
    [null, 'Master'],
    [{ user: {} }, 'Master'],
    [{ user: { name: '' } }, 'Master'],
    [{ user: { name: 'Mariana Isabel Quintero' } }, 'Mariana'],
    [{ user: { name: '  Luis ' } }, 'Luis'],
  ])('greets %j as %j', (answer, name) => {
    // A null answer skips the decoder and reaches `greetingName` as null, the state before any
    // bootstrap exists.
    expect(greetingName(answer && decodeBootstrap(answer).value)).toBe(name);
  });

  it.each([
    [12.5, '13 min'],
    [12.49, '12 min'],
    ['14.2', '14 min'],
    [undefined, '0 min'],
  ])('kitchen time %j reads %j', (minutes, label) => {
    // Halves round up, so 12.5 reads 13 while 12.49 reads 12.
    expect(kitchenMinutes(summaryOf({ average_kitchen_minutes: minutes }).averageKitchenMinutes)).toBe(label);
  });

  it('reads each bolívar line from its first present name, a 0 included', () => {
    const rows = indicatorRows(
      summaryOf({ cancellations: 3, anulaciones_bs: 0, cancellations_bs: 99, tips: null, table_service_bs: 7 }),
    );
    // The 0 in `anulaciones_bs` hides the 99 under the other name. A bolívar figure alone leaves
    // the dollar value at 0.
    expect(rows.map((row) => [row.label, row.value, row.secondary])).toEqual([
      ['Anulaciones', '$ 3,00', 'Bs 0,00'],
      ['Propinas', '$ 0,00', 'Bs 0,00'],
      ['Servicio mesa', '$ 0,00', 'Bs 7,00'],
      ['Cortesías', '$ 0,00', 'Bs 0,00'],
    ]);
  });
});
