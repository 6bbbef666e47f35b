import type { SheetChange } from '../../data/sheetChange';
import { createSlot } from '../../data/slots';
import type { UserForm, UserTarget } from './userRules';

/** The open user sheet's user and mode; none while closed. */
export const userTargetSlot = createSlot<UserTarget | null>('users.target', null);
export const userFormSlot = createSlot<UserForm | null>('users.form', null);
/** Digits only, at most six; kept only in memory while the sheet is open. */
export const newPinSlot = createSlot<string>('users.newPin', '');
/** The change the open sheet sends: its request id, kept until the branch answers. */
export const userChangeSlot = createSlot<SheetChange | null>('users.change', null);
