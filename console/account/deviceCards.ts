import type { LinkedDevice, SecurityActivity } from '../reports';

/** The phones of the security activity the menu lists; an entry that was not a record is left out. */
export function linkedDevices(activity: SecurityActivity | null): readonly LinkedDevice[] {
  return (activity?.devices ?? []).filter((device) => device.isRecord);
}

/** This phone whatever its revoked flag says; then revoked; else still linked. */
export function deviceState(
  device: Pick<LinkedDevice, 'current' | 'revoked'>,
): 'Este dispositivo' | 'Revocado' | 'Vinculado' {
  if (device.current) return 'Este dispositivo';
  if (device.revoked) return 'Revocado';
  return 'Vinculado';
}

/** Only another phone that still has access can be unlinked. */
export function canUnlink(device: Pick<LinkedDevice, 'current' | 'revoked'>): boolean {
  return deviceState(device) === 'Vinculado';
}

export function deviceLabel(device: Pick<LinkedDevice, 'label'>): string {
  return device.label || 'Dispositivo';
}

/** "{owner} · {state}" under the card's title. */
export function deviceLine(device: LinkedDevice): string {
  return `${device.ownerName} · ${deviceState(device)}`;
}

/** "{label} · {owner}" at the top of the unlink sheet. */
export function unlinkLine(device: Pick<LinkedDevice, 'label' | 'ownerName'>): string {
  return `${device.label} · ${device.ownerName}`;
}
