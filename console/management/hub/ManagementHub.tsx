import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Eyebrow, Pill, Text, TYPOGRAPHY } from '../../../ui';
import { branchNames } from '../../data/branchNames';
import { useConsoleActions, useSetSlot, useSlot } from '../../data/consoleContext';
import type { ManagementModule, ModuleFeature } from '../../data/feature';
import { bootstrapSlot, moduleSlot } from '../../data/shared';
import type { ConsoleStore } from '../../data/slots';
import { ContentArea } from '../../view/ContentArea';
import { useListReveal } from '../../view/headerReveal';
import { NotBuiltView } from '../../view/NotBuiltView';
import { searchTextSlot } from '../catalogues/managementSearch';
import { ManagementSearchBox } from './ManagementSearchBox';
import { ModuleGrid } from './ModuleGrid';

const MODULE_NOT_BUILT = 'Este módulo estará disponible pronto.';

// The module's title comes to the top with a little of the tiles above it, so the list still shows where it came from.
const REVEAL_MARGIN = 12;

/** Whether a module is offered now: always, or while its `offeredWhile` slot holds true. */
function isOffered(feature: ModuleFeature, store: ConsoleStore): boolean {
  return feature.offeredWhile === undefined || store.get(feature.offeredWhile);
}

/** The modules whose tiles show, in the order given; a caller re-renders only when that list changes. */
function useOfferedModules(modules: readonly ModuleFeature[]): readonly ModuleFeature[] {
  const { store } = useConsoleActions();
  // One mark per module, a text: it compares equal while no module's offer changed.
  const read = useCallback(() => modules.map((m) => (isOffered(m, store) ? '1' : '0')).join(''), [modules, store]);
  const marks = useSyncExternalStore(store.subscribe, read, read);
  return useMemo(() => modules.filter((_, index) => marks[index] === '1'), [modules, marks]);
}

type HubHeaderProps = {
  /** The tiles offered. */
  modules: readonly ModuleFeature[];
  module: ManagementModule;
  /** The open module's feature, looked up in the whole list: "Empleados" also names a hidden staff tile. */
  open: ModuleFeature | undefined;
  onSelect(key: ManagementModule): void;
  /** True once after a tile was tapped: the newly drawn module then scrolls into view. */
  takeReveal(): boolean;
};

function HubHeader({ modules, module, open, onSelect, takeReveal }: HubHeaderProps) {
  const { branch } = useConsoleActions();
  const { revealHeaderAt } = useListReveal();
  const bootstrap = useSlot(bootstrapSlot);
  const searchText = useSlot(searchTextSlot);
  const setSearchText = useSetSlot(searchTextSlot);
  const placeholder = open?.searchPlaceholder;
  return (
    <View style={styles.hub}>
      <View>
        <Eyebrow>CENTRO DE CONTROL</Eyebrow>
        <Text style={styles.title}>Gestión</Text>
        <Text style={TYPOGRAPHY.help}>Administra la sede desde un solo lugar.</Text>
      </View>
      <ModuleGrid modules={modules} current={module} onSelect={onSelect} />
      <View
        style={styles.activeHeader}
        testID="active-module-header"
        onLayout={(e) => {
          // The hub is drawn first in the module's header, so a place in it is a place in that header.
          if (takeReveal()) revealHeaderAt(e.nativeEvent.layout.y - REVEAL_MARGIN);
        }}
      >
        <View style={styles.activeTexts}>
          <Eyebrow>MÓDULO ACTIVO</Eyebrow>
          <Text style={TYPOGRAPHY.subsectionTitle}>{open?.label}</Text>
        </View>
        <Pill style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {branchNames.modulePill({ bootstrap, branch })}
          </Text>
        </Pill>
      </View>
      {placeholder !== undefined ? (
        <ManagementSearchBox value={searchText} placeholder={placeholder} onChange={setSearchText} />
      ) : null}
    </View>
  );
}

/**
 * The Gestión tab: the tiles of the modules given (the registry's, in its
 * order) that are offered, the open module's header and search, then the
 * open module's own view, which draws the list with this frame on top.
 */
export function ManagementHub({ modules }: { modules: readonly ModuleFeature[] }) {
  const module = useSlot(moduleSlot);
  const offered = useOfferedModules(modules);
  const { openModule } = useConsoleActions();
  // A tapped tile draws its module below the tiles, out of sight on a phone: that module's list then scrolls to it.
  const revealNext = useRef(false);
  const select = (key: ManagementModule) => {
    revealNext.current = true;
    openModule(key);
  };
  const takeReveal = () => {
    const take = revealNext.current;
    revealNext.current = false;
    return take;
  };
  const open = modules.find((m) => m.module === module);
  const header = <HubHeader modules={offered} module={module} open={open} onSelect={select} takeReveal={takeReveal} />;
  // A module not offered (employee records before the probe answered) shows its header and nothing else.
  if (open && !offered.includes(open)) return <ContentArea key={module} header={header} />;
  // Keyed by module: every module opens in a list of its own, from its first layout.
  if (open?.View) return <open.View key={module} hubHeader={header} />;
  return <NotBuiltView key={module} title={open?.label ?? ''} subtitle={MODULE_NOT_BUILT} header={header} />;
}

const styles = StyleSheet.create({
  hub: { gap: 14 },
  title: { fontSize: 26, lineHeight: 34, fontWeight: '900', color: COLORS.ink },
  activeHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 6,
  },
  activeTexts: { flexShrink: 1 },
  pill: { flexShrink: 1 },
  pillText: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5, color: COLORS.ink },
});
