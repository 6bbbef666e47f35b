/*
 * Lays out module entries as a tab list of pressable cards, two to a row. The grid keeps no state:
 * the caller names the open module in `current`, the tile that matches it is drawn as selected,
 * and a press on another tile goes back up through `onSelect`. The selection moves only when the
 * caller renders again with a new `current`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, Icon, PressableCard, Text, hintLine } from '../../../ui';
import type { ManagementModule, ModuleFeature } from '../../data/feature';

/** What a tile shows of its module's feature. */
export type ModuleTileEntry = Pick<ModuleFeature, 'module' | 'label' | 'caption' | 'icon'>;

type TileProps = { entry: ModuleTileEntry; selected: boolean; onSelect(key: ManagementModule): void };

function ModuleTile({ entry, selected, onSelect }: TileProps) {
  // One id links the card's hint to the line that shows the caption, so it must differ from tile
  // to tile; this holds while each module is listed once. Module 'rate' gives
  // "module-caption-rate".
  const captionId = `module-caption-${entry.module}`;
  return (
    <PressableCard
      role="tab"
      selected={selected}
      label={entry.label}
      hint={{ id: captionId, text: entry.caption }}
      onPress={() => {
        // The open tile ignores a press. Passed on, it would arm ManagementHub's one-time reveal
        // without changing the module, and a later layout of the header could then scroll the
        // list.
        if (!selected) onSelect(entry.module);
      }}
      style={(pressed) => [styles.tile, selected && styles.tileSelected, pressed && styles.pressed]}
    >
      <View style={styles.tileTop}>
        <View style={[styles.iconBox, selected && styles.iconBoxSelected]}>
          <Icon name={entry.icon} style={[styles.icon, selected && styles.iconSelected]} />
        </View>
        {selected ? <View style={styles.mark} /> : null}
      </View>
      <Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
        {entry.label}
      </Text>
      <Text {...hintLine(captionId)} style={[styles.caption, selected && styles.captionSelected]} numberOfLines={2}>
        {entry.caption}
      </Text>
    </PressableCard>
  );
}

type Props = {
  modules: readonly ModuleTileEntry[];
  /**
   * May match no entry, as when the open module's tile is hidden; then no tile is selected.
   */
  current: ManagementModule;
  onSelect(key: ManagementModule): void;
};

/** The module tiles, two to a row; the open module's tile is dark. */
export function ModuleGrid({ modules, current, onSelect }: Props) {
  const rows: ModuleTileEntry[][] = [];
  modules.forEach((entry, index) => {
    // An even index starts a row and an odd one joins the row just started, so order reads left to
    // right, then down. Five entries give rows of 2, 2 and 1; an empty list gives no rows.
    if (index % 2 === 0) rows.push([entry]);
    else rows[rows.length - 1]?.push(entry);
  });
  return (
    <View style={styles.grid} accessibilityRole="tablist" accessibilityLabel="Módulos de gestión">
      {rows.map((row) => (
        <View key={row[0]?.module} style={styles.row}>
          {row.map((entry) => (
            <View key={entry.module} style={styles.cell} testID={`module-cell-${entry.module}`}>
              <ModuleTile entry={entry} selected={entry.module === current} onSelect={onSelect} />
            </View>
          ))}
          {/* A lone last tile keeps half the width: its cell and the empty one share the row alike. */}
          {row.length === 1 ? <View style={styles.cell} testID="module-cell-empty" /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * In the tile's style arrays the selected variants come after the base styles and so win; they
 * hold only the colours that change.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  // Cells without padding or border: a tile's own padding would otherwise widen it beside an empty cell.
  cell: { flex: 1 },
  tile: {
    flexGrow: 1,
    gap: 4,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  tileSelected: { backgroundColor: COLORS.black, borderColor: COLORS.black },
  pressed: { opacity: 0.7 },
  tileTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 6 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.canvas,
  },
  iconBoxSelected: { backgroundColor: COLORS.orange },
  icon: { fontSize: 18, fontWeight: '700', color: COLORS.ink },
  iconSelected: { color: COLORS.black },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.orange },
  label: { fontSize: 15, lineHeight: 20, fontWeight: '800', color: COLORS.ink },
  labelSelected: { color: COLORS.white },
  caption: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
  captionSelected: { color: COLORS.line },
});
