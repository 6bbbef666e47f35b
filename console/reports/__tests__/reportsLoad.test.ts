/*
 * Drives `loadReports` with a fake branch whose calls stay open until the test answers or fails
 * them. That lets a test look at the requests before any reply exists, then settle them in a
 * chosen order and await the result.
 */
import { fakeBranchCalls } from '../../data/__tests__/fakeBranchCalls';
import { written } from '../../data/slots';
import { loadReports } from '../reportsLoad';

describe('loadReports', () => {
  it('asks the four reports at once, the period and a hundred events', async () => {
    const branch = fakeBranchCalls();
    const loading = loadReports('semana', branch.reads);
    // Checked before anything is answered: a load that waited for one report before asking the
    // next would show a single call here.
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_management_reports', { period: 'semana' }],
      ['android_credit_portfolio', {}],
      ['android_security_activity', { limit: 100 }],
      ['android_fiscal_reports', {}],
    ]);
    branch.answer('android_management_reports', { summary: { total: 9 } });
    branch.answer('android_security_activity', { devices: [{ id: 'd1' }] });
    // The same body goes to the credit and fiscal calls; it holds no fiscal lists, which then read
    // as empty.
    branch.answerAll({ accounts: [] });
    const loaded = await loading;
    expect(loaded.complete).toBe(true);
    expect(written(loaded.patch ?? [])).toMatchObject({
      'reports.management': { summary: { salesTotal: 9 } },
      'reports.security': { devices: [{ id: 'd1' }], events: [] },
      'reports.credit': { accounts: [], outstandingUsd: 0 },
      'reports.fiscal': { reports: [], closures: [] },
    });
  });

  it.each([
    'android_management_reports',
    'android_credit_portfolio',
    'android_security_activity',
    'android_fiscal_reports',
  ])('fails as a whole when %s fails, the other three answered', async (failing) => {
    const branch = fakeBranchCalls();
    const loading = loadReports('hoy', branch.reads);
    // The other three are answered first, so the rejection shows that their results do not rescue
    // the load.
    for (const c of branch.calls.filter((p) => p.action !== failing)) branch.answer(c.action, {});
    branch.fail(failing, 'La sede no respondió');
    await expect(loading).rejects.toThrow('La sede no respondió');
  });
});
