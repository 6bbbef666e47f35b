/*
 * Checks what the main console views draw around their figures: before a first answer, after a
 * failed first load, while another period loads, and as the data goes stale. Two kinds of setup
 * are used. Most cases render a single view with chosen state and slot writes, which pins one
 * exact moment without any request. The rest open a whole console on the simulator and inject
 * faults, because there the point is how a failed request travels back into the period selector,
 * the update line and the pill.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { ReportsView } from '../reports/ReportsView';
import { openConsole } from './consoleOnSimulator';
import { renderInConsole } from '../data/__tests__/renderInConsole';
import { put } from '../data/slots';
import { SalonView } from '../operations/salon/SalonView';
import { COLORS, formatHourMinute } from '../../ui';
import { decodeBootstrap } from '../data/bootstrapDecoder';
import { decodeDashboard } from '../operations/dashboard/dashboardDecoder';
import { dashboardPeriodSlot, dashboardShownPeriodSlot, dashboardSlot } from '../operations/dashboard/dashboardSlots';
import { DashboardView } from '../operations/dashboard/DashboardView';
import { bootstrapSlot } from '../data/shared';
import type { Fault } from '../../simulator/types';

/**
 * Uses queryAll, which yields an empty list instead of throwing, so the same helper serves the
 * cases that expect placeholders and those that expect none.
 */
const loading = () => screen.queryAllByLabelText('Cargando…');
/**
 * Builds slot values through the real decoder, so a partial answer such as an empty object gets
 * the same treatment here as a reply from the branch.
 */
const dashboard = (answer: unknown) => decodeDashboard(answer).value;

describe('figures not loaded yet', () => {
  it.each([
    ['Inicio', <DashboardView key="d" />, ['$ 0,00', 'Hola, Master', 'EN VIVO']],
    ['Salón', <SalonView key="s" />, ['0 ocupadas', '0 disponibles']],
    ['Reportes', <ReportsView key="r" hubHeader={<></>} />, ['$ 0,00']],
  ])('%s draws placeholders announced as loading, never a zero', (_, view, never) => {
    // No slot is written, so the view has a load under way and nothing to show from an earlier
    // one.
    renderInConsole(view, { state: { busy: true } });
    expect(loading().length).toBeGreaterThan(0);
    // A zero drawn here would read as a real amount, so its absence matters as much as the
    // placeholder's presence.
    for (const figure of never) expect(screen.queryByText(figure)).toBeNull();
  });

  it('Inicio shows the figures and the live pill once its answer is in', () => {
    // The shown period is written together with the figures. It says which period the figures
    // belong to, and the view compares it with the chosen one.
    renderInConsole(<DashboardView />, {
      writes: [
        put(bootstrapSlot, decodeBootstrap({ user: { name: 'Ana Pérez' } }).value),
        put(dashboardSlot, dashboard({ summary: { sales_total: 1234.5 } })),
        put(dashboardShownPeriodSlot, 'hoy'),
      ],
    });
    // 1234.5 is drawn with a dot for thousands, a comma for decimals and two decimal places. The
    // amount may appear in several spots, hence getAll.
    expect(screen.getAllByText('$ 1.234,50').length).toBeGreaterThan(0);
    // Only the first word of "Ana Pérez" reaches the greeting.
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.getByText('EN VIVO')).toBeTruthy();
    expect(loading()).toEqual([]);
  });
});

describe('figures whose first load failed', () => {
  it.each([
    ['Inicio', <DashboardView key="d" />, ['sales-placeholder', 'dashboard-placeholders', 'greeting-placeholder']],
    ['Salón', <SalonView key="s" />, ['salon-occupancy-placeholder']],
    ['Reportes', <ReportsView key="r" hubHeader={<></>} />, ['report-hero-placeholder', 'report-hero']],
  ])('%s shows the failure with "Actualizar" in place of its placeholders', (_, view, gone) => {
    // `did` collects the actions the view asks for, so the press can be checked without a real
    // load behind it.
    const { did } = renderInConsole(view, { state: { loadFailure: 'Sede en mantenimiento.' } });
    const card = within(screen.getByTestId('load-failure'));
    expect(card.getByText('Sede en mantenimiento.')).toBeTruthy();
    expect(loading()).toEqual([]);
    // The placeholders must go once the load has failed, otherwise the view would still promise
    // figures that are not on their way.
    for (const testID of gone) expect(screen.queryByTestId(testID)).toBeNull();
    fireEvent.press(card.getByRole('button', { name: 'Actualizar' }));
    // Comparing the whole list also proves that drawing the failure did not ask for a refresh by
    // itself.
    expect(did).toEqual(['refresh']);
  });
});

