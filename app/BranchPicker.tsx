/*
 * Lists the linked branches as cards, with one more card that opens them all together and a row
 * that links another. The component keeps no state of its own: the list, the revoked ids and the
 * nicknames come in as props, and each press goes out through a callback, so the list changes only
 * when the parent passes a new one. The picker works out each branch's position, revoked flag and
 * shown name, and BranchCard draws them without looking anything up itself.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Branch } from '../service/types';
import { BrandMark } from '../ui/BrandMark';
import { Icon } from '../ui/Icon';
import { PressableCard } from '../ui/PressableCard';
import { Text } from '../ui/Text';
import { COLORS } from '../ui/colors';
import { hintLine } from '../ui/pressableCardTypes';
import { badgeLetter, displayedShortName, twoDigits } from './branchPickerLogic';

type Props = {
  /**
   * The order given here is the order shown, and a card's number comes from its index. Removing
   * the first branch therefore renumbers those after it, so the number must not be used to
   * identify a branch. The appId does that: it is the React key of the card and has to be unique
   * in the list.
   */
  branches: readonly Branch[];
  /** The appIds of the branches that refused this device in this run. */
  revoked?: readonly string[];
  /**
   * May return undefined when no nickname is known. It is handed on to displayedShortName, which
   * settles the name to show.
   */
  knownNickname(appId: string): string | undefined;
  onSelect(branch: Branch): void;
  onLinkAnother(): void;
  /**
   * Called directly by the press on "Desvincular", with no question asked in this component; a
   * confirmation is up to the receiver.
   */
  onRemove(branch: Branch): void;
  /** "Todas las sedes": every linked branch at once (offered with two or more). */
  onSelectAll?(): void;
};

/**
 * Each id is used twice, in the card's hint and in hintLine on the visible help text, which pairs
 * the two. Both cards can be on screen at once, so the ids have to differ. The hint's text and the
 * visible line are written separately and should be changed together.
 */
const LINK_HELP = 'link-another-help';
const ALL_HELP = 'all-branches-help';

/** Where a person with several linked branches chooses one, links another, or removes one. */
export function BranchPicker({
  branches,
  revoked = [],
  knownNickname,
  onSelect,
  onLinkAnother,
  onRemove,
  onSelectAll,
}: Props) {
  // The card for all branches needs both a handler and at least two branches: with one branch it
  // is left out even if onSelectAll is given, and with two it reads "Resumen de 2 sedes". An empty
  // list still draws the heading, the counter and the link row, so linking stays reachable. A
  // revoked id that matches no listed branch has no effect, since the ids are only looked up per
  // card.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.heading}>
        <BrandMark />
        <View style={styles.eyebrowRow}>
          <View style={styles.eyebrowRule} />
          <Text style={styles.eyebrow}>ACCESO MULTISEDE</Text>
        </View>
        <View>
          <Text style={styles.title}>¿Dónde quieres</Text>
          <Text style={styles.title}>trabajar hoy?</Text>
        </View>
        <Text style={styles.intro}>
          Selecciona la sede que deseas supervisar. Tus datos y permisos se cargarán de forma segura.
        </Text>
      </View>

      <View style={styles.sectionRow}>
        <Text style={styles.sectionLabel}>SEDES VINCULADAS</Text>
        <Text style={styles.sectionCount}>{twoDigits(branches.length)}</Text>
      </View>

      {onSelectAll && branches.length >= 2 ? (
        <PressableCard
          label="Todas las sedes"
          hint={{ id: ALL_HELP, text: `Resumen de ${branches.length} sedes` }}
          onPress={onSelectAll}
          style={(pressed) => [styles.allCard, pressed && styles.pressed]}
        >
          <View style={styles.cardTop}>
            <View style={styles.allBadge}>
              <Icon name="home" style={styles.allSign} />
            </View>
            <View style={styles.grow}>
              <Text style={styles.allTitle}>Todas las sedes</Text>
              <Text {...hintLine(ALL_HELP)} style={styles.allHelp}>
                {`Resumen de ${branches.length} sedes`}
              </Text>
            </View>
            <Text style={styles.arrow}>→</Text>
          </View>
        </PressableCard>
      ) : null}

      {branches.map((branch, index) => (
        <BranchCard
          key={branch.appId}
          branch={branch}
          position={index + 1}
          revoked={revoked.includes(branch.appId)}
          shownName={displayedShortName(branch, knownNickname)}
          onSelect={onSelect}
          onRemove={onRemove}
        />
      ))}

      <PressableCard
        label="Vincular otra sede"
        hint={{ id: LINK_HELP, text: 'Escanea un QR o introduce una llave' }}
        onPress={onLinkAnother}
        style={(pressed) => [styles.linkRow, pressed && styles.pressed]}
      >
        <View style={styles.plusBox}>
          <Icon name="plus" style={styles.plus} />
        </View>
        <View style={styles.grow}>
          <Text style={styles.linkTitle}>Vincular otra sede</Text>
          <Text {...hintLine(LINK_HELP)} style={styles.linkHelp}>
            Escanea un QR o introduce una llave
          </Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </PressableCard>

      <Text style={styles.footer}>PROTEGIDO POR VORLANA SECURITY</Text>
    </ScrollView>
  );
}

