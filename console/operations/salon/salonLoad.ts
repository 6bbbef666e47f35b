import type { BranchCall, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { salonSnapshotSlot } from './salonSlots';

/** Salón's load: the whole snapshot, replacing the last one. */
export async function loadSalon(_params: unknown, call: BranchCall): Promise<FeatureLoaded> {
  const snapshot = await call('android_operational_snapshot', {});
  return { patch: [put(salonSnapshotSlot, snapshot)], complete: true };
}
