/*
 * Drives `loadHome` against a fake branch whose calls stay pending until the test answers or fails
 * them. This lets each case choose the order of outcomes and see which failures stop the load and
 * which are absorbed.
 */
import { fakeBranchCalls } from '../../../data/__tests__/fakeBranchCalls';
import { written } from '../../../data/slots';
import { loadHome } from '../dashboardLoad';

describe('loadHome', () => {
  it('asks the bootstrap, the chosen period and fifty notices at once, and keeps each decoded', async () => {
    const branch = fakeBranchCalls();
    // Not awaited yet: the calls are inspected while all are unanswered, which proves that none
    // waits for another.
    const loading = loadHome('mes', branch.reads);
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_app_bootstrap', {}],
      ['android_dashboard_summary', { period: 'mes' }],
      ['android_list_notifications', { limit: 50 }],
    ]);
    // Answered on its own first, because the body given to the remaining calls carries no
    // notifications.
    branch.answer('android_list_notifications', { notifications: [{ id: 'n1' }] });
    branch.answerAll({ user: { name: 'Ana' } });
    const loaded = await loading;
    expect(loaded.complete).toBe(true);
    expect(written(loaded.patch ?? [])).toMatchObject({
      bootstrap: { userName: 'Ana' },
      notifications: [{ id: 'n1' }],
      'dashboard.shownPeriod': 'mes',
    });
  });

  it('fails as a whole when the bootstrap fails, even with the summary answered', async () => {
    const branch = fakeBranchCalls();
    const loading = loadHome('hoy', branch.reads);
    branch.answer('android_dashboard_summary', { summary: { sales_total: 5 } });
    branch.answer('android_list_notifications', { notifications: [] });
    branch.fail('android_app_bootstrap', 'Sin conexión con la sede');
    // The bootstrap's own message reaches the caller, and the summary already answered does not
    // rescue the load.
    await expect(loading).rejects.toThrow('Sin conexión con la sede');
  });

  it('turns a failing notification list alone into an empty list', async () => {
    const branch = fakeBranchCalls();
    const loading = loadHome('hoy', branch.reads);
    branch.fail('android_list_notifications', 'No disponible');
    branch.answer('android_app_bootstrap', { user: { name: 'Ana' } });
    branch.answer('android_dashboard_summary', { total: 7 });
    const patch = written((await loading).patch ?? []);
    expect(patch.notifications).toEqual([]);
    // The summary was sent flat under the older name `total`, so this also shows that the load
    // stores the decoded form.
    expect(patch.dashboard).toMatchObject({ summary: { salesTotal: 7 } });
  });
});
