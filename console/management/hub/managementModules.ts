import type { IconName } from '../../../ui';
import type { ManagementModule } from '../../data/feature';

export type ModuleEntry = {
  key: ManagementModule;
  label: string;
  caption: string;
  icon: IconName;
};

/** The management modules, in the order their tiles are shown. */
export const MANAGEMENT_MODULES = [
  { key: 'inventory', label: 'Inventario', caption: 'Existencias y traslados', icon: 'inventory' },
  { key: 'products', label: 'Productos', caption: 'Carta, costos e imágenes', icon: 'products' },
  { key: 'users', label: 'Usuarios', caption: 'Equipo y permisos', icon: 'users' },
  { key: 'staff', label: 'Empleados', caption: 'Expedientes y documentos', icon: 'staff' },
  { key: 'reportspremium', label: 'Reportes', caption: 'Análisis del negocio', icon: 'reports' },
  { key: 'rate', label: 'Tasa', caption: 'Cambio en tiempo real', icon: 'rate' },
  { key: 'text', label: 'Mensajes', caption: 'Cuadro de texto de Caja', icon: 'messages' },
] as const satisfies readonly ModuleEntry[];

/** The tiles offered: employee records only once the staff service answered. */
export function visibleModules(staffAvailable: boolean): readonly ModuleEntry[] {
  return staffAvailable ? MANAGEMENT_MODULES : MANAGEMENT_MODULES.filter((entry) => entry.key !== 'staff');
}

/** Looked up in the whole table, so "Empleados" also names a hidden staff tile. */
export function moduleLabel(key: ManagementModule): string {
  return MANAGEMENT_MODULES.find((entry) => entry.key === key)?.label ?? '';
}

/** The three list modules, which share one search text. */
export type SearchModule = 'inventory' | 'products' | 'users';

const PLACEHOLDERS: Record<SearchModule, string> = {
  inventory: 'Buscar artículo de inventario',
  products: 'Buscar producto o departamento',
  users: 'Buscar usuario, cédula o rol',
};

export function isSearchModule(key: ManagementModule): key is SearchModule {
  return key === 'inventory' || key === 'products' || key === 'users';
}

/** The search box's placeholder; null where the module has no search box. */
export function searchPlaceholder(key: ManagementModule): string | null {
  return isSearchModule(key) ? PLACEHOLDERS[key] : null;
}
