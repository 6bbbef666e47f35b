import { branchNames } from '../console/data/branchNames';
import { createOverviewOperations } from '../business/overviewOperations';
import type { AlertButton } from '../platform/alerts/types';
import type { BiometricPrompt } from '../platform/biometrics/types';
import type { PlatformServices } from '../platform/services';
import { failureMessage } from '../service/failures';
import { endsSession, refusesDevice } from '../service/sessionEnded';
import type { Branch, Services, Session } from '../service/types';
import { FONT_FILES } from '../ui/fonts';
import { withBranch, withoutBranch, type AccessAction, type AccessState } from './accessState';
import { displayedShortName } from './branchPickerLogic';

/** What the operations run against; `dispatch` and alerts do nothing once the root is gone. */
export type AccessContext = {
  platform: PlatformServices;
  services: Services;
  /** The state as of the last dispatch, ahead of the next render. */
  getState(): AccessState;
  dispatch(action: AccessAction): void;
  alive(): boolean;
};

export type AccessOperations = ReturnType<typeof createAccessOperations>;

const ACCESS_PROMPT: BiometricPrompt = {
  promptMessage: 'Acceder a Vorlana Master',
  cancelLabel: 'Cancelar',
  fallbackLabel: 'Usar bloqueo del dispositivo',
  allowDeviceLock: true,
};

const TOGGLE_TEXTS = {
  unavailable: {
    title: 'Biometría no disponible',
    message: 'Configura huella, rostro o bloqueo seguro en este dispositivo e inténtalo nuevamente.',
  },
  disabled: { title: 'Biometría desactivada', message: 'Vorlana Master ya no solicitará biometría al abrir.' },
  enabled: { title: 'Biometría activada', message: 'Se solicitará biometría al abrir Vorlana Master.' },
} as const;

const SAVE_FAILED = 'No se pudo guardar';

/** A branch that no longer accepts this device: only a new link opens it again. */
const REVOKED_TEXTS = {
  title: 'Vínculo revocado',
  message: (name: string) =>
    `Este teléfono ya no está vinculado a ${name}. Vincúlalo de nuevo con una llave y un token nuevos.`,
  relink: 'Vincular de nuevo',
} as const;

function togglePrompt(promptMessage: string): BiometricPrompt {
  return { promptMessage, cancelLabel: 'Cancelar', allowDeviceLock: true };
}

