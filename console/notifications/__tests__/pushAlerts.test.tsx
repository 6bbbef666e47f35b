/*
 * Mounts `PushAlerts` in a console with a fake platform and a fake branch, then checks two things:
 * how the phone registers for alerts, and where an alert leads. A test first flushes, so that the
 * registration's awaited steps finish, and then emits alerts through the fake push service.
 * Results are read from the tab in the store, the `did` log of console actions, the calls to the
 * branch and the alerts shown.
 */
import { act } from '@testing-library/react-native';

import { SETTINGS } from '../../../config/settings';
import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { fakeBranchCalls } from '../../data/__tests__/fakeBranchCalls';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import type { Tab } from '../../data/feature';
import { leaveGuardSlot, openSheetSlot, tabSlot, viewInputSlot } from '../../data/shared';
import { put } from '../../data/slots';
import { PushAlerts } from '../PushAlerts';
import { ALERT_CHANNEL } from '../registerNotifications';

/**
 * An empty async `act` lets promises already due resolve and their updates render; the
 * registration awaits several in a row before it reaches the branch.
 */
const flush = () => act(async () => {});

/**
 * Whether the device is physical must be set before rendering, because the registration reads it
 * first and ends there on an emulator. The starting tab is written along with the render, so a
 * later change of tab comes from the alert.
 */
function mountAlerts({ physical = true, tab = 'inicio' as Tab } = {}) {
  const fake = createFakePlatform();
  fake.controls.device.setPhysicalDevice(physical);
  const branch = fakeBranchCalls();
  const view = renderInConsole(
    <PlatformProvider platform={fake.platform}>
      <PushAlerts />
    </PlatformProvider>,
    { call: branch.call, writes: [put(tabSlot, tab)] },
  );
  return { ...view, push: fake.controls.notifications, alerts: fake.controls.alerts, branch };
}

describe('push registration', () => {
  it('creates the channel, asks the permission once, then sends the token got with the project id', async () => {
    const { push, branch } = mountAlerts();
    await flush();
    expect(push.channels).toEqual([
      {
        id: 'vorlana-alerts',
        name: 'Alertas Vorlana',
        importance: 'high',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#E2A345',
        sound: 'default',
      },
    ]);
    expect(ALERT_CHANNEL.id).toBe('vorlana-alerts');
    expect(push.permissionRequests).toBe(1);
    expect(push.tokenRequests).toEqual([SETTINGS.pushProjectId]);
    expect(branch.calls.map((c) => [c.action, c.fields])).toEqual([
      ['android_register_push_token', { expo_push_token: 'ExponentPushToken[fake-token]', enabled: true }],
    ]);
  });

  // The columns after the name are the permission held before, the answer to a request, the
  // requests expected and the tokens expected. The first case has 'denied' as its answer on
  // purpose: a needless request would lose the token and fail it.
  it.each([
    ['already granted: no dialog, a token', 'granted', 'denied', 0, 1],
    ['refused when asked: no token', 'undetermined', 'denied', 1, 0],
  ] as const)('permission %s', async (_case, before, answer, asked, tokens) => {
    // Mounted by hand because `mountAlerts` renders at once, and the permission has to be in place
    // before the registration asks for it.
    const fake = createFakePlatform();
    fake.controls.notifications.setPermission(before);
    fake.controls.notifications.setRequestAnswer(answer);
    const branch = fakeBranchCalls();
    renderInConsole(
      <PlatformProvider platform={fake.platform}>
        <PushAlerts />
      </PlatformProvider>,
      { call: branch.call },
    );
    await flush();
    expect(fake.controls.notifications.permissionRequests).toBe(asked);
    expect(fake.controls.notifications.tokenRequests).toHaveLength(tokens);
    expect(branch.calls).toHaveLength(tokens);
  });

  it('a console that goes while registering sends nothing, and its listeners stop', async () => {
    const { push, branch, unmount } = mountAlerts();
    // Unmounting comes before the flush, so the registration is still waiting on its first step;
    // its next `alive()` check then ends it before any token is requested.
    unmount();
    await flush();
    expect(push.tokenRequests).toEqual([]);
    expect(branch.calls).toHaveLength(0);
    expect(push.listenerCount()).toEqual({ received: 0, tapped: 0 });
  });

  it('a refused token registration is dropped quietly', async () => {
    const { branch, alerts, store } = mountAlerts({ tab: 'salon' });
    await flush();
    // The call is still pending after the flush, so it is rejected here, inside `act`; the
    // registration catches the error, and neither an alert nor a change of tab may follow.
    await act(async () => branch.fail('android_register_push_token', 'La sede respondió con error 500'));
    expect(alerts.shown).toEqual([]);
    expect(store.get(tabSlot)).toBe('salon');
  });

  it('a failing push service leaves the console quiet', async () => {
    const fake = createFakePlatform();
    fake.controls.notifications.failToken();
    const branch = fakeBranchCalls();
    renderInConsole(
      <PlatformProvider platform={fake.platform}>
        <PushAlerts />
      </PlatformProvider>,
      { call: branch.call },
    );
    await flush();
    expect(branch.calls).toHaveLength(0);
    expect(fake.controls.alerts.shown).toEqual([]);
  });
});

