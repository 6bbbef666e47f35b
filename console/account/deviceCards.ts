import { firstText, list, rec, text, type Rec } from '../../lib/readers';

/** The devices of a security activity answer, as records; anything else in the list is left out. */
export function linkedDevices(activity: unknown): readonly Rec[] {
  return list(rec(activity).devices).filter((d) => d !== null && typeof d === 'object' && !Array.isArray(d)).map(rec);
}

/** This phone whatever its revoked flag says; then revoked; else still linked. */
export function deviceState(device: Rec): 'Este dispositivo' | 'Revocado' | 'Vinculado' {
  if (device.current === true) return 'Este dispositivo';
  if (device.revoked === true) return 'Revocado';
  return 'Vinculado';
}

/** Only another phone that still has access can be unlinked. */
export function canUnlink(device: Rec): boolean {
  return deviceState(device) === 'Vinculado';
}

export function deviceLabel(device: Rec): string {
  return firstText(device.label) || 'Dispositivo';
}

/** "{owner} · {state}" under the card's title. */
export function deviceLine(device: Rec): string {
  return `${text(device.owner_name)} · ${deviceState(device)}`;
}

/** "{label} · {owner}" at the top of the unlink sheet. */
export function unlinkLine(device: Rec): string {
  return `${text(device.label)} · ${text(device.owner_name)}`;
}

