import type { BranchCall, FeatureLoaded, ManagementModule, ModuleFeature, Place, Tab, TabFeature, ViewKey } from '../data/feature';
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
export function loadView(view: ViewKey, call: BranchCall): Promise<FeatureLoaded> {
  const feature = featureAt(view);
  return feature?.load ? feature.load(view.params, call) : Promise.resolve(NOTHING);
}

/** Only a place that loads is polled. */
export function pollInterval(view: ViewKey): number | null {
  const feature = featureAt(view);
  return feature?.load ? feature.poll : null;
}
