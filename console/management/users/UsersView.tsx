import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { COLORS, Empty, Text } from '../../../ui';
import { useConsoleActions, useConsoleState, useLoadFailure, useSlot } from '../../data/consoleContext';
import type { ModuleViewProps } from '../../data/feature';
import { ContentArea } from '../../view/ContentArea';
import { catalogueLoadedAtSlots, usersSlot } from '../catalogues/catalogueSlots';
import type { User } from '../catalogues/usersDecoder';
import { useManagementList } from '../catalogues/managementList';
import { USER_CARD_HEIGHT, UserCard } from './UserCard';
import { openUserWrites } from './saveUser';
import type { UserMode } from './userRules';
import { UserSheet } from './UserSheet';

/** Usuarios: the create bar and one card per user passing the hub's search, as a virtualized list. */
export function UsersView({ hubHeader }: ModuleViewProps) {
  const { entries, keyOf } = useManagementList(usersSlot);
  const loadedAt = useSlot(catalogueLoadedAtSlots.users);
  // A failed first load says so under the header: no empty list is said of it.
  const failed = useLoadFailure(loadedAt === null) !== null;
  const { store, openSheet } = useConsoleActions();
  const { busy } = useConsoleState();
  // `openUser`: the sheet's target and form, then the sheet over the console.
  const openUser = useCallback(
    (user: User | null, mode: UserMode) => {
      store.apply(openUserWrites(user, mode));
      openSheet(<UserSheet />, { holdsInput: () => true });
    },
    [store, openSheet],
  );
  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => <UserCard user={item} onOpen={openUser} />,
    [openUser],
  );
  const header = (
    <>
      {hubHeader}
      <Pressable
        accessibilityRole="button"
        onPress={() => openUser(null, 'create')}
        style={({ pressed }) => [styles.create, pressed && styles.pressed]}
      >
        <View style={styles.createTexts}>
          <Text style={styles.createEyebrow}>EQUIPO DE LA SEDE</Text>
          <Text style={styles.createTitle}>Agregar usuario</Text>
        </View>
        <View style={styles.plus}>
          <Text style={styles.plusText}>+</Text>
        </View>
      </Pressable>
      {/* While a load runs the list's spinner shows instead. */}
      {entries.length === 0 && !busy && !failed ? (
        <Empty title="Sin coincidencias" subtitle="Prueba con otro nombre, cédula, correo o rol." />
      ) : null}
    </>
  );
  return (
    <ContentArea
      // The first-load indicator waits only for the first answer, not for an empty list.
      empty={loadedAt === null}
      header={header}
      items={entries}
      keyExtractor={keyOf}
      itemHeight={USER_CARD_HEIGHT}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: COLORS.black,
    borderRadius: 18,
    padding: 16,
  },
  pressed: { opacity: 0.55 },
  createTexts: { flexShrink: 1, gap: 2 },
  createEyebrow: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.orange },
  createTitle: { fontSize: 18, fontWeight: '800', color: COLORS.white },
  plus: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { fontSize: 22, lineHeight: 26, fontWeight: '700', color: COLORS.black },
});
