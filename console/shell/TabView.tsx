import { useSlot } from '../data/consoleContext';
import type { Tab } from '../data/feature';
import { tabSlot } from '../data/shared';
import { TAB_FEATURES } from '../features';
import { NotBuiltView } from '../view/NotBuiltView';

/** What a tab not built yet is called on its placeholder. */
const TITLES: Record<Tab, string> = {
  inicio: 'Inicio',
  salon: 'Salón',
  aprobaciones: 'Aprobaciones',
  inventario: 'Gestión',
};

/** The current tab's view; each draws its own scroll container, so a new tab opens at its top. */
export function TabView() {
  const tab = useSlot(tabSlot);
  const View = TAB_FEATURES.find((f) => f.tab === tab)?.View;
  return View ? <View key={tab} /> : <NotBuiltView key={tab} title={TITLES[tab]} />;
}
