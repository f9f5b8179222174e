/*
 * Holds the style tables that several chat screens draw on, so a change here shows in more than
 * one place. Some entries are meant to be layered: RenderBubble puts ownBubble or otherBubble
 * after its own rounded style, and the zero corner radius squares off one bottom corner because a
 * single-corner value beats the general radius. Where a text size is spread into an entry, keys
 * written after the spread win, so the colours must stay behind it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/**
 * Read once, when the module loads, so sizes derived from the window stay fixed if it is later
 * rotated or resized. In a window 400 wide and 800 high, the divider starts 400 * 0.23 = 92 from
 * the left, and a package card is 400 * 0.29 = 116 wide and 800 * 0.24 = 192 high.
 */
const { windowWidth, windowHeight } = windowMetrics;

/** The shared looks of the chat screens: the list, the conversation and its header, bubbles and the menu. */
export const chatStyles = StyleSheet.create({
  tabStrip: { flexGrow: 0 },
  tabRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', flexGrow: 1 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  tabSelected: { backgroundColor: colors.bgColor, borderRadius: 16 },
  tabLabel: { ...textSizeStyles.text16, color: colors.lightGrey },
  tabLabelSelected: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, color: colors.primary },
  tabIcon: { marginRight: 10 },
  listAvatar: { width: 44, height: 44, borderRadius: 22, marginLeft: 16 },
  unreadBadge: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    minWidth: 32,
    minHeight: 22,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  unreadText: { ...textSizeStyles.text14, color: colors.white },
  divider: { height: 0.5, backgroundColor: colors.greyscale, marginLeft: windowWidth * 0.23 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  headerOptions: { width: 70, flexDirection: 'row', justifyContent: 'flex-end' },
  headerButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  callButton: { marginRight: 10 },
  ownBubble: { backgroundColor: colors.primary, borderBottomRightRadius: 0, padding: 5 },
  otherBubble: { backgroundColor: colors.bgColor, borderBottomLeftRadius: 0, padding: 5 },
  time: { ...textSizeStyles.text12, color: colors.darkGrey, marginTop: 2 },
  day: { ...textSizeStyles.text12, color: colors.darkGrey, textAlign: 'center', marginVertical: 10 },
  menuCard: {
    position: 'absolute',
    right: 10,
    top: 70,
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

/** The options menu's entries. */
export const modelStyles = StyleSheet.create({
  option: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: 10 },
});

/** The package offer view. */
export const packageStyle = StyleSheet.create({
  title: { fontSize: 20, ...textSizeStyles.fontSemiBold },
  dishRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dishPicture: { width: 50, height: 50 },
  card: {
    width: windowWidth * 0.29,
    height: windowHeight * 0.24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