describe('push routing', () => {
  it.each([true, false])(
    'a received approval request switches from Gestión to Aprobar and refreshes (physical device: %s)',
    async (physical) => {
      // Run for both kinds of device, since routing must not depend on whether the phone could
      // register.
      const { push, store, did } = mountAlerts({ physical, tab: 'inventario' });
      await flush();
      act(() => push.emitReceived({ type: 'approval_request', request_id: 'r1' }));
      expect(store.get(tabSlot)).toBe('aprobaciones');
      expect(did).toContain('refresh:silent');
    },
  );

  it('a received Z closing only refreshes quietly', async () => {
    const { push, store, did } = mountAlerts({ tab: 'salon' });
    await flush();
    act(() => push.emitReceived({ type: 'z_report' }));
    expect(store.get(tabSlot)).toBe('salon');
    expect(did).toEqual(['refresh:silent']);
  });

  it('a tapped Z closing opens Inicio and the centre; a tapped request opens Aprobar; others do nothing', async () => {
    const { push, store, did } = mountAlerts({ tab: 'salon' });
    await flush();
    act(() => push.emitTapped({ type: 'z_report' }));
    expect(store.get(tabSlot)).toBe('inicio');
    // The centre opens only in the callback of the move to Inicio, and only if it is not open
    // already, hence a single 'openSheet'.
    expect(did).toEqual(['openSheet']);
    act(() => push.emitTapped({ type: 'approval_request' }));
    expect(store.get(tabSlot)).toBe('aprobaciones');
    // A value that is not a record decodes to an empty kind, which has no route, just like the
    // unknown 'promo'. The log stays as it was because a tap never asks for a refresh by itself.
    act(() => push.emitTapped('not a record'));
    act(() => push.emitTapped({ type: 'promo' }));
    expect(store.get(tabSlot)).toBe('aprobaciones');
    expect(did).toEqual(['openSheet']);
  });

  it('not a physical device: no channel, no permission, no token, and routing still works', async () => {
    const { push, branch, store } = mountAlerts({ physical: false, tab: 'inventario' });
    await flush();
    expect(push.channels).toEqual([]);
    expect(push.permissionRequests).toBe(0);
    expect(push.tokenRequests).toEqual([]);
    expect(branch.calls).toHaveLength(0);
    act(() => push.emitTapped({ type: 'z_report' }));
    expect(store.get(tabSlot)).toBe('inicio');
  });

  const EDITOR = { holdsInput: () => true };
  const READ_ONLY = { holdsInput: () => false };

  // Each case pairs the writes that hold the person in place with the writes that let go. The
  // first two are input not sent yet, which would delay a tapped alert as well; the leave guard
  // holds back only received ones, because a tap may raise its question.
  it.each([
    ['an editor sheet', [put(openSheetSlot, EDITOR)], [put(openSheetSlot, null)]],
    ['a composer with text', [put(viewInputSlot, () => true)], [put(viewInputSlot, null)]],
    [
      'unpublished work that would ask before leaving',
      [put(leaveGuardSlot, () => undefined)],
      [put(leaveGuardSlot, null)],
    ],
  ])(
    'a received request waits silently behind %s, then moves once it is sent or dropped',
    async (_case, holding, released) => {
      const { push, store, did, alerts } = mountAlerts({ tab: 'inventario' });
      await flush();
      act(() => store.apply(holding));
      act(() => push.emitReceived({ type: 'approval_request' }));
      expect(store.get(tabSlot)).toBe('inventario');
      // The refresh does not wait with the move: the list is brought up to date while the tab
      // stays put.
      expect(did).toEqual(['refresh:silent']);
      expect(alerts.shown).toEqual([]);
      // No second alert is emitted. The store change alone makes the router look at its pending
      // move again and carry it out.
      act(() => store.apply(released));
      expect(store.get(tabSlot)).toBe('aprobaciones');
    },
  );

  it('a read-only sheet does not hold a received request back', async () => {
    const { push, store } = mountAlerts({ tab: 'inventario' });
    await flush();
    // An open sheet is not a reason to wait in itself; what counts is the answer of its
    // `holdsInput`.
    act(() => store.apply([put(openSheetSlot, READ_ONLY)]));
    act(() => push.emitReceived({ type: 'approval_request' }));
    expect(store.get(tabSlot)).toBe('aprobaciones');
  });
});
