import {
  readsThrough,
  type BranchCall,
  type BranchReads,
  type FeatureLoaded,
  type LoadHow,
  type ManagementModule,
  type ModuleFeature,
  type Place,
  type Tab,
  type TabFeature,
  type ViewKey,
} from '../data/feature';
import type { ConsoleStore } from '../data/slots';
import { MODULE_FEATURES, TAB_FEATURES } from '../features';

type Feature = TabFeature | ModuleFeature;

export function placeOf(tab: Tab, module: ManagementModule): Place {
  return tab === 'inventario' ? { tab, module } : { tab };
}

/** The feature that loads for a place: on the management tab, the open module's. */
export function featureAt(place: Place): Feature | undefined {
  if (place.tab === 'inventario') return MODULE_FEATURES.find((f) => f.module === place.module);
  return TAB_FEATURES.find((f) => f.tab === place.tab);
}

export function sameView(a: ViewKey, b: ViewKey): boolean {
  if (a.tab !== b.tab || a.params !== b.params) return false;
  return a.tab !== 'inventario' || (b.tab === 'inventario' && a.module === b.module);
}

const NOTHING: FeatureLoaded = { patch: null, complete: false };

/** A place whose feature is not built, or loads nothing of its own, asks nothing and stamps no last update. */
export function loadView(view: ViewKey, call: BranchReads, how: LoadHow): Promise<FeatureLoaded> {
  const feature = featureAt(view);
  return feature?.load ? feature.load(view.params, call, how) : Promise.resolve(NOTHING);
}

/**
 * The console's loads, in one console: each is told the place loaded before
 * it, so that a module can tell a move from a neighbour (whose data may still
 * be fresh) from a reload of itself, and can read what the console holds.
 */
export function createViewLoader(call: BranchCall, store: ConsoleStore) {
  const reads = readsThrough(call);
  let from: Place | null = null;
  return (view: ViewKey, { silent }: { silent: boolean }): Promise<FeatureLoaded> => {
    const how: LoadHow = { silent, from, read: (slot) => store.get(slot) };
    from = view.tab === 'inventario' ? { tab: view.tab, module: view.module } : { tab: view.tab };
    return loadView(view, reads, how);
  };
}

/** Only a place that loads is polled. */
export function pollInterval(view: ViewKey): number | null {
  const feature = featureAt(view);
  return feature?.load ? feature.poll : null;
}
