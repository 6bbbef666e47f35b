/*
 * Opens whole consoles whose first load of some view is refused or never answered, and checks that
 * a failure card with "Actualizar" replaces the content. The fault has to be in place before the
 * view sends its first request: before drawing for Inicio, and before the tab press for the
 * others. Pressing the card's button then loads the view without the fault being cleared, so each
 * refusal is spent on one request. The last case runs on fake timers to place the deadline and the
 * poll to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CONNECTION_TIMED_OUT } from '../../service/failures';
import { openConsole } from './consoleOnSimulator';

// Whole consoles on the simulator.

const REFUSAL = { status: 503, body: { error: 'Sede en mantenimiento.' } };
/**
 * Looks the card up afresh at each call, since a redraw can replace it, and throws when there is
 * none.
 */
const failureCard = () => within(screen.getByTestId('load-failure'));
const loading = () => screen.queryAllByLabelText('Cargando…');

/** A console whose very first load meets the fault. */
async function consoleFailingFirst(action: string) {
  // The hook runs before the console is drawn. Setting the fault after openConsole returns could
  // miss the first request, which is sent as Inicio appears.
  const env = await openConsole({ seed: 'first-load-failure', beforeDrawn: (e) => e.fault({ action, ...REFUSAL }) });
  await env.settled();
  return env;
}

describe('a view whose first load failed', () => {
  it('Inicio shows the failure with "Actualizar", which loads it', async () => {
    const { settled } = await consoleFailingFirst('android_dashboard_summary');
    expect(failureCard().getByText('Sede en mantenimiento.')).toBeTruthy();
    expect(loading()).toEqual([]);
    // A placeholder beside the failure card would suggest that a load is still running.
    expect(screen.queryByTestId('sales-placeholder')).toBeNull();
    fireEvent.press(failureCard().getByRole('button', { name: 'Actualizar' }));
    // Waits for the new load to finish before looking for its result.
    await settled();
    expect(screen.getByText('Hola, Mariana')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // Each reached from an Inicio that loaded; what must not show is a placeholder or an empty list of no answer.
  it.each<[string[], string, { texts?: string[]; testIDs?: string[] }]>([
    [['Salón'], 'android_operational_snapshot', { testIDs: ['salon-occupancy-placeholder', 'salon-occupancy'] }],
    [
      ['Aprobar'],
      'android_list_approval_requests',
      { texts: ['OPERACIÓN AL DÍA', 'Todo bajo control'], testIDs: ['approvals-summary-placeholder'] },
    ],
    [['Gestión'], 'android_inventory_snapshot', { texts: ['Sin inventario', 'Sin coincidencias'] }],
    [['Gestión', 'Reportes'], 'android_management_reports', { testIDs: ['report-hero-placeholder', 'report-hero'] }],
    [['Gestión', 'Tasa'], 'android_exchange_rate', { testIDs: ['rate-hero'] }],
    [['Gestión', 'Mensajes'], 'android_text_board_catalog', { texts: ['Publicar mensajes', 'Crear mensaje'] }],
  ])('%j shows the failure with "Actualizar" in place of its content, and loads on it', async (tabs, action, gone) => {
    const { fault, settled, alerts } = await openConsole({ seed: 'first-load-failure' });
    // Lets Inicio finish loading first, so the failure seen later can only come from the view
    // under test.
    await screen.findByText('Hola, Mariana');
    fault({ action, ...REFUSAL });
    for (const name of tabs) {
      fireEvent.press(screen.getByRole('tab', { name }));
      // Flushes the redraw before the next press. In "Gestión" then "Reportes", the second tab
      // exists only once the first view has been drawn.
      await act(async () => {});
    }
    await settled();
    // The failure is told twice, by an alert and by the card, with the same message from the
    // branch.
    expect(alerts.last()).toMatchObject({ title: 'No se pudo actualizar', message: 'Sede en mantenimiento.' });
    expect(failureCard().getByText('Sede en mantenimiento.')).toBeTruthy();
    expect(loading()).toEqual([]);
    // A row may list texts, testIDs or both, so a missing list counts as empty.
    for (const text of gone.texts ?? []) expect(screen.queryByText(text)).toBeNull();
    for (const testID of gone.testIDs ?? []) expect(screen.queryByTestId(testID)).toBeNull();

    fireEvent.press(failureCard().getByRole('button', { name: 'Actualizar' }));
    await settled();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('a first load that hangs', () => {
  // Installed before the console opens, so that its deadline and poll timers are created on the
  // fake clock. Real timers come back afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails at its deadline with "Actualizar", and the poll due then follows at once', async () => {
    const { fault, hold, settled, sentOf } = await openConsole({ seed: 'first-load-hang' });
    await screen.findByText('Hola, Mariana');
    // The hang takes the first snapshot request and the hold takes the next one, the poll. With
    // the poll held, the failure stays on screen long enough to be checked.
    fault({ action: 'android_operational_snapshot', hang: true });
    const releasePoll = hold({ action: 'android_operational_snapshot' });
    fireEvent.press(screen.getByRole('tab', { name: 'Salón' }));
    // One millisecond before the 30,000 ms deadline: still a placeholder, and still a single
    // request.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(screen.getByTestId('salon-occupancy-placeholder')).toBeTruthy();
    expect(sentOf('android_operational_snapshot')).toHaveLength(1);

    // The last millisecond brings both the deadline and the poll that was due at the same moment.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(failureCard().getByText(CONNECTION_TIMED_OUT)).toBeTruthy();
    expect(screen.queryByTestId('salon-occupancy-placeholder')).toBeNull();
    // The poll due at 30 s did not wait for the next one: it is out, held.
    expect(sentOf('android_operational_snapshot')).toHaveLength(2);

    // Answering the held poll is enough to replace the failure with the figures; nobody presses
    // "Actualizar" here.
    await releasePoll();
    await settled();
    expect(screen.getByTestId('salon-occupancy')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
