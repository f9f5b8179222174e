import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { imageFieldStyles } from '@/ui/styles/imageFieldStyles';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { FastImageComponent } from './FastImageComponent';
import { PhotoModal } from './PhotoModal';
import type { PhotoGalleryOptions, PhotoResult } from './photoPaths';
import { PrintText } from './PrintText';

export interface ProfileImageProps {
  /** The URL of the current picture. */
  image?: string | null;
  setImage: (result: PhotoResult) => void;
  title?: string;
  required?: boolean;
  /** A message code, shown decoded under the caption. */
  errors?: string;
  loading?: boolean;
  /** "cover" for a cover picture, "profile" for a profile picture cropped to its own size. */
  imageType?: string;
  imageCroping?: boolean;
  cropperCircleOverlay?: boolean;
  galleryOptions?: PhotoGalleryOptions;
}

const Placeholder = appIcons.photoPlaceholder;

/** The round picture field of the profile, cover and dish forms; a press offers camera or gallery. */
export function ProfileImage({
  image,
  setImage,
  title,
  required,
  errors,
  loading,
  imageType,
  imageCroping,
  cropperCircleOverlay,
  galleryOptions,
}: ProfileImageProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const caption =
    title || decodeMessageCode(imageType === 'cover' ? 'MSG-VENDORCONVERIMAGE-TEXT' : 'MSG-PHOTOOFLOGO-TEXT');

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
        style={imageFieldStyles.photoPlaceholder}
        testID="profileImage.box"
      >
        {loading ? (
          <ActivityIndicator size="small" color={colors.black} testID="profileImage.loading" />
        ) : image ? (
          <FastImageComponent
            source={{ uri: image, priority: 'normal' }}
            resizeMode="cover"
            style={styles.picture}
            testID="profileImage.picture"
          />
        ) : (
          <Placeholder />
        )}
      </Pressable>
      <Text style={styles.caption}>
        <PrintText>{caption}</PrintText>
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {errors ? <Text style={imageFieldStyles.profileErrorMessage}>{decodeMessageCode(errors)}</Text> : null}
      <PhotoModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        setImage={setImage}
        isCropImagePicker
        imageType={imageType}
        imageCroping={imageCroping}
        cropperCircleOverlay={cropperCircleOverlay}
        galleryOptions={galleryOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 110, height: 110, borderRadius: 60 },
  caption: {
    ...textSizeStyles.fontSemiBold,
    fontSize: 14,
    lineHeight: 17,
    textAlign: 'center',
    marginTop: normalize(15),
  },
  required: { color: colors.error },
});
