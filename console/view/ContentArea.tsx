import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { COLORS, Loading, LoadingBar, Text } from '../../ui';
import { useConsoleActions, useConsoleState, useLoadFailure } from '../data/consoleContext';
import { updatedLine } from './freshnessLabels';
import { ListRevealContext, useHeaderReveal } from './headerReveal';
import { LoadFailure } from './LoadFailure';

type Props<T> = {
  /**
   * Nothing of the view's own to show yet: while busy, the first-load spinner
   * shows above the header; once its load failed, the failure with
   * "Actualizar" shows under the header, in place of the list.
   */
  empty?: boolean;
  /** The view's fixed content, drawn above its list. */
  header: ReactElement;
  /** The tab's long list, if it has one: it scrolls virtualized under the header. */
  items?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * The fixed height of every row, when the rows have one. The list then
   * knows where each row lies without drawing the ones before it, so a jump
   * to the end of thousands is one step instead of a crawl.
   */
  itemHeight?: number;
  /**
   * What pull-to-refresh and the browser's "Actualizar" do, for a view that
   * loads its own data (the staff module); else the console's loud refresh.
   */
  onRefresh?: () => void;
};

// The content's padding and the gap between its cells, also used to place fixed-height rows.
const PADDING = 18;
const GAP = 12;

// The browser draws no pull gesture: there a small button starts the refresh.
const REFRESH_BUTTON = Platform.OS === 'web';

/**
 * A view's one scroll container, with pull-to-refresh (a loud refresh) and
 * the last update. Each view draws its own, so a new tab or module opens at
 * its top, and a long list is the list's items, virtualized, never a header
 * holding everything.
 */
export function ContentArea<T>({
  empty = false,
  header,
  items,
  renderItem,
  keyExtractor,
  itemHeight,
  onRefresh: ownRefresh,
}: Props<T>) {
  const { busy, lastUpdate, freshness } = useConsoleState();
  const updated = updatedLine(lastUpdate, freshness);
  const { refresh } = useConsoleActions();
  const onRefresh = ownRefresh ?? (() => void refresh());
  const failure = useLoadFailure(empty);
  const loading = busy && empty && failure === null;
  const [topLength, setTopLength] = useState(0);
  const listRef = useRef<FlatList<T>>(null);
  const scrollTo = useCallback(
    (offset: number, animated: boolean) => listRef.current?.scrollToOffset({ offset, animated }),
    [],
  );
  // The header's box starts below the content's padding; its own place inside the top comes from its layout.
  const headerReveal = useHeaderReveal(scrollTo, PADDING);
  const rowAt = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => {
      const length = itemHeight ?? 0;
      return { length, offset: PADDING + topLength + GAP + index * (length + GAP), index };
    },
    [itemHeight, topLength],
  );
  const top = (
    <View style={styles.top} onLayout={itemHeight ? (e) => setTopLength(e.nativeEvent.layout.height) : undefined}>
      {updated !== '' || REFRESH_BUTTON ? (
        <View style={styles.statusRow}>
          <Text style={styles.updated} testID="updated-line">
            {updated}
          </Text>
          {REFRESH_BUTTON ? (
            <View style={styles.refreshGroup}>
              {/* The browser draws no pull-to-refresh spinner either: this one shows while busy. */}
              {busy ? (
                <ActivityIndicator
                  color={COLORS.orange}
                  size="small"
                  accessibilityLabel="Actualizando…"
                  testID="busy-indicator"
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Actualizar"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={onRefresh}
                testID="refresh-button"
                style={({ pressed }) => [styles.refresh, (pressed || busy) && styles.dimmed]}
              >
                <Text style={styles.refreshText}>↻ Actualizar</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      {loading ? <Loading /> : null}
      <View style={styles.header} onLayout={headerReveal.onHeaderLayout} testID="content-header">
        {header}
      </View>
      {failure !== null ? <LoadFailure message={failure} /> : null}
    </View>
  );

  return (
    <ListRevealContext.Provider value={headerReveal.reveal}>
      <View style={styles.frame}>
        <FlatList
          ref={listRef}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={failure !== null ? [] : (items ?? [])}
          renderItem={renderItem ?? null}
          keyExtractor={keyExtractor}
          getItemLayout={itemHeight ? rowAt : undefined}
          ListHeaderComponent={top}
          keyboardShouldPersistTaps="handled"
          // Without it the browser build tells the list of a scroll only once it stops, and a long list draws blank meanwhile.
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={busy}
              onRefresh={onRefresh}
              tintColor={COLORS.orange}
              colors={[COLORS.orange]}
            />
          }
          onLayout={headerReveal.onListLayout}
          onContentSizeChange={headerReveal.onContentSizeChange}
          onScrollBeginDrag={headerReveal.onScrollBeginDrag}
        />
        {/* Over the list, under the header: the reload shows wherever the page is scrolled. */}
        {busy ? <LoadingBar /> : null}
      </View>
    </ListRevealContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.canvas },
  content: { flexGrow: 1, padding: PADDING, paddingBottom: 32, gap: GAP },
  top: { gap: 16 },
  // The header's parts keep the gap they had as parts of the top.
  header: { gap: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  updated: { fontSize: 12, color: COLORS.muted },
  refreshGroup: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refresh: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.white,
  },
  dimmed: { opacity: 0.55 },
  refreshText: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
});
