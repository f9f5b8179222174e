/*
 * Shows a pressable card in one of two forms, chosen by whether a banner address is given: the
 * picture with a caption over it, or an upload prompt with decorative icons. Both forms report a
 * press through the same callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { packageStyles } from './packageStyles';

const ImageIcon = appIcons.imgIcon;
const Box = appIcons.bulkTopBox;
const Download = appIcons.downloadSimple;

export interface BannerCardProps {
  /**
   * Missing and empty text both count as no banner, so either leads to the upload prompt.
   */
  bannerImage?: string;
  onPress: () => void;
}

/** The cook's package banner, or the invitation to upload one. */
export function BannerCard({ bannerImage, onPress }: BannerCardProps) {
  // Built once and placed in both branches. After the image it must come second, because later
  // siblings are drawn on top and the image fills the whole card.
  const caption = (
    <View style={styles.caption}>
      <ImageIcon />
      <Text style={styles.captionText}>{` ${decodeMessageCode('MSG-BANNERIMAGE-TEXT')}`}</Text>
    </View>
  );
  return (
    <Pressable onPress={onPress} style={styles.card} testID="packages.banner">
      {bannerImage ? (
        <>
          <Image
            source={{ uri: bannerImage }}
            style={StyleSheet.absoluteFill}
            testID="packages.banner.image"
          />
          {caption}
        </>
      ) : (
        <>
          {caption}
          <Text style={styles.upload}>{decodeMessageCode('MSG-UPLOADIMAGE-TEXT')}</Text>
          <View style={styles.box}>
            <Box />
          </View>
          <View style={packageStyles.downloadIcon}>
            <Download />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The caption is positioned absolutely and takes no room in the layout; the upload text's top
 * margin of 52 keeps it below the caption, which starts at 20.
 */
const styles = StyleSheet.create({
  card: {
    height: 130,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    marginBottom: 10,
  },
  caption: { flexDirection: 'row', alignItems: 'center', position: 'absolute', top: 20, left: 20 },
  captionText: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.white },
  upload: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    color: colors.white,
    width: '60%',
    marginTop: 52,
    marginLeft: 20,
  },
  box: { position: 'absolute', right: 0, top: 20 },
});
