/**
 * The answer of android_user_catalog, read once: the branch's users as typed
 * records, and the permission groups the editor offers.
 */
import { decoder, type Fields } from '../../../lib/decode';
import { isRec, text, type Rec } from '../../../lib/readers';
import { idOf } from './productsDecoder';
import { defineRead } from '../../../service/actions';

export type User = {
  readonly raw: Rec;
  /** As received: it goes back to the branch as it came. */
  id: unknown;
  /** The id as text, "" without one. */
  key: string;
  name: string;
  lastName: string;
  idNumber: string;
  email: string;
  phone: string;
  /** The role key as received, "" without one. */
  position: string;
  /** False when the user has no `position` at all (absent or null): the editor then starts from "caja". */
  hasPosition: boolean;
  /**
   * `module_permissions` as received, entries that are not texts included
   * (an edit sends the list back as it came, with only the toggled keys
   * changed); null when it is not a list.
   */
  permissions: readonly unknown[] | null;
  /** Only an explicit false makes a user inactive. */
  active: boolean;
  /** A super master's card offers no actions. */
  superMaster: boolean;
};

export type PermissionItem = { key: string; label: string };
export type PermissionGroup = { id: string; label: string; items: PermissionItem[] };

export type UserCatalog = { users: User[]; permissionGroups: PermissionGroup[] };

function permissionsOf(user: Fields): readonly unknown[] | null {
  const given = user.raw.module_permissions;
  if (given === undefined || given === null) return null;
  if (!Array.isArray(given)) {
    // Read for its note only: a list of another type.
    user.maybeList('module_permissions', () => null);
    return null;
  }
  return given;
}

function userOf(user: Fields): User {
  return {
    raw: user.raw,
    ...idOf(user),
    name: user.text('name'),
    lastName: user.text('last_name'),
    idNumber: user.maybeText('id_number'),
    email: user.maybeText('email'),
    phone: user.maybeText('phone'),
    position: user.text('position'),
    hasPosition: user.has('position'),
    permissions: permissionsOf(user),
    active: user.raw.active !== false,
    superMaster: user.raw.is_super_master === true,
  };
}

/** A group's items are pairs [key, label]; one whose key is not a text is left out, a missing label reads as the key. */
function itemsOf(group: Fields): PermissionItem[] {
  const items = group.value('items');
  if (!Array.isArray(items)) {
    // Read for its note only: items of another type.
    group.maybeList('items', () => null);
    return [];
  }
  return items.flatMap((item: unknown) => {
    const [key, label] = Array.isArray(item) ? (item as unknown[]) : [];
    return typeof key === 'string' ? [{ key, label: text(label) || key }] : [];
  });
}

/** The groups the branch publishes; an entry that is not a record is left out, and the others numbered as they come. */
function groupsOf(answer: Fields): PermissionGroup[] {
  const given = answer.raw.permission_groups;
  const read = answer.list('permission_groups', (group) => group);
  const groups = Array.isArray(given) ? read.filter((_, index) => isRec(given[index])) : read;
  return groups.map((group, index) => ({
    id: text(group.value('id')) || `group-${index}`,
    label: group.text('label'),
    items: itemsOf(group),
  }));
}

/** The user catalogue; a missing list is empty (and noted). */
export const decodeUsers = decoder((answer): UserCatalog => ({
  users: answer.list('users', userOf),
  permissionGroups: groupsOf(answer),
}));

export const usersRead = defineRead('android_user_catalog', decodeUsers);
