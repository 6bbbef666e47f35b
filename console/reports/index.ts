/**
 * What the reports offer the other features. The security activity they load
 * also lists the branch's linked phones, which the account menu shows.
 */
export { securityActivitySlot } from './reportSlots';
export type { LinkedDevice, SecurityActivity } from './securityActivityDecoder';
