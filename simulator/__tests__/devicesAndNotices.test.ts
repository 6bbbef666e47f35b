/*
 * Checks that revoking a phone, reading a notice and raising one change what later calls answer.
 * The phones in a test are linked to one simulator, so what the manager does shows up in the other
 * phone's session. Answers are read raw with list and rec, and each step builds on the state left
 * by the one before.
 */
import { list, rec } from '../../lib/readers';
import { ADMIN_HEADER, ADMIN_HEADER_VALUE } from '../admin';
import { createSimulator } from '../router';
import { linkAndOpen } from './simClient';

const newSim = () => createSimulator({ seed: 'devices-and-notices' });

describe('linked devices', () => {
  it('lists this phone, a revoked one and one that can be revoked; a wrong PIN is refused; a revoked phone loses its sessions', async () => {
    const sim = newSim();
    const manager = await linkAndOpen(sim, 0, 'android:manager-phone');
    // Linking spends the branch's token, so a new one has to be issued before a second phone can
    // link.
    sim.newToken();
    const other = await linkAndOpen(sim, 0, 'android:other-phone');
    const devices = list((await manager.authorized('android_security_activity', { limit: 100 })).body.devices).map(rec);
    // Comparing with true turns an absent flag into false, so the rows hold plain booleans.
    const states = devices.map((d) => [d.id, d.current === true, d.revoked === true]);
    // arrayContaining ignores order and tolerates further devices, such as the other phone linked
    // above.
    expect(states).toEqual(
      expect.arrayContaining([
        ['android:manager-phone', true, false],
        ['android:9d41be07c3aa', false, true],
        ['android:5f2c9a71e04b', false, false],
      ]),
    );

    const wrong = await manager.authorized('android_revoke_device', {
      target_device_id: 'android:other-phone',
      pin: '000000',
    });
    // A wrong PIN answers 403 here, whereas resolving an approval answers 401. The other phone's
    // bootstrap must still work, which shows that the refusal changed nothing.
    expect(wrong.status).toBe(403);
    expect(wrong.body.error).toMatch(/PIN incorrecto/);
    expect((await other.authorized('android_app_bootstrap')).status).toBe(200);

    const done = await manager.authorized('android_revoke_device', {
      target_device_id: 'android:other-phone',
      pin: manager.branch.pin,
    });
    expect(done.status).toBe(200);
    const after = list((await manager.authorized('android_security_activity', { limit: 100 })).body.devices).map(rec);
    expect(after.find((d) => d.id === 'android:other-phone')?.revoked).toBe(true);
    expect(String((await other.authorized('android_app_bootstrap')).body.error)).toContain('SESIÓN');

    // A phone can't revoke itself, even with the right PIN.
    const self = await manager.authorized('android_revoke_device', {
      target_device_id: 'android:manager-phone',
      pin: manager.branch.pin,
    });
    expect(self.status).toBe(400);
  });
});

describe('notifications', () => {
  it('keep a read mark, and an admin-raised notice comes first and unread', async () => {
    const sim = newSim();
    const phone = await linkAndOpen(sim, 0);
    const listed = async () =>
      list((await phone.authorized('android_list_notifications', { limit: 50 })).body.notifications).map(rec);
    const first = await listed();
    // Starts from reports that are still unread, so that the mark made below is a visible change.
    const z = first.filter((n) => n.type === 'z_report' && n.read !== true);
    expect(z.length).toBeGreaterThanOrEqual(2);
    expect((await phone.authorized('android_mark_notification_read', { notification_id: z[0]?.id })).status).toBe(200);
    expect((await listed()).find((n) => n.id === z[0]?.id)?.read).toBe(true);
    expect((await phone.authorized('android_mark_notification_read', { notification_id: 'nope' })).status).toBe(404);

    const res = await sim.handle({
      method: 'POST',
      path: '/__admin/raise-notification',
      headers: { [ADMIN_HEADER]: ADMIN_HEADER_VALUE },
      body: JSON.stringify({ appId: phone.branch.appId }),
      fromLoopback: true,
    });
    expect(res.status).toBe(200);
    // The list is fetched again, since the raised notice must be at index 0 of a new answer.
    const raised = (await listed())[0];
    expect(raised).toMatchObject({
      type: 'z_report',
      read: false,
      report_number: expect.any(Number),
      total_usd: expect.any(Number),
    });
  });
});