type CardProps = {
  branch: Branch;
  /**
   * Changes the wording and colours only. The card can still be pressed and onSelect is still
   * called, so the receiver has to deal with a revoked branch.
   */
  position: number;
  /** The branch no longer accepts this device. */
  revoked: boolean;
  /**
   * Worked out once by the picker, then used for the card's label, the unlink label, the badge
   * letter and the visible short name, so what is spoken and what is drawn agree.
   */
  shownName: string;
  onSelect(branch: Branch): void;
  onRemove(branch: Branch): void;
};

/**
 * Two separate presses live in one card: the body selects the branch, and the unlink button in the
 * accessory removes it. Both callbacks receive the whole branch object, not its position. The full
 * name sits below the short one, cut at two lines, and a branch without a name leaves that line
 * empty.
 */
function BranchCard({ branch, position, revoked, shownName, onSelect, onRemove }: CardProps) {
  // Positions start at 1: the card at index 2 gets position 3, so its text is "SEDE " followed by
  // twoDigits(3). The same string is shown and spoken.
  const sede = `SEDE ${twoDigits(position)}`;
  return (
    <PressableCard
      // On Android the card speaks only its label: a revoked link is said there too.
      label={`Abrir ${sede} ${shownName}${revoked ? ', vínculo revocado' : ''}`}
      onPress={() => onSelect(branch)}
      style={(pressed) => [styles.card, pressed && styles.cardPressed]}
      accessory={
        <View style={styles.cardFooter}>
          <View style={styles.status}>
            <View style={[styles.dot, revoked && styles.dotRevoked]} />
            <Text style={[styles.statusText, revoked && styles.statusRevoked]}>
              {revoked ? 'VÍNCULO REVOCADO' : 'VINCULADA Y DISPONIBLE'}
            </Text>
          </View>
          {/* Drawn above the card's press area, so a press here is its own. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Desvincular ${shownName}`}
            hitSlop={10}
            onPress={() => onRemove(branch)}
          >
            <Text style={styles.unlink}>Desvincular</Text>
          </Pressable>
        </View>
      }
    >
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeLetter(shownName)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.sede}>{sede}</Text>
          <Text style={styles.shortName}>{shownName}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {branch.name ?? ''}
          </Text>
        </View>
        <Text style={styles.arrow}>→</Text>
      </View>
    </PressableCard>
  );
}

/**
 * State styles are placed after the base style in each array, and the later entry wins: dotRevoked
 * turns the green dot red but keeps its size, and cardPressed replaces the white background. When
 * the condition is false the array holds false, which React Native skips.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.canvas },
  content: { padding: 24, paddingTop: 48, gap: 14 },
  heading: { gap: 12, marginBottom: 8 },
  eyebrowRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  eyebrowRule: { width: 24, height: 2, backgroundColor: COLORS.orange },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 1.5, color: COLORS.orangeText },
  title: { fontSize: 30, lineHeight: 36, fontWeight: '800', color: COLORS.ink },
  intro: { fontSize: 14, lineHeight: 20, color: COLORS.muted },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  sectionLabel: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, color: COLORS.muted },
  sectionCount: { fontSize: 12, fontWeight: '700', color: COLORS.ink },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 20,
    padding: 16,
    gap: 14,
  },
  allCard: { backgroundColor: COLORS.black, borderRadius: 20, padding: 16 },
  allBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  allSign: { fontSize: 22, color: COLORS.black },
  allTitle: { fontSize: 18, fontWeight: '800', color: COLORS.white },
  allHelp: { fontSize: 13, color: COLORS.line },
  cardPressed: { backgroundColor: COLORS.canvas, transform: [{ scale: 0.985 }] },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 20, fontWeight: '800', color: COLORS.orange },
  grow: { flex: 1 },
  sede: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: COLORS.orangeText },
  shortName: { fontSize: 18, fontWeight: '800', color: COLORS.ink },
  name: { fontSize: 13, color: COLORS.muted },
  arrow: { fontSize: 20, color: COLORS.orange },
  cardFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
    paddingTop: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.green },
  statusText: { fontSize: 11, fontWeight: '700', letterSpacing: 1, color: COLORS.green },
  dotRevoked: { backgroundColor: COLORS.red },
  statusRevoked: { color: COLORS.red },
  unlink: { fontSize: 13, fontWeight: '700', color: COLORS.red },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.line,
    borderRadius: 20,
    padding: 16,
  },
  pressed: { opacity: 0.55 },
  plusBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 20, color: COLORS.orange },
  linkTitle: { fontSize: 15, fontWeight: '700', color: COLORS.ink },
  linkHelp: { fontSize: 13, color: COLORS.muted },
  chevron: { fontSize: 24, color: COLORS.muted },
  footer: { marginTop: 16, textAlign: 'center', fontSize: 11, letterSpacing: 1.5, color: COLORS.muted },
});
