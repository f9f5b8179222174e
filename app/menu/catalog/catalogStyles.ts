import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize, SCREEN_HEIGHT as windowHeight, SCREEN_WIDTH as windowWidth } from '@/ui/styles/normalize';

/** The style sheet shared by the catalog screens and their neighbours (packages, charity, diet catalog). */
export const catalogStyles = StyleSheet.create({
  menuTabs: { height: 40, marginHorizontal: normalize(16), marginTop: normalize(8) },
  menuItemContainer: { height: 120, borderRadius: 16, overflow: 'hidden', backgroundColor: colors.primary },
  itemBlurView: {
    position: 'absolute',
    top: 18,
    left: 12,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: normalize(8),
  },
  dragable: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  dragX: {
    width: 44,
    height: 44,
    backgroundColor: colors.textInputColor,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  specialEventSvg: { position: 'absolute', right: 0, bottom: 0 },
  deleteGesture: {
    backgroundColor: colors.error,
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    borderRadius: 16,
  },
  itemSeparation: { borderBottomWidth: 0.5, borderColor: colors.lightGray, marginLeft: 75 },
  cardItemStyles: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  dragIcon: { marginRight: 10, paddingHorizontal: 20 },
  menuItemCardDivider: {
    borderBottomWidth: 0.5,
    borderColor: colors.lightGray,
    marginLeft: normalize(78),
    marginTop: 5,
    marginBottom: 10,
  },
  charityCardContainer: { flexDirection: 'row', alignItems: 'center' },
  charityCardText: { width: windowWidth * 0.6 },
  charityCardSubText: { flex: 1 },
  charityCardDivider: { borderBottomWidth: 0.5, borderColor: colors.lightGray, marginLeft: normalize(112) },
  charityLogo: { width: 80, height: 80, borderRadius: 40 },
  orgName: { color: colors.darkGrey },
  yesBtnText: { color: colors.error },
  dishCard: { height: windowHeight * 0.18 },
  dishMenu: { position: 'absolute', right: 0, width: windowWidth * 0.4 },
  restaurantLogo: { alignSelf: 'center', marginTop: -windowHeight * 0.13 },
  bannerContainer: { width: '100%' },
  mainView: {
    marginTop: -30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colors.white,
  },
});
