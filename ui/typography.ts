import { StyleSheet } from 'react-native';

import { COLORS } from './colors';

/** The shared text looks, by role. Families come from the text rule, never from here. */
export const TYPOGRAPHY = StyleSheet.create({
  cardTitle: { fontSize: 17, lineHeight: 24, fontWeight: '800', color: COLORS.ink },
  subsectionTitle: { fontSize: 21, lineHeight: 28, fontWeight: '900', color: COLORS.ink },
  help: { fontSize: 13, lineHeight: 19, color: COLORS.muted },
  /** The name over a field or a chip group. */
  fieldLabel: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: COLORS.ink },
  dateLine: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
  price: { fontSize: 18, lineHeight: 25, fontWeight: '900', color: COLORS.ink },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.line,
  },
  detailLabel: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: COLORS.muted },
  detailValue: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '800',
    color: COLORS.ink,
    textAlign: 'right',
  },
});