describe('figures of another period', () => {
  it('stay dimmed under "Cargando {período}…" while the chosen one loads', () => {
    // The figures belong to "hoy" while "semana" is chosen. That mismatch, with a load under way,
    // is what dims them.
    renderInConsole(<DashboardView />, {
      state: { busy: true },
      writes: [
        put(dashboardSlot, dashboard({ summary: { sales_total: 1234.5 } })),
        put(dashboardShownPeriodSlot, 'hoy'),
        put(dashboardPeriodSlot, 'semana'),
      ],
    });
    expect(screen.getByText('Cargando Semana…')).toBeTruthy();
    expect(screen.getByTestId('previous-period-figures')).toHaveStyle({ opacity: 0.45 });
    // The old amount must stay readable, since dimming replaces the placeholders when there is
    // something to show.
    expect(screen.getAllByText('$ 1.234,50').length).toBeGreaterThan(0);
  });

  it('give the selector back its period when the new one fails, without asking again', async () => {
    const { fault, alerts, sentOf } = await openConsole({ seed: 'dashboard-period', tab: 'Inicio' });
    await screen.findByText('Hola, Mariana');
    // Set only after the greeting has appeared, so the first load of "hoy" succeeds and the
    // refusal lands on the request for "semana".
    fault({ action: 'android_dashboard_summary', status: 500, body: { error: 'Resumen no disponible' } });
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    await waitFor(() => expect(alerts.shown.map((a) => a.message)).toEqual(['Resumen no disponible']));
    // The selector falls back to the period whose figures are still on screen, so the label and
    // the amounts agree again.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Hoy' })).toBeSelected());
    expect(screen.queryByText(/^Cargando/)).toBeNull();
    // Two requests and no third: going back to "Hoy" reuses the figures already held. An effect
    // that loads on every period change would add another "hoy" here.
    expect(sentOf('android_dashboard_summary').map((body) => body.period)).toEqual(['hoy', 'semana']);
  });
});

describe('freshness', () => {
  // Months count from zero, so this is 5 January at 9:41 local time. The expected lines use the
  // same formatter as the view, which keeps them independent of its exact output.
  const at = new Date(2026, 0, 5, 9, 41);
  it.each([
    ['live', `Actualizado ${formatHourMinute(at)}`, 'EN VIVO'],
    ['offline', `Sin conexión · datos de las ${formatHourMinute(at)}`, 'SIN CONEXIÓN'],
    ['stale', `Sin actualizar · datos de las ${formatHourMinute(at)}`, 'SIN ACTUALIZAR'],
  ] as const)('%s reads "%s" with the pill "%s"', (freshness, line, pill) => {
    // An empty answer is enough, because only the time and the freshness decide these two texts.
    renderInConsole(<DashboardView />, {
      state: { lastUpdate: at, freshness },
      writes: [put(dashboardSlot, dashboard({})), put(dashboardShownPeriodSlot, 'hoy')],
    });
    expect(screen.getByTestId('updated-line')).toHaveTextContent(line);
    expect(screen.getByTestId('live-pill')).toHaveTextContent(pill);
  });
});

describe('freshness after a pull that fails', () => {
  it.each([
    ['no connection', 'Sin conexión', 'SIN CONEXIÓN', { network: true } as Omit<Fault, 'action'>],
    [
      'a refusal of the branch',
      'Sin actualizar',
      'SIN ACTUALIZAR',
      { status: 503, body: { error: 'En mantenimiento.' } },
    ],
  ])(
    'with %s, says "%s" and greys the pill as the alert shows, and the next answer turns both back',
    async (_, line, pill, fault) => {
      const env = await openConsole({ seed: 'pull-freshness' });
      await screen.findByText('Hola, Mariana');
      await env.settled();
      // Keeps the time of the last good load as drawn. The cast relies on the line being rendered
      // as one single string.
      const stamp = screen.getByTestId('updated-line').props.children as string;
      expect(stamp).toMatch(/^Actualizado /);
      expect(screen.getByTestId('live-pill')).toHaveTextContent('EN VIVO');

      env.fault({ action: 'android_dashboard_summary', ...fault });
      // Calls the pull handler directly on the RefreshControl, as there is no gesture to perform
      // in a test renderer.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await waitFor(() => expect(env.alerts.shown.map((a) => a.title)).toEqual(['No se pudo actualizar']));
      // The time must be that of the last success, not of the failed pull: "Actualizado X" has to
      // turn into "Sin conexión · datos de las X" with the same X.
      expect(screen.getByTestId('updated-line')).toHaveTextContent(
        `${line} · datos de las ${stamp.replace(/^Actualizado /, '')}`,
      );
      expect(screen.getByTestId('live-pill')).toHaveTextContent(pill);
      expect(screen.getByTestId('live-pill')).toHaveStyle({ color: COLORS.muted });

      // The connection is back (a dropped one stays down a moment, retries included).
      env.sim.clearFaults();
      // A second pull is what brings the recovery; clearing the faults alone sends nothing.
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
      await waitFor(() => expect(screen.getByTestId('live-pill')).toHaveTextContent('EN VIVO'));
      expect(screen.getByTestId('updated-line')).toHaveTextContent(/^Actualizado /);
    },
  );
});
