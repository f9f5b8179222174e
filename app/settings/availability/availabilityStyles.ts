import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/styles/normalize';

/** The horizontal margin of the busy, vacation and vacation-terms pages. */
export const availabilityStyles = StyleSheet.create({
  childContainer: { marginHorizontal: normalize(16) },
});
