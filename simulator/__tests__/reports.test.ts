/*
 * Asks a simulator for its management, credit, security and fiscal reports and checks that the
 * answers reach the edges the app must handle: long lists, alternative field names, revoked phones
 * and cash differences around the tolerance. Each test builds its own simulator from one fixed
 * seed and links a phone to a branch. It then reads the raw body where names or lengths matter,
 * and the decoded value where the app's reading matters.
 */
import { list, rec } from '../../lib/readers';
import { cashBalance } from '../../console/reports/fiscal/fiscalData';
import {
  decodeFiscalReports,
  decodeManagementReport,
  decodeSecurityActivity,
} from '../../console/reports/reportsDecoder';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
const newSim = () => createSimulator({ seed: 'reportes', appIds: APP_IDS });

describe('the simulated reports', () => {
  it.each(['hoy', 'ayer', 'semana', 'mes'])(
    'answers the management report of %s with more best sellers than the ranking shows',
    async (period) => {
      const { authorized } = await linkAndOpen(newSim(), 0);
      const { status, body } = await authorized('android_management_reports', { period });
      expect(status).toBe(200);
      expect(list(body.top_products).length).toBeGreaterThan(10);
      const { value, notes } = decodeManagementReport(body);
      expect(value.summary.salesTotal).toBeGreaterThan(0);
      // The seed answers every field the reports read, under one of its names.
      expect(notes).toEqual([]);
    },
  );

  it('refuses a period it does not know', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    expect((await authorized('android_management_reports', { period: 'siglo' })).status).toBe(400);
  });

  it('names the figures the other way at the second branch', async () => {
    const { authorized } = await linkAndOpen(newSim(), 1);
    const { body } = await authorized('android_management_reports', { period: 'hoy' });
    // `arrayContaining` lets the summary hold further keys; only these four names are required.
    expect(Object.keys(rec(body.summary))).toEqual(
      expect.arrayContaining(['total', 'count', 'anulaciones', 'courtesy']),
    );
    expect(rec(body.summary).sales_total).toBeUndefined();
  });

  it('lists more credit accounts and events than are shown, and the events up to the limit', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    expect(list((await authorized('android_credit_portfolio')).body.accounts).length).toBeGreaterThan(30);
    expect(list((await authorized('android_security_activity', { limit: 100 })).body.activity).length).toBeGreaterThan(
      30,
    );
    // The same list gives more than 30 events at limit 100 and exactly 5 here, so it is the limit
    // that cuts it.
    expect(list((await authorized('android_security_activity', { limit: 5 })).body.activity)).toHaveLength(5);
  });

  it('lists this phone, a revoked phone and one that can be revoked', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0, 'android:este-telefono');
    const { devices } = decodeSecurityActivity(
      (await authorized('android_security_activity', { limit: 100 })).body,
    ).value;
    // Each phone becomes [id, current, revoked], and the rows below match in any order, with other
    // phones allowed beside them.
    const states = devices.map((d) => [d.id, d.current, d.revoked]);
    expect(states).toEqual(
      expect.arrayContaining([
        ['android:este-telefono', true, false],
        [expect.any(String), false, true],
        [expect.any(String), false, false],
      ]),
    );
  });

  it('closes cash counts balanced, off by 0.01 either way, and off by 0.02', async () => {
    const { authorized } = await linkAndOpen(newSim(), 0);
    const { closures } = decodeFiscalReports((await authorized('android_fiscal_reports')).body).value;
    // The differences are compared exactly, so they must arrive rounded: a bare 100.01 - 100 is
    // not 0.01 in floating point and would match no row. A difference of 0.01 still counts as
    // balanced, while 0.02 is off.
    const byDifference = closures.map((c) => [c.differenceBs, cashBalance(c)]);
    expect(byDifference).toEqual(
      expect.arrayContaining([
        [0, 'balanced'],
        [0.01, 'balanced'],
        [-0.01, 'balanced'],
        [0.02, 'off'],
      ]),
    );
  });
});