export function createAccessOperations(ctx: AccessContext) {
  const { platform, services, getState, dispatch } = ctx;
  /** Set for the whole run of an opening; refuses a second one at once, before any render. */
  let opening = false;
  /** Raised by every opening that gets past the guard. */
  let openings = 0;
  /** Raised by every availability check; only the latest one's answer counts. */
  let availabilityChecks = 0;

  function alert(title: string, message?: string, buttons?: AlertButton[]): void {
    if (ctx.alive()) platform.alerts.show(title, message, buttons);
  }

  /** A write the phone refused: the change stays for this run, and the person is told. */
  async function persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      alert(SAVE_FAILED, failureMessage(error));
      return false;
    }
  }

  async function authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      return await platform.biometrics.authenticate(prompt);
    } catch {
      return false;
    }
  }

  async function biometricsAvailable(): Promise<boolean> {
    try {
      return (await platform.biometrics.hasHardware()) && (await platform.biometrics.isEnrolled());
    } catch {
      return false;
    }
  }

  /**
   * Asks the phone whether the gate's prompt can pass (enrolled biometrics,
   * or the screen lock it lets stand in) and keeps the answer: the gate
   * offers the biometric entry, and raises its prompt, only on such a phone.
   */
  /** Whether the phone can authenticate now; a phone that cannot tell gets the PIN alone. */
  async function canAuthenticate(): Promise<boolean> {
    try {
      return await platform.biometrics.canAuthenticate();
    } catch {
      return false;
    }
  }

  async function checkBiometricAvailability(): Promise<void> {
    const mine = ++availabilityChecks;
    const available = await canAuthenticate();
    if (mine === availabilityChecks && ctx.alive()) dispatch({ type: 'biometricsChecked', available });
  }

  async function loadFonts(): Promise<void> {
    try {
      await platform.fonts.load(FONT_FILES);
    } catch {
      // The faces are packaged with the app; should one still fail, texts fall back to the system font.
    }
    dispatch({ type: 'fontsReady' });
  }

  async function readStore(): Promise<void> {
    try {
      const [branches, biometricsEnabled] = await Promise.all([
        services.store.loadBranches(),
        services.store.loadBiometricEnabled(),
      ]);
      dispatch({ type: 'storeRead', branches, biometricsEnabled });
    } catch {
      dispatch({ type: 'storeReadFailed' });
    }
  }

  async function startUp(): Promise<void> {
    await Promise.all([loadFonts(), readStore()]);
  }

  async function select(branch: Branch): Promise<void> {
    if (opening) return;
    opening = true;
    openings += 1;
    dispatch({ type: 'openingStarted' });
    // Asked while the session opens, so the gate knows what to offer when it shows.
    void checkBiometricAvailability();
    try {
      const session = await services.branch.openSession(branch);
      dispatch({ type: 'openingSucceeded', branch, session });
    } catch (error) {
      if (refusesDevice(error)) {
        dispatch({ type: 'openingFailed', revoked: branch.appId });
        alertRevoked(branch);
      } else {
        dispatch({ type: 'openingFailed' });
        alert('No se pudo abrir la sede', failureMessage(error));
      }
    } finally {
      opening = false;
    }
  }

  /** Says what the refusal means, and offers the linking screen to link the branch again. */
  function alertRevoked(branch: Branch): void {
    const name = displayedShortName(branch, (appId) => services.branch.knownBranchNickname(appId));
    alert(REVOKED_TEXTS.title, REVOKED_TEXTS.message(name), [
      { text: 'Cancelar', style: 'cancel' },
      { text: REVOKED_TEXTS.relink, onPress: () => dispatch({ type: 'linkingRequested' }) },
    ]);
  }

  const overview = createOverviewOperations({
    services,
    getState: () => getState().overview,
    dispatch: (action) => dispatch({ type: 'overview', action }),
    // The gate's own check: the phone can authenticate (the screen lock counts).
    biometricsReady: async () =>
      getState().biometricsEnabled && platform.biometrics.offered && (await canAuthenticate()),
    authenticate: () => authenticate(ACCESS_PROMPT),
  });

  /** "Todas las sedes": every linked branch opened at once, then the person confirmed for each. */
  async function openOverview(): Promise<void> {
    if (opening || getState().overview) return;
    await overview.openAll(getState().branches);
  }

  /** A card of the overview opens its branch's console on the overview's session, with no second gate. */
  function enterFromOverview(appId: string): void {
    const entry = getState().overview?.entries.find((candidate) => candidate.branch.appId === appId);
    if (!entry?.session || !entry.confirmed || entry.ended) return;
    dispatch({ type: 'overviewBranchEntered', branch: entry.branch, session: entry.session });
  }

  /** Every session the overview opened is closed, then the picker shows. */
  async function leaveOverview(): Promise<void> {
    if (!getState().overview) return;
    await overview.closeAll();
    dispatch({ type: 'overviewLeft' });
  }

  async function exit(): Promise<void> {
    // From a console of the overview, changing branch or leaving closes every session it opened.
    if (getState().overview) {
      await leaveOverview();
      return;
    }
    const { openBranch, session } = getState();
    if (openBranch && session) {
      try {
        await services.branch.authorized(openBranch, session, 'android_close_session');
      } catch {
        // A failed close changes nothing for the person: the app leaves anyway.
      }
    }
    dispatch({ type: 'left', session });
  }

  async function verifyIdentityPin(): Promise<void> {
    const { openBranch, session, pin, checking } = getState();
    if (!openBranch || !session || checking || !/^\d{6}$/.test(pin)) return;
    dispatch({ type: 'pinCheckStarted' });
    let ended = false;
    try {
      await services.branch.authorized(openBranch, session, 'android_verify_identity', { pin });
      dispatch({ type: 'pinAccepted', session });
      if (getState().overview) overview.confirmedInConsole(session, false);
    } catch (error) {
      // A session the branch no longer accepts can never pass the gate: leave it, as the
      // console does, instead of showing the same refusal under the field for ever.
      ended = endsSession(error) && getState().session === session;
      if (ended) alert('Sesión finalizada', 'Vuelve a ingresar para continuar.');
      else dispatch({ type: 'pinRejected', session, message: failureMessage(error) });
    } finally {
      dispatch({ type: 'checkEnded', session });
    }
    if (ended) await exit();
  }

  async function authenticateBiometric(): Promise<void> {
    const { session, checking } = getState();
    if (!session || checking) return;
    dispatch({ type: 'biometricCheckStarted' });
    try {
      // A cancel or a failure changes nothing and shows nothing.
      if (await authenticate(ACCESS_PROMPT)) {
        dispatch({ type: 'biometricAccepted', session });
        // The phone's own check stands for every session of the overview, as its one prompt does.
        if (getState().overview) overview.confirmedInConsole(session, true);
      }
    } finally {
      dispatch({ type: 'checkEnded', session });
    }
  }

  async function toggleBiometric(): Promise<void> {
    const enable = !getState().biometricsEnabled;
    if (enable && !(await biometricsAvailable())) {
      alert(TOGGLE_TEXTS.unavailable.title, TOGGLE_TEXTS.unavailable.message);
      return;
    }
    const prompt = togglePrompt(enable ? 'Activar acceso biométrico' : 'Desactivar acceso biométrico');
    if (!(await authenticate(prompt))) return;
    if (!(await persist(() => services.store.saveBiometricEnabled(enable)))) return;
    dispatch({ type: 'biometricsChanged', enabled: enable });
    const done = enable ? TOGGLE_TEXTS.enabled : TOGGLE_TEXTS.disabled;
    alert(done.title, done.message);
  }

  /**
   * On a new phone the change of list already starts the automatic opening
   * while the write is under way; only the first opening may proceed, so the
   * new branch is opened here only when none has started since.
   */
  async function add(branch: Branch): Promise<void> {
    const next = withBranch(getState().branches, branch);
    const before = openings;
    // Linked from inside a branch (the account menu): that branch is left first, its session closed,
    // as changing branch does, instead of being dropped while still open at the branch.
    const left = getState().session;
    dispatch({ type: 'branchesChanged', branches: next, linked: branch.appId });
    await persist(() => services.store.saveBranches(next));
    if (left && getState().session === left) await exit();
    dispatch({ type: 'linkingDone' });
    if (openings === before) await select(branch);
  }

  async function removeConfirmed(appId: string): Promise<void> {
    if (!ctx.alive()) return;
    const next = withoutBranch(getState().branches, appId);
    dispatch({ type: 'branchesChanged', branches: next });
    await persist(() => services.store.saveBranches(next));
  }

  function remove(branch: Branch): void {
    // The branch is not told: the device stays linked there until it is revoked.
    alert('Eliminar sede', `¿Eliminar ${branchNames.removal({ branch })} de este teléfono?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void removeConfirmed(branch.appId) },
    ]);
  }

  return {
    startUp,
    openOverview,
    enterFromOverview,
    leaveOverview,
    returnToOverview: () => {
      dispatch({ type: 'overviewReturned' });
      void overview.askLockedAway();
    },
    /** A revoked card: the overview is left, and the linking screen shows. */
    relinkFromOverview: async () => {
      await leaveOverview();
      dispatch({ type: 'linkingRequested' });
    },
    overview,
    /** Whether an opening is running (its guard is set). */
    isOpening: () => opening,
    select,
    exit,
    verifyIdentityPin,
    authenticateBiometric,
    toggleBiometric,
    add,
    remove,
    changePin: (pin: string) => dispatch({ type: 'pinChanged', pin }),
    lock: (session: Session) => {
      dispatch({ type: 'lockedAfterAway', session });
      // The phone's screen lock or biometrics may have changed while the person was away.
      void checkBiometricAvailability();
    },
    requestLinking: () => dispatch({ type: 'linkingRequested' }),
    cancelLinking: () => dispatch({ type: 'linkingDone' }),
  };
}
