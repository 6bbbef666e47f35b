/*
 * Checks which requests each view of the console makes and how their answers become a patch for
 * the store. A fake branch records every call and leaves it pending until the test answers or
 * fails it, so request order and partial failure can be controlled. The two helpers that shape the
 * rate and the text board are checked directly.
 */
import { INITIAL_VIEW, type ConsoleView } from '../consoleView';
import { loadView, rateText, textBoardLists } from '../loadPlan';
import { fakeBranchCalls } from './fakeBranchCalls';

describe('loadView', () => {
  it.each<[Partial<ConsoleView>, [string, unknown][]]>([
    [
      { dashboardPeriod: 'mes' },
      [
        ['android_app_bootstrap', {}],
        ['android_dashboard_summary', { period: 'mes' }],
        ['android_list_notifications', { limit: 50 }],
      ],
    ],
    [{ tab: 'salon' }, [['android_operational_snapshot', {}]]],
    [{ tab: 'aprobaciones' }, [['android_list_approval_requests', {}]]],
    [{ tab: 'inventario', module: 'staff' }, []],
    [{ tab: 'inventario', module: 'rate' }, [['android_exchange_rate', { mode: 'get' }]]],
    [{ tab: 'inventario', module: 'text' }, [['android_text_board_catalog', {}]]],
    [
      { tab: 'inventario', module: 'reportspremium', reportPeriod: 'semana' },
      [
        ['android_management_reports', { period: 'semana' }],
        ['android_credit_portfolio', {}],
        ['android_security_activity', { limit: 100 }],
        ['android_fiscal_reports', {}],
      ],
    ],
    [
      { tab: 'inventario', module: 'users' },
      [
        ['android_inventory_snapshot', {}],
        ['android_user_catalog', {}],
        ['android_product_catalog', {}],
      ],
    ],
  ])('%j asks %j', async (view, expected) => {
    const branch = fakeBranchCalls();
    const loading = loadView({ ...INITIAL_VIEW, ...view }, branch.call);
    // This is read before anything is answered, so all of a view's requests must start at once;
    // one that waited for an earlier answer would be absent from the list.
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual(expected);
    branch.answerAll();
    // A view with nothing to ask, such as 'staff', still resolves, but with `complete: false`.
    await expect(loading).resolves.toMatchObject({ complete: expected.length > 0 });
  });

  it('fails a report load when any of the four fails, applying none of it', async () => {
    const branch = fakeBranchCalls();
    const loading = loadView({ ...INITIAL_VIEW, tab: 'inventario', module: 'reportspremium' }, branch.call);
    branch.answer('android_management_reports', { sales: 1 });
    // The other two requests stay unanswered, so the load has to reject on the first failure
    // instead of waiting for the rest. The report that did arrive is lost with the rejection, as
    // no patch is returned.
    branch.fail('android_fiscal_reports', 'Sin reportes');
    await expect(loading).rejects.toThrow('Sin reportes');
  });

  it('reads the users catalogue and its permission groups, empty when missing', async () => {
    const branch = fakeBranchCalls();
    const loading = loadView({ ...INITIAL_VIEW, tab: 'inventario' }, branch.call);
    // The string 'none' is not a list, so the groups become an empty array while the users in the
    // same answer are kept.
    branch.answer('android_user_catalog', { users: [{ id: 'u1' }], permission_groups: 'none' });
    branch.answer('android_inventory_snapshot', {});
    branch.answer('android_product_catalog', {});
    await expect(loading).resolves.toMatchObject({ patch: { users: [{ id: 'u1' }], permissionGroups: [] } });
  });
});

describe('rateText', () => {
  // A rate of zero, as number or string, is treated like a missing one and leaves the text empty.
  it.each([
    [36.5, '36.5'],
    ['40.25', '40.25'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (rate, expected) => {
    expect(rateText(rate)).toBe(expected);
  });
});

describe('textBoardLists', () => {
  // A `custom_messages` list wins even when empty; only when it is not a list does `messages` take
  // over. With no selection, or an empty one, every resulting message counts as selected: the
  // third row resolves to ['x'] and selects ['x'].
  it.each([
    [{ custom_messages: ['a', 'b'], messages: ['x'], selected_messages: ['b'] }, ['a', 'b'], ['b']],
    [{ custom_messages: [], messages: ['x'] }, [], []],
    [{ custom_messages: null, messages: ['x'], selected_messages: [] }, ['x'], ['x']],
    [{}, [], []],
  ])('%j → messages %j, selected %j', (answer, messages, selected) => {
    expect(textBoardLists(answer)).toEqual({ textMessages: messages, selectedMessages: selected });
  });
});
