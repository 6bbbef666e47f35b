/*
 * Fetches the branch's snapshot through the given `call`, decodes it and returns a patch for its
 * slot, leaving the store itself untouched.
 */
import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { decodeSalon } from './salonDecoder';
import { salonSnapshotSlot } from './salonSlots';

/** Salón's load: the whole snapshot, replacing the last one. */
export async function loadSalon(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const { value } = decodeSalon(await call('android_operational_snapshot', {}));
  return { patch: [put(salonSnapshotSlot, value)], complete: true };
}
