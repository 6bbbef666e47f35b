import type { Device } from '../state';

/**
 * Phones linked to each branch before this run: one already revoked and one
 * still linked, so the device list always has every state. They have no link
 * credential anyone knows, so no session ever opens for them.
 */
const SEEDED: readonly (Device & { owner: string; role: string })[] = [
  {
    deviceId: 'android:5f2c9a71e04b',
    name: 'Samsung Galaxy A54',
    linkedAt: '2026-09-14T13:20:00.000Z',
    status: 'active',
    linkToken: '',
    owner: 'Luisa Fernández',
    role: 'Gerente de turno',
  },
  {
    deviceId: 'android:9d41be07c3aa',
    name: 'Xiaomi Redmi Note 12',
    linkedAt: '2026-06-02T18:45:00.000Z',
    status: 'revoked',
    linkToken: '',
    owner: 'Carlos Urdaneta',
    role: 'Supervisor',
  },
];

export function seededDevices(): Map<string, Device> {
  return new Map(SEEDED.map(({ owner: _owner, role: _role, ...device }) => [device.deviceId, { ...device }]));
}

/** Who a device belongs to: the seeded phones' own people, else the branch's linked user. */
export function deviceOwner(deviceId: string, userName: string): { owner: string; role: string } {
  const seeded = SEEDED.find((d) => d.deviceId === deviceId);
  return seeded ? { owner: seeded.owner, role: seeded.role } : { owner: userName, role: 'Administrador' };
}
