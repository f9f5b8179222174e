import { StyleSheet } from 'react-native';

import { colors } from '@/ui/styles/colors';

/** The style sheet of the marketing showcase. */
export const marketingStyles = StyleSheet.create({
  marketingCard: {
    width: '48%',
    backgroundColor: colors.bgColor,
    borderRadius: 20,
    padding: 16,
    marginBottom: 16,
  },
  userEarningCard: {
    width: 158,
    backgroundColor: colors.bgColor,
    borderRadius: 16,
    alignItems: 'center',
    marginTop: 64,
    marginEnd: 12,
    paddingTop: 52,
    paddingBottom: 16,
  },
  userEarningCardImage: { position: 'absolute', top: -40 },
});
