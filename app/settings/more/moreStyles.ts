import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { windowMetrics } from '@/ui/styles/windowMetrics';

/** The More tab's rows and cards; the offers list draws its rows with the same card and icon box. */
export const moreStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  itemContainer: {
    paddingVertical: '5%',
    paddingHorizontal: 10,
    backgroundColor: appTheme.colors.bgColor,
    borderRadius: 15,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemIconView: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    marginStart: 10,
    height: windowMetrics.windowWidth * 0.43,
    width: windowMetrics.windowWidth * 0.32,
  },
  borderRadius: {
    width: normalize(38),
    height: normalize(38),
    borderRadius: normalize(19),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { paddingHorizontal: 18, paddingVertical: 12 },
  itemText: { color: colors.black },
});
