/*
 * Drives the linking screen as a person would: a key or a scanned QR finds the branch, a token
 * confirms it, and `onLinked` receives the finished record. `setup` renders the screen over a real
 * branch service whose fetch ends in an in-process simulator, so most answers come from simulated
 * branches, while phone parts such as alerts, camera and back button come from a fake platform.
 * Tests act through labels and test ids, then read the outcome from the screen, the two callbacks
 * or the fake's controls. The token tests must pass the key step first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_BACKEND_URL, DEFAULT_BRANCH_APP_IDS, DIRECTORY_PATH } from '../../config/defaults';
import { FAKE_ANDROID_ID } from '../../platform/device/fake';
import type { FakeQrCameraControls } from '../../platform/qrCamera/fake';
import { createFakePlatform } from '../../platform/fake';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { createBranchService, LINK_NOT_GIVEN, NOT_THE_BRANCH } from '../../service';
import type { Branch, BranchService } from '../../service/types';
import { simulatorFetch } from '../../simulator/fetch';
import { createSimulator } from '../../simulator/router';
import { LinkBranch } from '../LinkBranch';

/**
 * `service` receives the real service and returns the one the screen gets, so a test can replace
 * one method by spreading the rest.
 */
function setup({
  canGoBack = false,
  service,
}: { canGoBack?: boolean; service?: (real: BranchService) => BranchService } = {}) {
  const sim = createSimulator({ seed: 'link-branch-screen' });
  const real = createBranchService({
    fetch: simulatorFetch(sim),
    settings: {
      backendUrl: DEFAULT_BACKEND_URL,
      directoryUrl: `${DEFAULT_BACKEND_URL}${DIRECTORY_PATH}`,
      branchAppIds: DEFAULT_BRANCH_APP_IDS,
    },
  });
  const branchService = service ? service(real) : real;
  const { platform, controls } = createFakePlatform();
  const onLinked = jest.fn<void, [Branch]>();
  const onBack = jest.fn();
  const view = render(
    <PlatformProvider platform={platform}>
      <LinkBranch branchService={branchService} canGoBack={canGoBack} onLinked={onLinked} onBack={onBack} />
    </PlatformProvider>,
  );
  // The seed is fixed, so the first two credentials keep matching the names the tests spell out.
  // The check below also narrows both from possibly undefined.
  const [alameda, ribera] = sim.credentials();
  if (!alameda || !ribera) throw new Error('The simulator has no branches.');
  return { sim, branchService, controls, onLinked, onBack, view, alameda, ribera };
}

/** What a phone's own field does with a paste: the platform cuts it to `maxLength` before the app sees it. */
function pasteInto(field: ReturnType<typeof screen.getByTestId>, pasted: string): void {
  // Without this cut a paste test would prove nothing about `maxLength`, because `changeText`
  // hands over the whole text. With a limit of 16, the spaced paste below would arrive as "  PLE7
  // - EXIY - " and keep only eight key characters.
  const { maxLength } = field.props;
  fireEvent.changeText(field, typeof maxLength === 'number' ? pasted.slice(0, maxLength) : pasted);
}

/**
 * A function rather than a stored element: each call reads the field as last rendered, which
 * matters when its value is checked after a change.
 */
const keyField = () => screen.getByTestId('link-key-input');
const tokenField = () => screen.getByTestId('link-token-input');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Returns once the token field exists; the branch lookup is asynchronous, so typing a token
 * straight after the press would find no field.
 */
async function reachTokenStep(key: string) {
  fireEvent.changeText(keyField(), key);
  press('Continuar');
  await screen.findByTestId('link-token-input');
}

