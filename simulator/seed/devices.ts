/**
 * Phones the branch had linked before this run, besides the ones the tests
 * link: one revoked long ago, and one still linked that the manager may
 * unlink. Their link credentials are drawn at first use and given to no one.
 */
export const SEEDED_DEVICES: readonly { deviceId: string; name: string; owner: string; role: string; revoked: boolean; linkedAt: string }[] = [
  {
    deviceId: 'android:seed-caja-0001',
    name: 'Tablet de caja',
    owner: 'Luisa Fernández',
    role: 'Cajera',
    revoked: true,
    linkedAt: '2026-06-02T13:20:00.000Z',
  },
  {
    deviceId: 'android:seed-gerencia-0002',
    name: 'Teléfono de gerencia',
    owner: 'Carlos Méndez',
    role: 'Gerente',
    revoked: false,
    linkedAt: '2026-09-14T16:45:00.000Z',
  },
];

/** Who a phone linked through the app belongs to: the branch's manager. */
export const LINKED_OWNER_ROLE = 'Administrador';
