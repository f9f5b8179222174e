import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

/** The style sheet of the offer list, the event pages and the event-offer choice. */
export const offerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: normalize(16), flexGrow: 1 },
  separator: { height: 12 },
  hint: { ...textSizeStyles.text14, color: colors.primary, marginBottom: 12 },
  card: { backgroundColor: colors.bgColor, borderRadius: 16, padding: normalize(16), gap: 6 },
  selectedCard: { borderWidth: 2, borderColor: colors.orange },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeTitle: { ...textSizeStyles.text14, color: colors.primary, flex: 1 },
  active: { ...textSizeStyles.text12, color: colors.green },
  inactive: { ...textSizeStyles.text12, color: colors.error },
  offerTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { ...textSizeStyles.text14, color: colors.darkGrey },
  value: { ...textSizeStyles.text14, flexShrink: 1, textAlign: 'right' },
  deleteGesture: {
    width: '20%',
    marginStart: 8,
    borderRadius: 12,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: { marginTop: normalize(16) },
  sheetTitle: {
    ...textSizeStyles.text20,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginTop: 16,
  },
  sheetText: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center', marginTop: 8 },
  sheetButtons: { marginTop: 20, gap: 12 },
  yes: { backgroundColor: colors.bgColor },
  yesText: { color: colors.error },
  eventCard: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.primary },
  eventPanel: { height: 108, paddingHorizontal: 16 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  tagText: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.secondary },
  eventName: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    color: colors.white,
    marginTop: 20,
    maxWidth: '80%',
  },
});