describe('key step', () => {
  it('shows a typed key in its normalized form and finds its branch', async () => {
    const { alameda } = setup();
    fireEvent.changeText(keyField(), alameda.linkKeyGrouped.toLowerCase());
    // The input was lower case and grouped with separators; the field must already hold the
    // normalized key before anything is sent.
    expect(keyField().props.value).toBe(alameda.linkKey);
    expect(alameda.linkKey).toHaveLength(16);
    press('Continuar');
    expect(await screen.findByText('Casa Brelio Alameda C.A.')).toBeTruthy();
  });

  it('takes a pasted key with blanks and hyphens whole, then cuts it to its sixteen characters', async () => {
    const { alameda } = setup();
    // As in "  PLE7 - EXIY - N5IS - QGCJ  ": 29 characters for a 16-character key.
    pasteInto(keyField(), `  ${alameda.linkKey.match(/.{4}/g)?.join(' - ')}  `);
    expect(keyField().props.value).toBe(alameda.linkKey);
    press('Continuar');
    expect(await screen.findByText('Casa Brelio Alameda C.A.')).toBeTruthy();
  });

  // The first row has 11 characters once the hyphens go, so it is reported as incomplete. The
  // second has the full 16 and is turned down because no branch answers to it.
  it.each([
    ['too short a key', 'ABCD-EFGH-IJK', 'Llave incompleta', 'Introduce los 16 caracteres de la llave.'],
    [
      'a key no branch knows',
      'ZZZZ-ZZZZ-ZZZZ-ZZZZ',
      'No se pudo vincular',
      'La llave no corresponde a una sede disponible o ya venció',
    ],
  ])('stays in the key step on %s', async (_case, key, title, message) => {
    const { controls } = setup();
    fireEvent.changeText(keyField(), key);
    press('Continuar');
    // `buttons: []` is part of the match: these alerts only inform, with no choice attached.
    await waitFor(() => expect(controls.alerts.last()).toEqual({ title, message, buttons: [] }));
    expect(screen.queryByTestId('link-token-input')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  it('offers "Volver" only when the root offers a way back, and the back button does what it does', () => {
    const first = setup();
    expect(screen.queryByText('Volver')).toBeNull();
    // No way back: the back button is the system's.
    expect(first.controls.backButton.press()).toBe(false);
    // The first screen is removed before the second `setup`, so the queries and the back button
    // checks that follow concern one mounted screen.
    first.view.unmount();
    const { onBack, controls } = setup({ canGoBack: true });
    press('Volver');
    expect(onBack).toHaveBeenCalledTimes(1);
    // `true` means the screen handled the press itself. The count then goes from one to two,
    // showing that the button and the back press end in the same callback.
    expect(controls.backButton.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('disables "Continuar" while validating and drops an answer that comes after leaving', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { controls, view } = setup({
      service: (real) => ({
        ...real,
        // The lookup stays pending until the test calls `fail`, which holds the screen in its
        // validating state for as long as the checks need.
        discoverBranch: () => new Promise((_resolve, reject) => (fail = reject)),
      }),
    });
    fireEvent.changeText(keyField(), 'ABCD-EFGH-IJKL-MNOP');
    press('Continuar');
    // The label changes while the lookup runs, so the button has to be found by its new name.
    const button = screen.getByRole('button', { name: 'Validando…' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    view.unmount();
    // The rejection arrives after the unmount. The async `act` lets the handlers that follow it
    // run, so the empty alert list is read after they had their chance to show one.
    await act(async () => fail(new Error('No se pudo conectar con las sedes.')));
    expect(controls.alerts.shown).toEqual([]);
  });
});

describe('scanner', () => {
  it('asks for the camera, then validates the scanned QR with its branch first', async () => {
    // Records the arguments while the call still goes to the real service, so the test sees both
    // what was asked and the branch that was found.
    const discover = jest.fn();
    const { controls, ribera } = setup({
      service: (real) => ({
        ...real,
        discoverBranch: (key, appId) => {
          discover(key, appId);
          return real.discoverBranch(key, appId);
        },
      }),
    });
    press('Escanear código QR');
    expect(await screen.findByText('Permiso de cámara')).toBeTruthy();
    expect(screen.getByText('Autoriza la cámara para leer el QR de la sede.')).toBeTruthy();
    expect(screen.getByText('Escanea el QR de la sede')).toBeTruthy();
    press('Autorizar cámara');
    // The camera view mounts only after the permission is granted, and `scan` needs it there to
    // deliver a code.
    await waitFor(() => expect(controls.qrCamera.isMounted()).toBe(true));
    expect(screen.queryByText('Autorizar cámara')).toBeNull();
    act(() => controls.qrCamera.scan(ribera.qrText));
    // Checked with no wait: the camera closes in the same update that takes the scan, before the
    // lookup has answered.
    expect(controls.qrCamera.isMounted()).toBe(false);
    expect(await screen.findByText('Casa Brelio Ribera C.A.')).toBeTruthy();
    // The QR carries an app id besides the key; passing it on is what lets the lookup try that
    // branch first.
    expect(discover).toHaveBeenCalledWith(ribera.linkKey, ribera.appId);
  });

  it('a refused camera keeps the explanation and "Autorizar cámara", which asks again; a key can still be typed', async () => {
    const { controls } = setup();
    // `false` is a refusal that may be asked again, unlike the `'refused'` used in the table
    // further down. That is why the authorize button stays.
    controls.qrCamera.setRequestAnswer(false);
    press('Escanear código QR');
    await screen.findByText('Permiso de cámara');
    press('Autorizar cámara');
    await waitFor(() => expect(controls.qrCamera.permissionRequests).toBe(1));
    // The request count rises before its answer has been handled. This empty `act` lets the answer
    // settle, so the checks that nothing mounted and no alert appeared are not made too early.
    await act(async () => {});
    expect(controls.qrCamera.isMounted()).toBe(false);
    expect(screen.getByText('Autoriza la cámara para leer el QR de la sede.')).toBeTruthy();
    expect(controls.alerts.shown).toEqual([]);
    press('Autorizar cámara');
    await waitFor(() => expect(controls.qrCamera.permissionRequests).toBe(2));
    press('Cancelar');
    expect(keyField()).toBeTruthy();
  });

  // The last column tells when the trouble becomes known. With `true`, the person presses the
  // authorize button first and the answer reveals it; with `false`, the screen knows on opening
  // and must not offer that button at all.
  it.each([
    [
      'refused for good when asked',
      'Cámara bloqueada',
      'El permiso de cámara fue negado. Actívalo en los ajustes del teléfono o introduce la llave de la sede.',
      (camera: FakeQrCameraControls) => camera.setRequestAnswer('refused'),
      true,
    ],
    [
      'refused for good before',
      'Cámara bloqueada',
      'El permiso de cámara fue negado. Actívalo en los ajustes del teléfono o introduce la llave de la sede.',
      (camera: FakeQrCameraControls) => camera.setPermission('refused'),
      false,
    ],
    [
      'missing (its picture cannot start)',
      'Cámara no disponible',
      'Este dispositivo no tiene una cámara para leer el QR. Introduce la llave de la sede.',
      (camera: FakeQrCameraControls) => camera.setNoCamera(),
      true,
    ],
  ])(
    'a camera %s says so and offers the typed key in place of "Autorizar cámara"',
    async (_, title, text, phone, askedFirst) => {
      const { controls, alameda } = setup();
      phone(controls.qrCamera);
      // Lets the screen take in the changed camera state before the scanner opens; the same flush
      // after the press lets the opening's own permission check finish.
      await act(async () => {});
      press('Escanear código QR');
      await act(async () => {});
      if (askedFirst) press('Autorizar cámara');
      else expect(screen.queryByText('Autorizar cámara')).toBeNull();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Autorizar cámara')).toBeNull();
      expect(controls.qrCamera.isMounted()).toBe(false);
      // Opened again, it still says so, and asks the system nothing that would do nothing.
      press('Cancelar');
      press('Escanear código QR');
      expect(await screen.findByText(title)).toBeTruthy();
      const asked = controls.qrCamera.permissionRequests;

      press('Introducir la llave');
      // Coming from the scanner's button, the person has already chosen to type, so the field
      // takes the focus by itself.
      expect(keyField().props.autoFocus).toBe(true);
      expect(controls.qrCamera.permissionRequests).toBe(asked);
      // Goes on to the token step to show that a phone without a usable camera can still link.
      await reachTokenStep(alameda.linkKey);
    },
  );

  it('closes on "Cancelar" and back in the key step', async () => {
    setup();
    press('Escanear código QR');
    await screen.findByText('Permiso de cámara');
    press('Cancelar');
    expect(screen.getByTestId('link-key-input')).toBeTruthy();
  });

  it('reports a scanned JSON key that is too short', async () => {
    const { controls } = setup();
    // Permission is already granted, so opening the scanner mounts the camera with no question in
    // between.
    controls.qrCamera.setPermission(true);
    press('Escanear código QR');
    await waitFor(() => expect(controls.qrCamera.isMounted()).toBe(true));
    // A JSON code is read for its key field, and `ABC123` has six characters of the sixteen
    // needed. The alert is there right after the scan, with no answer from a branch awaited.
    act(() => controls.qrCamera.scan(JSON.stringify({ branch_key: 'ABC123' })));
    expect(controls.alerts.last()?.title).toBe('Llave incompleta');
  });
});

describe('token step', () => {
  it('keeps the first six digits of a pasted token and links the branch with the answer', async () => {
    const { onLinked, alameda, branchService } = setup();
    await reachTokenStep(alameda.linkKey);
    // For a token 123456 the field receives "123 456 99": the blanks go, leaving 12345699, and the
    // first six digits are kept.
    fireEvent.changeText(tokenField(), `${alameda.token.slice(0, 3)} ${alameda.token.slice(3)} 99`);
    expect(tokenField().props.value).toBe(alameda.token);
    press('Vincular sede');
    await waitFor(() => expect(onLinked).toHaveBeenCalledTimes(1));
    const branch = onLinked.mock.calls[0]?.[0];
    // The link token and the time are created during the run, so only their type is fixed. The
    // other fields must match exactly, including the `android:` prefix before the phone's id.
    expect(branch).toEqual({
      id: 'emp-brelio-alameda-01',
      appId: alameda.appId,
      name: 'Casa Brelio Alameda C.A.',
      shortName: 'Alameda',
      legalName: 'Inversiones Gastronómicas Brelio Alameda, C.A.',
      deviceId: `android:${FAKE_ANDROID_ID}`,
      linkToken: expect.any(String),
      linkedAt: expect.any(String),
    });
    // The credential is the branch's own: it opens a session.
    if (branch)
      await expect(branchService.openSession(branch)).resolves.toMatchObject({ accessToken: expect.any(String) });
  });

  // Tokens are given as functions because the simulator that issues them exists only once the test
  // has called `setup`.
  it.each([
    [
      'five digits',
      (c: ReturnType<typeof setup>) => c.alameda.token.slice(0, 5),
      'Token incompleto',
      'Introduce los 6 dígitos generados en el módulo Administrador.',
    ],
    [
      'a wrong token',
      () => '000000',
      'Token rechazado',
      'Token inválido o vencido. Genera uno nuevo en Datos de la empresa.',
    ],
    [
      'a phone with no Android id',
      (c: ReturnType<typeof setup>) => {
        // Runs while the token is being worked out, after the key step. The token itself is right,
        // so the refusal can only come from the missing identity.
        c.controls.device.setAndroidId(null);
        return c.alameda.token;
      },
      'Token rechazado',
      'No se pudo identificar este teléfono',
    ],
  ])('does not link with %s', async (_case, token, title, message) => {
    const context = setup();
    await reachTokenStep(context.alameda.linkKey);
    fireEvent.changeText(tokenField(), token(context));
    press('Vincular sede');
    await waitFor(() => expect(context.controls.alerts.last()).toEqual({ title, message, buttons: [] }));
    expect(context.onLinked).not.toHaveBeenCalled();
    expect(tokenField()).toBeTruthy();
  });

  // Each answer has status 200, so the status alone cannot count as success. A body that is not
  // JSON is taken as not coming from the branch; JSON without a text credential is reported as a
  // link that was not given.
  it.each([
    ['a login page', { rawBody: '<html><body>Bienvenido al Wi-Fi</body></html>' }, NOT_THE_BRANCH],
    ['a record without the credential', { body: { data: 5 } }, LINK_NOT_GIVEN],
    ['a credential that is not text', { body: { link_token: 77, empresa_id: 'e' } }, LINK_NOT_GIVEN],
  ])('links nothing when the token is answered with %s', async (_case, answer, message) => {
    const { sim, controls, onLinked, alameda } = setup();
    await reachTokenStep(alameda.linkKey);
    // Injected after the key step and tied to the confirming action, so the lookup before it runs
    // undisturbed.
    sim.injectFault({ action: 'confirm_branch_token', status: 200, ...answer });
    fireEvent.changeText(tokenField(), alameda.token);
    press('Vincular sede');
    await waitFor(() => expect(controls.alerts.last()).toEqual({ title: 'Token rechazado', message, buttons: [] }));
    expect(onLinked).not.toHaveBeenCalled();
    // The button must be enabled again after the failure, or the person could not try another
    // token.
    expect(screen.getByRole('button', { name: 'Vincular sede' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('goes back to the key step with "Atrás", keeping the key', async () => {
    const { alameda } = setup();
    await reachTokenStep(alameda.linkKey);
    press('Atrás');
    expect(keyField().props.value).toBe(alameda.linkKey);
  });
});
