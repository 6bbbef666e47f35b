/*
 * Renders the notification centre with decoded notices already in its slot and a fake branch that
 * records calls and fails them on demand. The tests press a notice, read the detail that opens
 * over the list, and compare the unread count and the calls sent. The centre stays mounted under
 * the detail, so texts of the detail are looked up within its own test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBranchCalls } from '../../data/__tests__/fakeBranchCalls';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import { decodeNotices } from '../../data/noticesDecoder';
import { notificationsSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { NotificationCentreSheet } from '../NotificationCentreSheet';
import { unreadBadge } from '../unreadBadge';

/**
 * There is no `read` field, and the notice counts as unread. `total_usd` and the payload's
 * `net_usd` differ, so a figure on screen tells which of them it came from.
 */
const Z_UNREAD = {
  id: 'z-45',
  type: 'z_report',
  title: 'Cierre Z #45',
  message: 'Cierre emitido.',
  created_at: '2026-12-01T22:00:00Z',
  total_usd: 1200.5,
  total_bs: 43818.25,
  report_number: 45,
  email_status: 'partial',
  payload: { totals: { net_usd: 300 }, orders_count: 20 },
};
const NOTICE_READ = { id: 'n-1', type: 'stock_alert', title: 'Stock bajo', body: 'Quedan 2 kg de queso.', read: true };
const NOTICE_UNREAD = { id: 'n-2', type: 'stock_alert', title: 'Caja abierta', read: false };

/**
 * Takes raw records and decodes them as a load would, so the tests also depend on the decoder's
 * defaults. The branch is returned for its recorded calls and for failing one later.
 */
function openCentre(notices: unknown[]) {
  const branch = fakeBranchCalls();
  const { notifications } = decodeNotices({ notifications: notices }).value;
  const view = renderInConsole(<NotificationCentreSheet />, {
    writes: [put(notificationsSlot, notifications)],
    call: branch.call,
  });
  return { ...view, branch };
}

describe('notification centre', () => {
  it('lists every notice with its look, and a Z closing with its two totals', () => {
    openCentre([Z_UNREAD, NOTICE_READ, NOTICE_UNREAD]);
    // The two unread are the Z closing and "Caja abierta"; "Stock bajo" has `read: true`.
    expect(screen.getByText('2 sin leer · 3 en esta sede')).toBeTruthy();
    expect(screen.getByText('CIERRE DEL DÍA')).toBeTruthy();
    expect(screen.getAllByText('AVISO OPERATIVO')).toHaveLength(2);
    // Amounts use a point for thousands and a comma for decimals, always with two: 1200.5 becomes
    // "1.200,50".
    expect(screen.getByText('$ 1.200,50')).toBeTruthy();
    expect(screen.getByText('Bs 43.818,25')).toBeTruthy();
    expect(screen.getByText('Quedan 2 kg de queso.')).toBeTruthy();
    expect(screen.getAllByText('Ver resumen →')).toHaveLength(3);
  });

  it('opening an unread Z closing marks it read at once and shows its summary; the failed mark is ignored', async () => {
    const { store, branch } = openCentre([Z_UNREAD, NOTICE_READ]);
    // Nothing has answered the mark yet when the checks below run, so the count falling to 0 and
    // the missing badge come from the local change alone.
    fireEvent.press(screen.getByText('Cierre Z #45'));

    const detail = within(screen.getByTestId('notification-detail'));
    expect(detail.getByText('Resumen Z #45')).toBeTruthy();
    expect(detail.getByText('ENVÍO PARCIAL')).toBeTruthy();
    expect(detail.getByText('Reporte enviado')).toBeTruthy();
    // The average is the net total over the orders, 300 / 20 = 15; taken from `total_usd` it would
    // be about 60.
    expect(detail.getByText('$ 15,00')).toBeTruthy();
    expect(detail.getByText('20 facturas')).toBeTruthy();
    expect(screen.getByText('0 sin leer · 2 en esta sede')).toBeTruthy();
    expect(unreadBadge(store.get(notificationsSlot))).toBeNull();
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_mark_notification_read', { notification_id: 'z-45' }],
    ]);

    // The async `act` lets the rejected call settle before the count is read again: the notice is
    // not turned back to unread.
    await act(async () => branch.fail('android_mark_notification_read', 'La sede respondió con error 500'));
    expect(screen.getByText('0 sin leer · 2 en esta sede')).toBeTruthy();

    // The detail keeps what it showed when a new list arrives; closing it leaves the centre.
    act(() => store.apply([put(notificationsSlot, [])]));
    // The detail draws the notice it was opened with, not the slot, which is now empty.
    expect(detail.getByText('Resumen Z #45')).toBeTruthy();
    fireEvent.press(detail.getByRole('button', { name: 'Entendido' }));
    expect(screen.queryByTestId('notification-detail')).toBeNull();
    // The centre does follow the slot, so closing the detail uncovers the empty state.
    expect(screen.getByText('Todo está bajo control')).toBeTruthy();
  });

  it('opening a read notice shows it and sends nothing', () => {
    const { branch } = openCentre([NOTICE_READ]);
    fireEvent.press(screen.getByText('Stock bajo'));
    const detail = within(screen.getByTestId('notification-detail'));
    expect(detail.getByText('Detalle del aviso')).toBeTruthy();
    expect(detail.getByText('CIERRE EMITIDO')).toBeTruthy();
    expect(detail.getByText('Quedan 2 kg de queso.')).toBeTruthy();
    // The notice is already read, so there is no mark to send.
    expect(branch.calls).toHaveLength(0);
  });

  it('shows the empty state for an empty list', () => {
    openCentre([]);
    expect(screen.getByText('Todo está bajo control')).toBeTruthy();
    expect(screen.getByText('Sin notificaciones')).toBeTruthy();
    expect(screen.getByText('Los cierres Z, alertas y eventos importantes aparecerán aquí.')).toBeTruthy();
  });
});
