import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { text } from '../../../lib/readers';
import { PROFILES } from '../../../simulator/seed/branches';
import { figures } from '../../../simulator/seed/dashboard';
import { formatMoney } from '../../../ui';
import { openConsole } from '../../__tests__/consoleOnSimulator';

/** A console on the simulator's first branch, opened on Gestión → Reportes; what it asked for, with the period asked. */
async function openReports() {
  const env = await openConsole({ seed: 'reports-console', module: 'Reportes' });
  await screen.findByText('Pulso financiero');
  const asked = () => env.sent.map((body) => [text(body.action), text(body.period)].filter(Boolean).join(':'));
  return { ...env, asked };
}

const salesOf = (period: 'hoy' | 'mes') => formatMoney(figures(PROFILES[0], period).sales, '$ ');

describe('the Reportes module in the console', () => {
  it('loads the four reports for the period, and again for a new one', async () => {
    const { sent, asked } = await openReports();
    expect(await screen.findByText(salesOf('hoy'))).toBeTruthy();
    expect(asked()).toEqual(
      expect.arrayContaining([
        'android_management_reports:hoy',
        'android_credit_portfolio',
        'android_security_activity',
        'android_fiscal_reports',
      ]),
    );
    sent.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    expect(await screen.findByText(salesOf('mes'))).toBeTruthy();
    expect(asked().sort()).toEqual([
      'android_credit_portfolio',
      'android_fiscal_reports',
      'android_management_reports:mes',
      'android_security_activity',
    ]);
  });

  it.each([
    ['android_management_reports', { status: 500, body: { error: 'Reporte no disponible' } }, 'Reporte no disponible'],
    [
      'android_credit_portfolio',
      { status: 403, body: { error: 'Sin permiso para la cartera' } },
      'Sin permiso para la cartera',
    ],
    ['android_security_activity', { rawBody: '<html>Mantenimiento</html>' }, null],
    ['android_fiscal_reports', { network: true as const }, null],
  ])('keeps every report shown when %s fails, and says so', async (action, fault, message) => {
    const { fault: inject, alerts, sent, asked } = await openReports();
    await screen.findByText(salesOf('hoy'));
    expect(screen.getByRole('button', { name: /^Dispositivos vinculados/ })).toHaveTextContent(/3 detalles/);
    fireEvent.press(screen.getByRole('button', { name: /^Cartera de crédito/ }));
    inject({ action, ...fault });
    sent.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'Mes' }));
    // While "Mes" loads, the figures on screen say they are still another period's.
    expect(screen.getByText('Cargando Mes…')).toBeTruthy();
    await waitFor(() => expect(alerts.shown.map((a) => a.title)).toEqual(['No se pudo actualizar']));
    expect(alerts.shown[0]?.message).toEqual(message ?? expect.stringMatching(/\S/));
    // Nothing of the failed load is applied: the figures of the period shown before stay, and so does the open section.
    expect(screen.getByText(salesOf('hoy'))).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cartera de crédito/ })).toBeExpanded();
    expect(screen.getByRole('button', { name: /^Cartera de crédito/ })).toHaveTextContent(/45 detalles/);
    // The selector goes back to the period whose figures are shown, and nothing is asked again.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Hoy' })).toBeSelected());
    expect(screen.queryByText('Cargando Mes…')).toBeNull();
    expect(asked().filter((a) => a.startsWith('android_management_reports'))).toEqual([
      'android_management_reports:mes',
    ]);
  });
});
