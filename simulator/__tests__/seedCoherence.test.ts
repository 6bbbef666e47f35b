/*
 * Checks that separate answers of one seeded branch tell the same story: stock in the inventory,
 * dashboard, report and notices, Z closings in notices and fiscal reports, and people in the user
 * catalogue, approvals and header. Most answers pass through the app's own decoders, so the
 * comparison is between what the screens would show; raw bodies are read where a missing field
 * matters. The suite runs once per branch, and a last test changes one stock and expects the
 * dashboard and report to follow.
 */
import { decodeBootstrap } from '../../console/data/bootstrapDecoder';
import { decodeInventory } from '../../console/management/catalogues/inventoryDecoder';
import { decodeUsers } from '../../console/management/catalogues/usersDecoder';
import { decodeApprovals } from '../../console/operations/approvals/approvalsDecoder';
import { decodeDashboard } from '../../console/operations/dashboard/dashboardDecoder';
import { decodeManagementReport } from '../../console/reports/managementReportDecoder';
import { list, rec, text, type Rec } from '../../lib/readers';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

const APP_IDS = ['aaaaaaaaaaaaaaaaaaaaaa01', 'aaaaaaaaaaaaaaaaaaaaaa02'] as const;
const newSim = () => createSimulator({ seed: 'coherencia', appIds: APP_IDS });

/**
 * Taken from `linkAndOpen` itself, so the helpers below follow any change to its signature.
 */
type Authorized = Awaited<ReturnType<typeof linkAndOpen>>['authorized'];

/** What Inventario shows of each item: its name, its total over the listed deposits, its minimum and unit. */
async function inventoryShown(authorized: Authorized) {
  const { deposits, items } = decodeInventory((await authorized('android_inventory_snapshot')).body).value;
  // A deposit where the item has no stock entry adds 0, and stock in a deposit that is not listed
  // is left out of the sum.
  return items.map((item) => ({
    name: item.name,
    quantity: deposits.reduce((sum, d) => sum + (item.stocks.find((s) => s.depositId === d.idText)?.quantity ?? 0), 0),
    min: item.minStock,
    unit: item.unit,
  }));
}

async function lowStockShown(authorized: Authorized) {
  const answer = (await authorized('android_dashboard_summary', { period: 'hoy' })).body;
  // The raw entries are kept beside the decoded ones because decoding turns a missing unit into
  // '', which hides whether the field was sent. Both lists share one order, so index i means the
  // same alert in each.
  return { raw: list(answer.low_stock).map(rec), shown: decodeDashboard(answer).value.lowStock };
}

/**
 * Sums of decimals carry floating-point noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes
 * 0.3 at six places.
 */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

