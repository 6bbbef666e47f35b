import type { BranchState, SimState } from '../state';

export type SimUser = {
  id: number;
  name: string;
  last_name: string;
  id_number: string;
  email: string;
  phone: string;
  position: string;
  module_permissions?: string[];
  active?: boolean;
  is_super_master?: boolean;
};

/** The branch's users, their PINs (never answered) and the change ids already applied. */
export type UsersState = {
  /** The size asked of the catalogue when it was made; null for the believable seed. */
  size: number | null;
  users: SimUser[];
  pins: Map<number, string>;
  applied: Set<string>;
  nextId: number;
};

const MODULES: [string, string][] = [
  ['module.dashboard', 'Panel ejecutivo'],
  ['module.pos', 'Punto de venta'],
  ['module.kitchen', 'Cocina'],
  ['module.salon', 'Salón'],
  ['module.takeaway', 'Para llevar'],
];
const INVENTORY: [string, string][] = [
  ['inventory.view', 'Ver inventario'],
  ['inventory.adjust', 'Ajustar existencias'],
];
const REPORTS: [string, string][] = [
  ['reports.general', 'Reporte general'],
  ['reports.daily', 'Reporte diario'],
  ['reports.range', 'Reporte por rango'],
  ['reports.payment_methods', 'Métodos de pago'],
  ['reports.top_products', 'Productos más vendidos'],
  ['reports.critical_items', 'Artículos críticos'],
  ['reports.cancellations', 'Anulaciones'],
  ['reports.tips_service', 'Propinas y servicio'],
  ['reports.delivery', 'Delivery'],
  ['reports.waiters', 'Mesoneros'],
];

export const PERMISSION_GROUPS = [
  { id: 'modules', label: 'Módulos', items: MODULES },
  { id: 'inventory', label: 'Inventario', items: INVENTORY },
  { id: 'reports', label: 'Reportes', items: REPORTS },
];

/**
 * A user of every role; one inactive; one whose name is in capitals while
 * its e-mail is not; one without a permission list (it opens with its
 * role's defaults); one with a role the editor does not offer; and the
 * super master, whose card offers no actions.
 */
function seedUsers(domain: string): SimUser[] {
  const at = (local: string) => `${local}@${domain}`;
  return [
    {
      id: 1,
      name: 'Mariana',
      last_name: 'Salazar',
      id_number: 'V-14.552.871',
      email: at('mariana.salazar'),
      phone: '0414-5550101',
      position: 'master',
      module_permissions: [],
      is_super_master: true,
    },
    {
      id: 2,
      name: 'Rafael',
      last_name: 'Contreras',
      id_number: 'V-17.203.448',
      email: at('rafael.contreras'),
      phone: '0412-5550102',
      position: 'administrador',
      module_permissions: ['module.dashboard', 'inventory.view', 'inventory.adjust', 'reports.general'],
    },
    {
      id: 3,
      name: 'Daniela',
      last_name: 'Rondón',
      id_number: 'V-22.918.305',
      email: at('daniela.rondon'),
      phone: '0424-5550103',
      position: 'caja',
      module_permissions: ['module.dashboard', 'module.pos', 'module.kitchen', 'module.salon', 'module.takeaway'],
    },
    {
      id: 4,
      name: 'JOSÉ GREGORIO',
      last_name: 'PÉREZ',
      id_number: 'V-19.477.120',
      email: at('jose.perez'),
      phone: '0416-5550104',
      position: 'mesero',
      module_permissions: ['module.kitchen', 'module.salon', 'module.takeaway'],
    },
    {
      id: 5,
      name: 'Luisa',
      last_name: 'Mendoza',
      id_number: 'V-20.334.912',
      email: at('luisa.mendoza'),
      phone: '0414-5550105',
      position: 'cocina',
    },
    {
      id: 6,
      name: 'Andrés',
      last_name: 'Villalobos',
      id_number: 'V-12.889.016',
      email: at('andres.villalobos'),
      phone: '0412-5550106',
      position: 'contador',
      module_permissions: ['module.dashboard', 'inventory.view', 'reports.general', 'reports.daily'],
    },
    {
      id: 7,
      name: 'Carlos',
      last_name: 'Ibarra',
      id_number: 'V-18.660.273',
      email: at('carlos.ibarra'),
      phone: '0426-5550107',
      position: 'mesero',
      module_permissions: ['module.salon'],
      active: false,
    },
    {
      id: 8,
      name: 'Yelitza',
      last_name: 'Guerra',
      id_number: 'V-16.001.594',
      email: at('yelitza.guerra'),
      phone: '0414-5550108',
      position: 'jefe_de_cocina',
      module_permissions: ['module.kitchen'],
    },
  ];
}

const FIRST = ['Ana', 'Luis', 'María', 'Pedro', 'Carla', 'Jesús', 'Elena', 'Óscar', 'Rosa', 'Iván'];
const LAST = ['García', 'Rodríguez', 'Hernández', 'Marcano', 'Briceño', 'Núñez', 'Palacios', 'Urdaneta'];
const POSITIONS = ['caja', 'mesero', 'cocina', 'contador', 'administrador'];

/** A made-up user of a grown team, varied enough that searches narrow it. */
function fillerUser(n: number, domain: string): SimUser {
  const name = FIRST[n % FIRST.length] ?? 'Ana';
  const lastName = `${LAST[n % LAST.length] ?? 'García'} ${String(n + 1).padStart(4, '0')}`;
  return {
    id: n + 1,
    name,
    last_name: lastName,
    id_number: `V-${String(10_000_000 + n * 7919).replace(/\B(?=(\d{3})+$)/g, '.')}`,
    email: `usuario${n + 1}@${domain}`,
    phone: `0414-${String(5_000_000 + n).slice(-7)}`,
    position: POSITIONS[n % POSITIONS.length] ?? 'caja',
    module_permissions: ['module.salon'],
    active: n % 11 !== 0,
  };
}

/** The believable seed, or exactly `size` users (the seed first) for trying a large team. */
export function usersSeed(domain: string, size: number | null): SimUser[] {
  const seeded = seedUsers(domain);
  const users = size === null ? seeded : seeded.slice(0, size);
  for (let n = users.length; size !== null && n < size; n += 1) users.push(fillerUser(n, domain));
  return users;
}

const USERS = new WeakMap<BranchState, UsersState>();

/** Made afresh on a reset (new branch states) and when the catalogue size asked of the simulator changed. */
export function usersOf(sim: SimState, branch: BranchState): UsersState {
  const found = USERS.get(branch);
  if (found && found.size === sim.catalogueSize) return found;
  const users = usersSeed(`${branch.profile.nickname.toLowerCase()}.casabrelio.com`, sim.catalogueSize);
  const state: UsersState = {
    size: sim.catalogueSize,
    users,
    pins: new Map(users.map((u) => [u.id, '000000'])),
    applied: new Set(),
    nextId: users.length + 1,
  };
  USERS.set(branch, state);
  return state;
}
