/*
 * Draws the top bar from values it is given and reports presses on the bell and the account
 * button. It reads no store and keeps no state, so whoever renders it must supply texts that are
 * ready to show. The wording of the two accessibility labels comes from shared helpers, which
 * receive the same badge and user label that are drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Icon, Text } from '../../ui';
import { accountButtonLabel, bellLabel } from './consoleHeaderLabels';

type Props = {
  branchName: string;
  /**
   * Drawn on one line under the branch name and cut short when it does not fit, as the name is.
   */
  subtitle: string;
  /** The unread count as shown, or null for no badge. */
  badge: string | null;
  userLabel: string;
  onOpenNotifications(): void;
  onOpenAccount(): void;
};

/**
 * Widens the touch area of both buttons by 10 on each side, so the 40 by 40 bell answers over 60
 * by 60. The bar's vertical padding of 12 leaves room for it, which matters because a touch area
 * does not reach past the parent's bounds.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The console's top bar: the branch, the bell and the account button. */
export function ConsoleHeader({ branchName, subtitle, badge, userLabel, onOpenNotifications, onOpenAccount }: Props) {
  // The badge is tested against null, not for truthiness, so any string, even "0", is drawn.
  return (
    <View style={styles.bar}>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {branchName}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bellLabel(badge)}
        hitSlop={REACH}
        onPress={onOpenNotifications}
        style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
      >
        <Icon name="bell" style={styles.bellSign} />
        {badge !== null ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accountButtonLabel(userLabel)}
        hitSlop={REACH}
        onPress={onOpenAccount}
        style={({ pressed }) => [styles.account, pressed && styles.pressed]}
      >
        <Text style={styles.accountName} numberOfLines={1}>
          {userLabel}
        </Text>
        <Text style={styles.chevron}>⌄</Text>
      </Pressable>
    </View>
  );
}

/**
 * The names take the space left over, and minWidth 0 lets a long branch name shrink instead of
 * pushing the buttons out. The badge is positioned absolutely, so its appearing does not move the
 * bell; at a minimum width of 20 with radius 10 it is a circle for one digit and widens into a
 * pill for longer text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 12,
    backgroundColor: COLORS.canvas,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  names: { flex: 1, minWidth: 0 },
  name: { fontSize: 18, lineHeight: 24, fontWeight: '800', color: COLORS.ink },
  subtitle: { fontSize: 13, lineHeight: 18, color: COLORS.muted },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  bellSign: { fontSize: 18 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.red,
  },
  badgeText: { fontSize: 11, lineHeight: 14, fontWeight: '800', color: COLORS.white },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: 120,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  accountName: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: COLORS.ink },
  chevron: { fontSize: 13, color: COLORS.muted },
  pressed: { opacity: 0.6 },
});
