/*
 * Builds the styles of a cover row and of a photo placeholder once at load, from the shared text
 * presets and colours. Sizes passed through normalize vary with the device, while the
 * placeholder's 120-unit box and its padding stay the same on every window.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { normalize } from './normalize';
import { textSizeStyles } from './textSizeStyles';

/**
 * The text presets already carry the Regular family, so fontMedium or fontSemiBold has to be
 * spread after them to take effect.
 */
const { fontMedium, fontSemiBold, text12, text14 } = textSizeStyles;

/** The round picture field and the upload row with its title, size hint and upload link. */
export const imageFieldStyles = StyleSheet.create({
  coverContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(20),
  },
  coverInsert: { marginRight: normalize(12.5) },
  coverPhotoText: { ...text14, ...fontMedium, marginRight: 4.25 },
  preferredSizeText: { ...text12, color: colors.lightGrey, marginTop: normalize(4) },
  uploadText: { ...text12, ...fontSemiBold, color: colors.primary },
  photoPlaceholder: {
    width: 120,
    height: 120,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  photoLogoText: { ...text14, ...fontMedium, textAlign: 'center', marginTop: normalize(15) },
  photoPreferredText: { ...text12, textAlign: 'center', color: colors.lightGrey },
  profileErrorMessage: { ...text12, textAlign: 'center', color: colors.error },
});
