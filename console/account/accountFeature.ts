import type { AccountFeature } from '../data/feature';
import { LinkedDevicesSheet } from './LinkedDevicesSheet';

/** The account menu's own sheets: the linked devices, and from there the unlinking of one. */
export const accountFeature: AccountFeature = {
  LinkedDevices: LinkedDevicesSheet,
};
