import { type ComponentType, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { MediaAsset } from '@/shell/media';
import { appIcons } from '@/ui/icons';
import { AppToolTip } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { imageFieldStyles } from '@/ui/styles/imageFieldStyles';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { PhotoModal } from './PhotoModal';
import type { PhotoResult } from './photoPaths';

export interface UploadImageProps {
  /** The picked file record, the empty text before a pick, or null for a row without a picture. */
  coverImage?: MediaAsset | Record<string, unknown> | string | null;
  setCoverImage?: (value: '') => void;
  /** Receives the picked file of the row's own picker, and the empty text on delete. */
  setImage?: (value: PhotoResult | '') => void;
  /** The row picks its picture itself; otherwise the caller picks it on `uploadPress`. */
  nationalIdentity?: boolean;
  uploadPress?: (open: true) => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The key of the file name inside `coverImage`; "fileName" when not given. */
  fileName?: string;
  /** Drawn before the file name in place of the filled picture icon. */
  icon?: ComponentType;
  required?: boolean;
  tooltip?: boolean;
  tooltipText?: string;
  loading?: boolean;
  /** A message code, shown decoded under the row once `touched` is set. */
  errors?: string;
  touched?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageSizeStyle?: StyleProp<ViewStyle>;
}

const CoverFill = appIcons.coverFill;
const CoverPlaceholder = appIcons.coverPlaceholder;
const DeleteIcon = appIcons.deleteIcon;

const GALLERY_OPTIONS = { mediaType: 'photo' } as const;
const CAMERA_OPTIONS = { cameraType: 'back', mediaType: 'photo' } as const;

/** The name to show for a picked file: the value under the given key, else the title, else "sa". */
function shownName(coverImage: object | string, key: string, title: string | undefined): string {
  const value = typeof coverImage === 'object' ? (coverImage as Record<string, unknown>)[key] : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return title || 'sa';
}

/** The upload row of a cover or document picture: the picked file's name, delete, or an upload link. */
export function UploadImage({
  coverImage,
  setCoverImage,
  setImage,
  nationalIdentity,
  uploadPress,
  title,
  titleStyle,
  fileName,
  icon: Icon,
  required,
  tooltip,
  tooltipText,
  loading,
  errors,
  touched,
  disabled = false,
  style,
  imageSizeStyle,
}: UploadImageProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const picked = Boolean(coverImage);

  const remove = () => (nationalIdentity ? setImage?.('') : setCoverImage?.(''));
  const upload = () => (nationalIdentity ? setModalVisible(true) : uploadPress?.(true));

  let left = null;
  if (coverImage) {
    left = (
      <View style={styles.left}>
        {Icon ? <Icon /> : <CoverFill />}
        <Text numberOfLines={1} style={[styles.name, titleStyle]} testID="uploadImage.name">
          {shownName(coverImage, fileName ?? 'fileName', title)}
        </Text>
      </View>
    );
  } else if (coverImage === '') {
    left = (
      <View style={styles.left}>
        <View
          style={[imageFieldStyles.coverInsert, errors ? styles.errorBorder : null, imageSizeStyle]}
          testID="uploadImage.placeholder"
        >
          <CoverPlaceholder />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text style={imageFieldStyles.coverPhotoText}>{title}</Text>
            {required ? <Text style={styles.required}>*</Text> : null}
            {tooltip ? <AppToolTip msg={tooltipText} actionType="press" /> : null}
          </View>
          <Text style={imageFieldStyles.preferredSizeText}>{decodeMessageCode('MSG-PREFEREDPIX-TEXT')}</Text>
        </View>
      </View>
    );
  }

  let right = null;
  if (disabled) {
    // A disabled row offers neither upload nor delete.
  } else if (loading) {
    right = <ActivityIndicator size="small" color={colors.primary} testID="uploadImage.loading" />;
  } else if (picked) {
    right = (
      <Pressable accessibilityRole="button" onPress={remove} hitSlop={8} testID="uploadImage.delete">
        <DeleteIcon />
      </Pressable>
    );
  } else {
    right = (
      <Pressable accessibilityRole="link" onPress={upload} hitSlop={8} testID="uploadImage.upload">
        <Text style={imageFieldStyles.uploadText}>{decodeMessageCode('MSG-UPLOAD-TEXT')}</Text>
      </Pressable>
    );
  }

  return (
    <View>
      <View style={[imageFieldStyles.coverContainer, style]}>
        {left}
        {right}
      </View>
      {touched && errors ? <Text style={styles.error}>{decodeMessageCode(errors)}</Text> : null}
      {/* Kept mounted after the dialog hides, so that its permission prompts can still show. */}
      {nationalIdentity ? (
        <PhotoModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          setImage={(result) => setImage?.(result)}
          isCropImagePicker
          imageCroping
          cropperCircleOverlay={false}
          galleryOptions={GALLERY_OPTIONS}
          openCameraOptions={CAMERA_OPTIONS}
        />
      ) : null}
    </View>
  );
}

/** The name the component goes by where forms use it. */
export const uploadImage = UploadImage;

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { ...textSizeStyles.text14, marginLeft: 8, flexShrink: 1 },
  errorBorder: { borderWidth: 1, borderColor: colors.error },
  column: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  required: { color: colors.error },
  error: { ...textSizeStyles.text14, color: colors.error },
});
