/*
 * Checks that "Cargando…" in the three list modules depends on whether a catalogue has ever been
 * loaded, not just on the console being busy. Each view is drawn with busy set and no records, and
 * what differs is the load time put in its own module's slot: null or a timestamp.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createFakePlatform } from '../../../platform/fake';
import { PlatformProvider } from '../../../platform/PlatformProvider';
import { renderInConsole } from '../../data/__tests__/renderInConsole';
import type { ModuleViewProps } from '../../data/feature';
import { put } from '../../data/slots';
import { catalogueLoadedAtSlots } from '../catalogues/catalogueSlots';
import type { SearchModule } from '../catalogues/managementSearch';
import { InventoryView } from '../inventory/InventoryView';
import { ProductsView } from '../products/ProductsView';
import { UsersView } from '../users/UsersView';

const VIEWS: [SearchModule, ComponentType<ModuleViewProps>][] = [
  ['inventory', InventoryView],
  ['products', ProductsView],
  ['users', UsersView],
];

describe("the list modules' first-load indicator", () => {
  // Two rows per view, six in all. `as const` keeps each row a tuple, so every parameter has its
  // own type; `_case` only feeds the title.
  it.each(
    VIEWS.flatMap(([module, View]) => [
      [module, 'before its first answer', true, View, null] as const,
      [module, 'on a reload of an empty catalogue', false, View, 1_766_000_000_000] as const,
    ]),
  )('%s %s: "Cargando…" shown: %p', (module, _case, shown, View, loadedAt) => {
    renderInConsole(
      <PlatformProvider platform={createFakePlatform().platform}>
        <View hubHeader={<></>} />
      </PlatformProvider>,
      { state: { busy: true }, writes: [put(catalogueLoadedAtSlots[module], loadedAt)] },
    );
    expect(screen.queryByText('Cargando…') !== null).toBe(shown);
  });
});
