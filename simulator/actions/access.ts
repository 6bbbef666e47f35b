/*
 * Takes a phone from a branch's link key to a working session. The plain handlers check the key,
 * spend the branch's token to register the device under a fresh link token, then trade device id
 * and link token for a session kept in state.sessions under its access token. The authorized
 * handlers receive that session and check the PIN, delete the session or give the bootstrap data.
 * The order matters, because opening a session needs the device record that confirming the token
 * writes.
 */
import { text, type Rec } from '../../lib/readers';
import { MESSAGES, ok, refuse } from '../reply';
import { endDeviceSessions, randomHex, type BranchState, type OpenSession } from '../state';
import { pendingApprovalCount } from './approvals';
import type { AuthorizedHandlers, PlainHandlers } from './context';

const SESSION_MS = 8 * 3_600_000;

/** Link keys compare in canonical form: upper case, letters and digits only. */
export function normalizeKey(value: unknown): string {
  // "ab-12 cd" becomes "AB12CD". The stored linkKey is compared as it stands, so it must already
  // be in this form.
  return text(value)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
}

function empresaOf(branch: BranchState): Rec {
  return { id: branch.profile.empresaId, ...branch.profile.empresa };
}

/** Linking a phone and opening a session: the actions before a session exists. */
export const ACCESS_PLAIN: PlainHandlers = {
  validate_branch_identity: ({ branch, payload }) =>
    normalizeKey(payload.branch_key) === branch.linkKey
      ? ok({ valid: true, empresa: empresaOf(branch) })
      : ok({ valid: false }),

  confirm_branch_token: ({ state, branch, payload, now }) => {
    if (normalizeKey(payload.branch_key) !== branch.linkKey) return refuse(403, 'La llave no corresponde a esta sede.');
    const token = text(payload.token);
    if (branch.tokenUsed || branch.usedTokens.has(token) || token !== branch.token)
      return refuse(400, MESSAGES.tokenInvalid);
    const deviceId = text(payload.device_id);
    // The bare prefix has 8 characters, so an id needs at least 9. This check comes before the
    // token is spent, so a bad id leaves the token usable.
    if (!deviceId.startsWith('android:') || deviceId.length <= 'android:'.length) {
      return refuse(400, 'Identificador de dispositivo no válido.');
    }
    branch.tokenUsed = true;
    branch.usedTokens.add(token);
    // A phone that links again gets a new credential; the old one and its sessions end.
    endDeviceSessions(state, branch.appId, deviceId);
    const linkedAt = now.toISOString();
    const linkToken = randomHex(state, 48);
    // Setting the same id replaces the earlier record, so the old link token stops matching in
    // android_open_session.
    branch.devices.set(deviceId, {
      deviceId,
      name: text(payload.device_name) || 'Vorlana Android',
      linkedAt,
      status: 'active',
      linkToken,
    });
    const { profile } = branch;
    return ok({
      empresa_id: profile.empresaId,
      link_token: linkToken,
      linked_at: linkedAt,
      ...(profile.confirmNicknameField ? { [profile.confirmNicknameField]: profile.nickname } : {}),
      nombre_empresa: profile.empresa.nombre_empresa,
      razon_social: profile.empresa.razon_social,
    });
  },

  android_open_session: ({ state, branch, payload, now }) => {
    const deviceId = text(payload.device_id);
    const linkToken = text(payload.link_token);
    const device = branch.devices.get(deviceId);
    if (!device || device.status !== 'active' || !linkToken || device.linkToken !== linkToken) {
      return refuse(403, MESSAGES.deviceUnauthorized);
    }
    state.sessionCounter += 1;
    // The counter adds a millisecond for each session opened, so two sessions opened at the same
    // instant still expire apart: with the counter at 3, expiry is 28,800,003 ms after now.
    const expiresMs = now.getTime() + SESSION_MS + state.sessionCounter;
    const session: OpenSession = {
      appId: branch.appId,
      deviceId,
      accessToken: randomHex(state, 48),
      expiresAt: new Date(expiresMs).toISOString(),
      expiresMs,
    };
    state.sessions.set(session.accessToken, session);
    return ok({ access_token: session.accessToken, expires_at: session.expiresAt });
  },
};

/** Checking the PIN, closing the session, and the bootstrap every console opens with. */
export const ACCESS_AUTHORIZED: AuthorizedHandlers = {
  android_verify_identity: ({ branch, payload }) =>
    text(payload.pin) === branch.pin ? ok({ ok: true }) : refuse(401, MESSAGES.wrongPin),

  android_close_session: ({ state, session }) => {
    // The device record stays, so the phone can open another session with its link token.
    state.sessions.delete(session.accessToken);
    return ok({ ok: true });
  },

  android_app_bootstrap: ({ branch, now }) =>
    ok({
      user: { name: branch.profile.userName },
      branch: { nickname: branch.profile.nickname },
      empresa: {
        nombre_empresa: branch.profile.empresa.nombre_empresa,
        nombre_corto: branch.profile.empresa.nombre_corto,
      },
      counters: { pending_approvals: pendingApprovalCount(branch, now) },
    }),
};
