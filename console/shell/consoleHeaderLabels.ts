import type { Bootstrap } from '../data/bootstrapDecoder';

/** The account button's name, until the bootstrap brings it. */
export function accountLabel(bootstrap: Pick<Bootstrap, 'userName'> | null): string {
  return bootstrap?.userName || 'Abriendo…';
}

/** The account menu's heading: the user's name, or "Administrador". */
export function accountMenuName(bootstrap: Pick<Bootstrap, 'userName'> | null): string {
  return bootstrap?.userName || 'Administrador';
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
