import type { PlatformServices } from '../platform/services';
import { ConnectionFailure, failureMessage, LINK_NOT_GIVEN } from '../service/failures';
import { normalizeCode } from '../service/normalizeCode';
import type { Branch, BranchService } from '../service/types';
import { buildBranch, deviceIdentity, parseScannedText, pendingFromDiscovery } from './linkBranchLogic';
import type { LinkAction, LinkState } from './linkState';

/** What the linking operations run against; `dispatch` and alerts do nothing once the screen is gone. */
export type LinkContext = {
  branchService: Pick<BranchService, 'discoverBranch' | 'invoke' | 'knownBranchNickname'>;
  platform: Pick<PlatformServices, 'alerts' | 'device' | 'qrCamera'>;
  /** The state as of the last dispatch, ahead of the next render. */
  getState(): LinkState;
  dispatch(action: LinkAction): void;
  alive(): boolean;
};

export type LinkOperations = ReturnType<typeof createLinkOperations>;

const NO_DEVICE_ID = 'No se pudo identificar este teléfono';

export function createLinkOperations(ctx: LinkContext) {
  const { branchService, platform, getState, dispatch } = ctx;

  function alert(title: string, message: string): void {
    if (ctx.alive()) platform.alerts.show(title, message);
  }

  /** The one way the camera permission is read: at start, on opening the scanner, and when asked for. */
  function readPermission(ask: boolean): void {
    (ask ? platform.qrCamera.requestPermission() : platform.qrCamera.getPermission()).then(
      (access) => dispatch({ type: 'cameraPermission', access }),
      () => undefined,
    );
  }

  /** The camera picture could not start: there is no camera to use. */
  function cameraUnavailable(): void {
    dispatch({ type: 'cameraPermission', access: 'unavailable' });
  }

  async function validate(typedKey: string, preferredAppId: string): Promise<void> {
    const key = normalizeCode(typedKey);
    if (key.length !== 16) {
      alert('Llave incompleta', 'Introduce los 16 caracteres de la llave.');
      return;
    }
    dispatch({ type: 'busyStarted' });
    try {
      const found = await branchService.discoverBranch(key, preferredAppId);
      dispatch({ type: 'discovered', pending: pendingFromDiscovery(key, found) });
    } catch (error) {
      alert('No se pudo vincular', failureMessage(error));
    } finally {
      dispatch({ type: 'busyEnded' });
    }
  }

  /** "Continuar": the key field, with no preferred branch. */
  async function submitKey(): Promise<void> {
    const { busy, keyText } = getState();
    if (!busy) await validate(keyText, '');
  }

  /** A code read by the camera; the camera may report it several times before it closes, only the first counts. */
  async function scan(scanned: string): Promise<void> {
    if (!getState().scanning) return;
    dispatch({ type: 'scannerClosed' });
    const { key, preferredAppId } = parseScannedText(scanned);
    await validate(key, preferredAppId);
  }

  /** The new Branch once the branch has linked this phone, for the root to store and open; else null. */
  async function confirmToken(): Promise<Branch | null> {
    const { pending, tokenText, busy } = getState();
    if (busy) return null;
    if (!pending || tokenText.length !== 6) {
      alert('Token incompleto', 'Introduce los 6 dígitos generados en el módulo Administrador.');
      return null;
    }
    dispatch({ type: 'busyStarted' });
    try {
      const deviceId = deviceIdentity(await platform.device.getAndroidId());
      if (deviceId === null) throw new Error(NO_DEVICE_ID);
      const answer = await branchService.invoke(pending.appId, {
        action: 'confirm_branch_token',
        branch_key: pending.key,
        token: tokenText,
        device_id: deviceId,
        device_name: platform.device.applicationName || 'Vorlana Android',
      });
      // Without its credential the branch could never be opened: nothing is stored.
      const branch = buildBranch(answer, pending, deviceId, (appId) => branchService.knownBranchNickname(appId));
      if (branch === null) throw new ConnectionFailure('notBranch', LINK_NOT_GIVEN);
      if (!ctx.alive()) return null;
      dispatch({ type: 'linked' });
      return branch;
    } catch (error) {
      alert('Token rechazado', failureMessage(error));
      return null;
    } finally {
      dispatch({ type: 'busyEnded' });
    }
  }

  return {
    readPermission,
    cameraUnavailable,
    submitKey,
    scan,
    confirmToken,
    editKey: (typed: string) => dispatch({ type: 'keyEdited', typed }),
    editToken: (typed: string) => dispatch({ type: 'tokenEdited', typed }),
    backToKey: () => dispatch({ type: 'backToKey' }),
    openScanner: () => {
      dispatch({ type: 'scannerOpened' });
      readPermission(false);
    },
    closeScanner: () => dispatch({ type: 'scannerClosed' }),
  };
}
