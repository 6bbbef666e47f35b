import { listModuleFeature } from '../catalogues/listModuleFeature';
import { UsersView } from './UsersView';

/** Usuarios: one of the three list modules, loaded with the other two catalogues. */
export const usersFeature = listModuleFeature(
  {
    module: 'users',
    label: 'Usuarios',
    caption: 'Equipo y permisos',
    icon: 'users',
    searchPlaceholder: 'Buscar usuario, cédula o rol',
  },
  UsersView,
);
