/*
 * Holds the academy's sizes and styles, built once when the module is first loaded. `videoBox` is
 * a plain object because the player takes its width and height as numbers; the sheet's entry of
 * the same name styles the frame around it, with the same height and clipped corners, and the
 * thumbnail and lock are stretched over that frame. On the course page the picture, illustration
 * and back button are placed absolutely, and the scrolled content starts 180 down to leave them
 * visible. The back button's `zIndex` keeps it above the scroll view, which is drawn after it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';

/**
 * The window is measured once, so turning the device or resizing the window later does not change
 * the sizes made from it. In a window 400 wide and 800 high, the player is 360 by 200, a course
 * card is 136 high and the course picture 320. The video height is worked out in two places, as
 * half the width: in the exported `videoBox` and in the sheet's own entry. Change both together,
 * or the player no longer fits its frame.
 */
const { width, height } = Dimensions.get('window');

/** The video box of a lesson: half the window's width high. */
export const videoBox = { width: width * 0.9, height: width / 2 };

/** The academy's style sheet: course cards, the course page, lesson videos and badge rows. */
export const academyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(20) },
  card: {
    height: height * 0.17,
    borderRadius: 12,
    marginTop: normalize(12),
    padding: normalize(16),
    overflow: 'hidden',
  },
  cardPicture: { position: 'absolute', right: 0, bottom: 0 },
  cardTitle: { color: colors.white, fontSize: normalize(18), fontWeight: '600', width: '60%' },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  cardRowText: { color: colors.white, fontSize: normalize(13) },
  page: { flex: 1 },
  hero: { position: 'absolute', top: 0, left: 0, width: '100%', height: height * 0.4 },
  illustration: { position: 'absolute', top: 40, right: 20 },
  back: { position: 'absolute', top: 30, left: 10, zIndex: 2, backgroundColor: 'transparent' },
  pageContent: { paddingTop: 180 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(20), marginBottom: 10 },
  typeText: { color: colors.white, fontSize: normalize(14) },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: normalize(20),
  },
  pageTitle: { fontSize: normalize(22), fontWeight: '600', color: colors.black },
  pageDescription: { fontSize: normalize(14), color: colors.lightGrey, marginTop: normalize(8) },
  infoRow: { flexDirection: 'row', marginVertical: normalize(16), gap: normalize(8) },
  infoBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgColor,
    borderRadius: 10,
    padding: normalize(8),
  },
  infoTexts: { marginLeft: normalize(6), flexShrink: 1 },
  infoTitle: { fontSize: normalize(13), fontWeight: '600', color: colors.black },
  infoSub: { fontSize: normalize(11), color: colors.lightGrey },
  lesson: { marginBottom: normalize(16) },
  lessonTitle: {
    fontSize: normalize(16),
    fontWeight: '600',
    color: colors.black,
    marginBottom: normalize(8),
  },
  videoBox: { height: width / 2, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.bgColor },
  thumbnail: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  lock: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessonDescription: { fontSize: normalize(13), color: colors.lightGrey, marginTop: normalize(8) },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  badgeIcon: {
    width: 50,
    height: 50,
    borderRadius: 15,
    backgroundColor: colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTitle: { flex: 1, marginHorizontal: normalize(12), fontSize: normalize(15), color: colors.black },
  badgeReceived: { color: colors.green, fontSize: normalize(13) },
  badgeButton: { paddingHorizontal: normalize(12), minWidth: normalize(90) },
  modalTitle: { fontSize: normalize(18), fontWeight: '600', textAlign: 'center', marginBottom: normalize(8) },
  modalText: {
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.lightGrey,
    marginBottom: normalize(16),
  },
  bottomButton: { marginTop: normalize(12) },
});
