import type { BranchReads, FeatureLoaded } from '../../data/feature';
import { put } from '../../data/slots';
import { salonRead } from './salonDecoder';
import { salonSnapshotSlot } from './salonSlots';

/** Salón's load: the whole snapshot, replacing the last one. */
export async function loadSalon(_params: unknown, call: BranchReads): Promise<FeatureLoaded> {
  const { value } = await call.read(salonRead, {});
  return { patch: [put(salonSnapshotSlot, value)], complete: true };
}
