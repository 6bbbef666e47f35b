/*
 * Drives the whole console against a fake platform, presses "Compartir" and compares the text that
 * reached the fake share control with what the screen shows. Each test opens its own console under
 * its own seed and waits for the greeting, and outside the fake-clock case also for
 * `env.settled()`, so that the figures are up before the press. The cases cover stale data, the
 * full summary, the copied and not-copied answers, a period still loading and a Z notification.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openConsole } from './consoleOnSimulator';

const share = () => screen.getByRole('button', { name: 'Compartir' });

/**
 * The default button is looked up at each call, so it belongs to the current render. The empty
 * async `act` lets the promises started by the press run before the caller checks the outcome.
 */
async function pressShare(button = share()) {
  fireEvent.press(button);
  await act(async () => {});
}

describe('sharing the day', () => {
  describe('on the polling clock', () => {
    beforeEach(() => jest.useFakeTimers());
    // Puts real timers back even when the test fails, so the tests outside this group do not
    // inherit a stopped clock.
    afterEach(() => jest.useRealTimers());

    it('carries the freshness line as the screen shows it once polls stop reaching the branch', async () => {
      const env = await openConsole({ seed: 'share-offline' });
      await screen.findByText('Hola, Mariana');
      // Each turn arms its network fault first and then moves the clock 30 seconds, so the fault
      // is waiting when the poll goes out.
      for (const _ of [1, 2]) {
        env.fault({ action: 'android_app_bootstrap', network: true });
        await act(() => jest.advanceTimersByTimeAsync(30_000));
      }
      const updated = screen.getByTestId('updated-line').props.children as string;
      // The hour is checked by its shape alone; the shared text must then carry the very string
      // read from the screen.
      expect(updated).toMatch(/^Sin conexión · datos de las \d\d:\d\d [ap]\. m\.$/);

      await pressShare();
      expect(env.fake.controls.share.shared.map((text) => text.split('\n').slice(0, 3))).toEqual([
        ['Alameda · Hoy', updated, 'Venta: $ 1.537,97 · Bs 56.135,91'],
      ]);
    });
  });

  it("hands Inicio's figures on as one text, as the screen writes them, and nothing that opens the branch", async () => {
    const env = await openConsole({ seed: 'share-summary' });
    await screen.findByText('Hola, Mariana');
    await env.settled();
    const updated = screen.getByTestId('updated-line').props.children as string;
    expect(updated).toMatch(/^Actualizado \d\d:\d\d [ap]\. m\.$/);

    await pressShare();
    // Comparing the whole list also proves that one press shares once. The average agrees with the
    // figures above it: 1.537,97 over 73 invoices is 21,07.
    expect(env.fake.controls.share.shared).toEqual([
      [
        'Alameda · Hoy',
        updated,
        'Venta: $ 1.537,97 · Bs 56.135,91',
        'Facturas: 73 · Ticket promedio: $ 21,07',
        'Anulaciones: $ 27,68',
        'Propinas: $ 69,21',
        'Efectivo Bs: Bs 4.490,87',
        'Pago móvil: Bs 12.349,90',
        'Tarjeta débito: Bs 10.104,46',
        'Tarjeta crédito: Bs 3.929,51',
        'Efectivo $: $ 384,49',
        'Zelle: $ 215,32',
        'Binance: $ 61,52',
        'Crédito: $ 30,76',
      ].join('\n'),
    ]);
    // The phone's share sheet took it: the app says nothing more.
    expect(screen.queryByTestId('share-status')).toBeNull();

    const text = env.fake.controls.share.shared.join('\n');
    const secrets = [
      env.session.accessToken,
      env.branch.linkToken,
      env.branch.deviceId,
      env.credentials.linkKey,
      env.credentials.linkKeyGrouped,
      env.credentials.token,
      env.credentials.pin,
    ];
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('says "Resumen copiado" where the text was copied, "No se pudo copiar" where it was not, until the figures change', async () => {
    const env = await openConsole({ seed: 'share-copied' });
    await screen.findByText('Hola, Mariana');
    await env.settled();

    env.fake.controls.share.answer('copied');
    await pressShare();
    expect(screen.getByTestId('share-status')).toHaveTextContent('Resumen copiado');

    env.fake.controls.share.answer('notCopied');
    await pressShare();
    expect(screen.getByTestId('share-status')).toHaveTextContent('No se pudo copiar');

    // Other figures on screen: what was said of the old text no longer holds.
    fireEvent.press(screen.getByRole('tab', { name: 'Ayer' }));
    await env.settled();
    expect(screen.queryByTestId('share-status')).toBeNull();
    await pressShare();
    // `at(-1)` takes the latest share, whatever the earlier presses left in the list.
    expect(env.fake.controls.share.shared.at(-1)?.split('\n')[0]).toBe('Alameda · Ayer');
  });

  it('shares nothing while another period loads, then that period once its figures show', async () => {
    const env = await openConsole({ seed: 'share-period' });
    await screen.findByText('Hola, Mariana');
    await env.settled();
    // The hold comes before the tab press, so that the request for Semana is caught and the
    // loading state lasts until `release()`.
    const release = env.hold({ action: 'android_dashboard_summary' });
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    await act(async () => {});
    expect(screen.getByText('Cargando Semana…')).toBeTruthy();
    expect(share()).toBeDisabled();
    await pressShare();
    expect(env.fake.controls.share.shared).toEqual([]);

    await release();
    await env.settled();
    await pressShare();
    // A single entry: the press made during the load was dropped, not kept for when the figures
    // arrived.
    expect(env.fake.controls.share.shared.map((text) => text.split('\n')[0])).toEqual(['Alameda · Semana']);
  });

  it('hands a Z summary on with its title, the moment it shows and its figures', async () => {
    const env = await openConsole({ seed: 'share-z' });
    await screen.findByText('Hola, Mariana');
    await env.settled();
    fireEvent.press(screen.getByRole('button', { name: /^Abrir notificaciones/ }));
    fireEvent.press(screen.getByText('Cierre Z #1245'));
    // Queries stay inside the detail, so that a button or figure elsewhere on the screen cannot
    // satisfy them.
    const detail = within(screen.getByTestId('notification-detail'));
    const moment = detail.getByText(/^\d+\/\d+\/\d{4}, /).props.children as string;

    await pressShare(detail.getByRole('button', { name: 'Compartir' }));
    expect(env.fake.controls.share.shared).toEqual([
      ['Resumen Z #1245', moment, 'Venta: $ 2.654,24 · Bs 96.879,76', 'Facturas: 126 · Ticket promedio: $ 21,07'].join(
        '\n',
      ),
    ]);
    expect(detail.getByText('$ 2.654,24')).toBeTruthy();
    expect(detail.getByText('126 facturas')).toBeTruthy();
  });
});