// Each branch's own stock: Alameda past the dashboard's ten rows, Ribera a few, Centro none.
describe.each([
  ['Alameda', 0, 12],
  ['Ribera', 1, 3],
  ['Centro', 2, 0],
])('the seed of %s', (_nickname, index, shortCount) => {
  it('alerts on the dashboard the inventory items below their minimum, with their names, totals and units', async () => {
    const { authorized } = await linkAndOpen(newSim(), index);
    const inventory = await inventoryShown(authorized);
    const { raw, shown } = await lowStockShown(authorized);

    // A minimum of 0 means no alert, even with no stock. An item exactly at its minimum passes
    // this filter but fails the strict check below, so the seed must hold none.
    const short = inventory.filter((item) => item.min > 0 && item.quantity <= item.min);
    expect(shown).toHaveLength(shortCount);
    // Compared as ordered lists: the dashboard must follow the inventory's order, which also lets
    // the loop below pair entries by index.
    expect(shown.map((entry) => entry.name)).toEqual(short.map((item) => item.name));
    shown.forEach((entry, i) => {
      const item = short[i]!;
      expect(round(entry.quantity)).toBe(round(item.quantity));
      expect(entry.quantity).toBeLessThan(item.min);
      expect(entry.min).toBe(item.min);
      // An alert without a unit shows none (a fall-back the seed keeps on purpose); any other gives the item's.
      expect(entry.unit).toBe(Object.hasOwn(raw[i]!, 'unit') ? item.unit : '');
    });
    // Only the first branch has an alert without a unit, and exactly one, so the fall-back above
    // is exercised there and nowhere else.
    const withoutUnit = shown.filter((_, i) => !Object.hasOwn(raw[i]!, 'unit')).map((entry) => entry.name);
    expect(withoutUnit).toEqual(index === 0 ? ['Vasos desechables 12 oz'] : []);

    // The report's critical items are the same items.
    const report = decodeManagementReport((await authorized('android_management_reports', { period: 'hoy' })).body);
    // The report gives quantity and minimum as text, hence the `String` calls: a total of 2.5 must
    // read "2.5". Its unit is the item's even for the alert that has none on the dashboard.
    expect(
      report.value.criticalItems.map(({ name, quantity, minStock, unit }) => [name, quantity, minStock, unit]),
    ).toEqual(short.map((item) => [item.name, String(round(item.quantity)), String(item.min), item.unit]));
    // The stock notice counts them.
    const notices = list((await authorized('android_list_notifications', { limit: 50 })).body.notifications).map(rec);
    // A branch without a stock notice passes with nothing to check; for Alameda the message must
    // open with "12 insumos ".
    for (const notice of notices.filter((n) => n.type === 'stock_alert')) {
      expect(text(notice.message)).toMatch(new RegExp(`^${shortCount} insumos `));
    }
  });

  it('announces every Z closing with the totals of its fiscal report', async () => {
    const sim = newSim();
    const { branch, authorized } = await linkAndOpen(sim, index);
    // Raised before the lists are fetched, so that both the notice and its fiscal report are in
    // the answers. The id is kept to tell this closing from the seeded ones later.
    const issued = sim.raiseNotification('z_report', branch.appId)[0]?.id;

    const notices = list((await authorized('android_list_notifications', { limit: 50 })).body.notifications).map(rec);
    const reports = list((await authorized('android_fiscal_reports')).body.reports).map(rec);
    const closings = notices.filter((n) => n.type === 'z_report');
    // Three days of closings and the one just issued.
    expect(closings).toHaveLength(4);
    for (const notice of closings) {
      const payload = rec(notice.payload);
      // The number is matched together with type Z, and by strict equality, so notice and report
      // must give it in the same JSON type.
      const report = reports.find((r) => r.type === 'Z' && r.report_number === notice.report_number);
      expect(report).toBeDefined();
      const { gross_total, net_total, orders_count } = report as Rec;
      expect(notice.total_usd).toBe(gross_total);
      expect(payload.orders_count).toBe(orders_count);
      // The oldest closing gives no net on purpose: the app then divides the total.
      if (Object.hasOwn(rec(payload.totals), 'net_usd')) expect(rec(payload.totals).net_usd).toBe(net_total);
    }
    // Of the four closings one leaves out the net, so three carry it; this keeps the conditional
    // check above from being skipped for all of them.
    expect(closings.filter((n) => Object.hasOwn(rec(rec(n.payload).totals), 'net_usd'))).toHaveLength(3);

    // The latest closing closed yesterday: its sales and invoices are the dashboard's "Ayer".
    const yesterday = decodeDashboard((await authorized('android_dashboard_summary', { period: 'ayer' })).body).value;
    // The closing raised by this test is removed first, since it would otherwise compete for the
    // highest number and it is not yesterday's.
    const seeded = closings.filter((n) => n.id !== issued);
    const latest = seeded.find((n) => n.report_number === Math.max(...seeded.map((n) => Number(n.report_number))));
    expect(latest).toMatchObject({
      total_usd: yesterday.summary.salesTotal,
      payload: { orders_count: yesterday.summary.invoices },
    });
  });

  it("names the requesters of approvals and the header's user as its user catalogue does", async () => {
    const sim = newSim();
    const { branch, authorized } = await linkAndOpen(sim, index);
    // Two raised requests guarantee the minimum of two checked below, whatever the seed already
    // holds.
    sim.raiseApprovalRequest(branch.appId);
    sim.raiseApprovalRequest(branch.appId);

    const users = decodeUsers((await authorized('android_user_catalog')).body).value.users;
    const names = users.map((u) => `${u.name} ${u.lastName}`);
    const header = decodeBootstrap((await authorized('android_app_bootstrap')).body).value.userName;
    const requests = decodeApprovals((await authorized('android_list_approval_requests')).body).value.requests;

    expect(names).toContain(header);
    expect(requests.length).toBeGreaterThanOrEqual(2);
    for (const request of requests) expect(names).toContain(request.requester);
  });
});

it('drops an alert once an adjustment lifts the item above its minimum, on the dashboard and in the report', async () => {
  const { authorized } = await linkAndOpen(newSim(), 0);
  const snapshot = decodeInventory((await authorized('android_inventory_snapshot')).body).value;
  const queso = snapshot.items.find((item) => item.name === 'Queso blanco')!;
  // Only deposit 2 changes, from a stated 3 to 9, and the cost stays at 5.4. The alert depends on
  // the total over the deposits, which this lifts above the minimum.
  const adjusted = await authorized('android_adjust_inventory', {
    request_id: 'android-1700000000000-abcd1234',
    item_id: queso.id,
    deposit_id: '2',
    new_quantity: '9',
    new_cost_per_unit: '5.4',
    expected_quantity: 3,
    expected_cost_per_unit: 5.4,
    reason: 'conteo físico',
  });
  expect(adjusted.status).toBe(200);

  const { shown } = await lowStockShown(authorized);
  const report = decodeManagementReport((await authorized('android_management_reports', { period: 'mes' })).body);
  // Alameda starts with 12 alerts, so one fewer leaves 11.
  expect(shown).toHaveLength(11);
  expect(shown.map((entry) => entry.name)).not.toContain('Queso blanco');
  // The dashboard was asked for "hoy" and the report for "mes": critical stock is the current
  // state and must not depend on the period.
  expect(report.value.criticalItems.map((item) => item.name)).toEqual(shown.map((entry) => entry.name));
});
