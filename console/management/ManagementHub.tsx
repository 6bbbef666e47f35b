/*
 * Draws the management tab from props alone: module choices and search edits go up through the two
 * callbacks, and the result shows once the parent passes new props. The open module's key decides
 * the header label, whether a search box appears and whether a record count is given. Loaded
 * records are narrowed by the search text first, then only the length of the open module's list
 * reaches the placeholder. No requests start here, and no state is kept between renders beyond the
 * memoised lists.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { list } from '../../lib/readers';
import type { Branch } from '../../service/types';
import { COLORS, Empty, Pill, Text, TYPOGRAPHY } from '../../ui';
import type { ConsoleData } from '../consoleData';
import type { ManagementModule } from '../consoleView';
import {
  SEARCH_FIELDS,
  activeModulePill,
  filterBySearch,
  isSearchModule,
  moduleLabel,
  searchPlaceholder,
  visibleModules,
  type SearchModule,
} from './managementModules';
import { ManagementSearchBox } from './ManagementSearchBox';
import { ModuleGrid } from './ModuleGrid';

type Props = {
  module: ManagementModule;
  onModuleChange(module: ManagementModule): void;
  searchText: string;
  onSearchChange(text: string): void;
  staffAvailable: boolean;
  data: ConsoleData;
  branch: Branch;
};

/**
 * A null count means the module has no list to count, so the line is left out. Zero is a real
 * count and still shows, as "0 registros"; 1 takes the singular form.
 */
function ModulePlaceholder({ label, count }: { label: string; count: number | null }) {
  return (
    <View>
      <Empty title={label} subtitle="Este módulo estará disponible pronto." />
      {count !== null ? <Text style={styles.count}>{count === 1 ? '1 registro' : `${count} registros`}</Text> : null}
    </View>
  );
}

/** The Gestión tab: the module tiles, the open module's header and search, and its view. */
export function ManagementHub({ module, onModuleChange, searchText, onSearchChange, staffAvailable, data, branch }: Props) {
  // All three lists follow the one search text, so a list module shows it filtered on return.
  const items = useMemo(
    () => filterBySearch(list(data.inventory.items), searchText, SEARCH_FIELDS.inventory),
    [data.inventory, searchText],
  );
  // Hooks must run in the same order on every render, so each list is filtered whichever module is
  // open; the memo spares the work until the catalogue or the text changes.
  const products = useMemo(
    () => filterBySearch(list(data.catalog.products), searchText, SEARCH_FIELDS.products),
    [data.catalog, searchText],
  );
  const users = useMemo(() => filterBySearch(data.users, searchText, SEARCH_FIELDS.users), [data.users, searchText]);
  // The Record type makes the compiler demand a list for each SearchModule key, so a search module
  // added to that type cannot be forgotten here.
  const filtered: Record<SearchModule, readonly unknown[]> = { inventory: items, products, users };

  const label = moduleLabel(module);
  // Null means the open module has no search, and the box below is then left out.
  const placeholder = searchPlaceholder(module);
  // A staff module whose probe has not succeeded shows its header and nothing else.
  const showView = module !== 'staff' || staffAvailable;

  return (
    <View style={styles.hub}>
      <View>
        <Text style={styles.eyebrow}>CENTRO DE CONTROL</Text>
        <Text style={styles.title}>Gestión</Text>
        <Text style={TYPOGRAPHY.help}>Administra la sede desde un solo lugar.</Text>
      </View>
      <ModuleGrid modules={visibleModules(staffAvailable)} current={module} onSelect={onModuleChange} />
      <View style={styles.activeHeader}>
        <View style={styles.activeTexts}>
          <Text style={styles.eyebrow}>MÓDULO ACTIVO</Text>
          <Text style={TYPOGRAPHY.subsectionTitle}>{label}</Text>
        </View>
        <Pill style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {activeModulePill(data.bootstrap, branch)}
          </Text>
        </Pill>
      </View>
      {placeholder !== null ? (
        <ManagementSearchBox value={searchText} placeholder={placeholder} onChange={onSearchChange} />
      ) : null}
      {showView ? <ModulePlaceholder label={label} count={isSearchModule(module) ? filtered[module].length : null} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hub: { gap: 14 },
  eyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.orangeText },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  activeHeader: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 10, marginTop: 6 },
  activeTexts: { flexShrink: 1 },
  pill: { flexShrink: 1 },
  pillText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5, color: COLORS.ink },
  count: { fontSize: 12, color: COLORS.muted, textAlign: 'center' },
});
