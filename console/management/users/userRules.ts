import { firstCharacter } from '../../../lib/firstCharacter';
import type { Rec } from '../../../lib/readers';
import type { User } from '../catalogues/usersDecoder';

export type { PermissionGroup } from '../catalogues/usersDecoder';

export type UserMode = 'create' | 'edit' | 'reset' | 'toggle' | 'delete';

/** Who the sheet is about and what it does; none while it is closed. */
export type UserTarget = { user: User | null; mode: UserMode };

/** Exactly the eight fields sent as `data`. */
export type UserForm = {
  name: string;
  last_name: string;
  id_number: string;
  email: string;
  phone: string;
  position: string;
  /** The granted keys; a user's own list keeps, in place, whatever else it held, which goes back as it came. */
  module_permissions: readonly unknown[];
  active: boolean;
};

/** The roles the editor offers, in order. */
export const ROLES = ['master', 'administrador', 'caja', 'mesero', 'cocina', 'contador'] as const;

/** What a role grants by default; "master" and "administrador" have no defaults and keep what is granted. */
export const ROLE_DEFAULTS: Readonly<Record<string, readonly string[]>> = {
  caja: ['module.dashboard', 'module.pos', 'module.kitchen', 'module.salon', 'module.takeaway'],
  cocina: ['module.kitchen', 'module.salon', 'module.takeaway'],
  mesero: ['module.kitchen', 'module.salon', 'module.takeaway'],
  contador: [
    'module.dashboard',
    'inventory.view',
    'reports.general',
    'reports.daily',
    'reports.range',
    'reports.payment_methods',
    'reports.top_products',
    'reports.critical_items',
    'reports.cancellations',
    'reports.tips_service',
    'reports.delivery',
    'reports.waiters',
  ],
};

export function roleDefaults(position: string): readonly string[] | undefined {
  return Object.hasOwn(ROLE_DEFAULTS, position) ? ROLE_DEFAULTS[position] : undefined;
}

/** A role key as shown: underscores as blanks. */
export function roleLabel(position: string): string {
  return position.replace(/_/g, ' ');
}

/** The form a sheet opens with: the user's own data, or a new "caja" with its defaults. */
export function formFor(user: User | null): UserForm {
  if (!user) {
    return {
      name: '',
      last_name: '',
      id_number: '',
      email: '',
      phone: '',
      position: 'caja',
      module_permissions: ROLE_DEFAULTS.caja ?? [],
      active: true,
    };
  }
  const position = user.hasPosition ? user.position : 'caja';
  return {
    name: user.name,
    last_name: user.lastName,
    id_number: user.idNumber,
    email: user.email,
    phone: user.phone,
    position,
    // An empty list means nothing granted; only a missing list falls back to the role's defaults.
    module_permissions: user.permissions ?? roleDefaults(position) ?? [],
    active: user.active,
  };
}

/** Choosing a role replaces the permissions with its defaults, when it has some. */
export function chooseRole(form: UserForm, position: string): UserForm {
  return { ...form, position, module_permissions: roleDefaults(position) ?? form.module_permissions };
}

/** A permission row's tap: off when granted, else granted at the end; every other entry stays where it was. */
export function togglePermission(form: UserForm, key: string): UserForm {
  const granted = form.module_permissions.includes(key);
  return {
    ...form,
    module_permissions: granted ? form.module_permissions.filter((k) => k !== key) : [...form.module_permissions, key],
  };
}

/** Create and reset need a PIN of exactly six digits before anything is sent. */
export function needsPin(mode: UserMode, pin: string): boolean {
  return (mode === 'create' || mode === 'reset') && pin.length !== 6;
}

/** The PIN sent: the typed one where a PIN is asked, empty text in edit, toggle and delete. */
export function pinToSend(mode: UserMode, pin: string): string {
  return mode === 'create' || mode === 'reset' ? pin : '';
}

export function fullName(user: Pick<User, 'name' | 'lastName'> | null): string {
  return `${user?.name ?? ''} ${user?.lastName ?? ''}`.trim();
}

export function initials(user: Pick<User, 'name' | 'lastName'>): string {
  const letters = `${firstCharacter(user.name)}${firstCharacter(user.lastName)}`.toUpperCase();
  return letters || 'U';
}

export function isActive(user: Pick<User, 'active'>): boolean {
  return user.active;
}

export function sheetTitle(target: UserTarget): string {
  switch (target.mode) {
    case 'create':
      return 'Crear usuario';
    case 'edit':
      return 'Editar usuario';
    case 'reset':
      return 'Restaurar PIN';
    case 'toggle':
      return target.user && !isActive(target.user) ? 'Activar usuario' : 'Desactivar usuario';
    case 'delete':
      return 'Eliminar usuario';
  }
}

export function savedMessage(mode: UserMode): string {
  if (mode === 'delete') return 'El usuario fue eliminado y su historial permanece auditado.';
  if (mode === 'reset') return 'El PIN fue restablecido y las sesiones anteriores fueron cerradas.';
  return 'Los cambios del usuario fueron guardados.';
}

/** The user fields of `data`, in the branch's names. */
export function formData(form: UserForm): Rec {
  return { ...form, module_permissions: [...form.module_permissions] };
}
