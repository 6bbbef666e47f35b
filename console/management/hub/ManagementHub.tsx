import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, Eyebrow, Pill, Text, TYPOGRAPHY } from '../../../ui';
import { branchNames } from '../../data/branchNames';
import { useConsoleActions, useSetSlot, useSlot } from '../../data/consoleContext';
import type { ManagementModule, ModuleFeature } from '../../data/feature';
import { bootstrapSlot, moduleSlot, staffAvailableSlot } from '../../data/shared';
import { ContentArea } from '../../view/ContentArea';
import { useListReveal } from '../../view/headerReveal';
import { NotBuiltView } from '../../view/NotBuiltView';
import { searchTextSlot } from './hubSlots';
import { moduleLabel, searchPlaceholder, visibleModules } from './managementModules';
import { ManagementSearchBox } from './ManagementSearchBox';
import { ModuleGrid } from './ModuleGrid';

const MODULE_NOT_BUILT = 'Este módulo estará disponible pronto.';

// The module's title comes to the top with a little of the tiles above it, so the list still shows where it came from.
const REVEAL_MARGIN = 12;

type HubHeaderProps = {
  module: ManagementModule;
  onSelect(key: ManagementModule): void;
  /** True once after a tile was tapped: the newly drawn module then scrolls into view. */
  takeReveal(): boolean;
};

function HubHeader({ module, onSelect, takeReveal }: HubHeaderProps) {
  const { branch } = useConsoleActions();
  const { revealHeaderAt } = useListReveal();
  const bootstrap = useSlot(bootstrapSlot);
  const staffAvailable = useSlot(staffAvailableSlot);
  const searchText = useSlot(searchTextSlot);
  const setSearchText = useSetSlot(searchTextSlot);
  const placeholder = searchPlaceholder(module);
  return (
    <View style={styles.hub}>
      <View>
        <Eyebrow>CENTRO DE CONTROL</Eyebrow>
        <Text style={styles.title}>Gestión</Text>
        <Text style={TYPOGRAPHY.help}>Administra la sede desde un solo lugar.</Text>
      </View>
      <ModuleGrid modules={visibleModules(staffAvailable)} current={module} onSelect={onSelect} />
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
          <Text style={TYPOGRAPHY.subsectionTitle}>{moduleLabel(module)}</Text>
        </View>
        <Pill style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {branchNames.modulePill({ bootstrap, branch })}
          </Text>
        </Pill>
      </View>
      {placeholder !== null ? (
        <ManagementSearchBox value={searchText} placeholder={placeholder} onChange={setSearchText} />
      ) : null}
    </View>
  );
}

/**
 * The Gestión tab: the module tiles, the open module's header and search,
 * then the open module's own view, which draws the list with this frame on top.
 */
export function ManagementHub({ modules }: { modules: readonly ModuleFeature[] }) {
  const module = useSlot(moduleSlot);
  const staffAvailable = useSlot(staffAvailableSlot);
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
  const header = <HubHeader module={module} onSelect={select} takeReveal={takeReveal} />;
  const ModuleView = modules.find((m) => m.module === module)?.View;
  // Keyed by module: every module opens in a list of its own, from its first layout.
  if (ModuleView) return <ModuleView key={module} hubHeader={header} />;
  // A staff module whose probe has not succeeded shows its header and nothing else.
  if (module === 'staff' && !staffAvailable) return <ContentArea key={module} header={header} />;
  return <NotBuiltView key={module} title={moduleLabel(module)} subtitle={MODULE_NOT_BUILT} header={header} />;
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
