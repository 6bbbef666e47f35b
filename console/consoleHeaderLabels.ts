import { at, firstText, rec, text, type Rec } from '../lib/readers';
import type { Branch } from '../service/types';

/**
 * The header's second line: the bootstrap's branch nickname, else its
 * company short name, else the linked branch's short name, else the
 * built-in nickname, else "Sede vinculada".
 */
export function headerSubtitle(bootstrap: Rec | null, branch: Branch, knownNickname: string | undefined): string {
  return text(
    at(bootstrap, 'branch.nickname') ??
      at(bootstrap, 'empresa.nombre_corto') ??
      branch.shortName ??
      knownNickname ??
      'Sede vinculada',
  );
}

/** The account button's name, until the bootstrap brings it. */
export function accountLabel(bootstrap: Rec | null): string {
  return firstText(at(bootstrap, 'user.name')) || 'Abriendo…';
}

export function unreadCount(notifications: readonly unknown[]): number {
  return notifications.filter((n) => rec(n).read !== true).length;
}

/** The bell's badge: the unread count, at most 99; null hides it. */
export function unreadBadge(notifications: readonly unknown[]): string | null {
  const count = unreadCount(notifications);
  return count > 0 ? String(Math.min(count, 99)) : null;
}

/** The account menu's heading: the user's name, or "Administrador". */
export function accountMenuName(bootstrap: Rec | null): string {
  return firstText(at(bootstrap, 'user.name')) || 'Administrador';
}

/** The account menu's branch line: the first of these names that has text. */
export function accountMenuBranchLine(bootstrap: Rec | null, branch: Branch, knownNickname: string | undefined): string {
  return firstText(
    at(bootstrap, 'branch.nickname'),
    at(bootstrap, 'empresa.nombre_corto'),
    branch.shortName,
    knownNickname,
    branch.name,
  );
}

// The header's two buttons are named by what they open and by what they show,
// so a name spoken by a voice-control user matches the text on screen.

/** "Abrir notificaciones", with the unread count when the badge shows it. */
export function bellLabel(badge: string | null): string {
  return badge === null ? 'Abrir notificaciones' : `Abrir notificaciones, ${badge} sin leer`;
}

/** "Abrir opciones de usuario", with the name the button shows. */
export function accountButtonLabel(userLabel: string): string {
  return `Abrir opciones de usuario, ${userLabel}`;
}
