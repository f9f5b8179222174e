import { useState } from 'react';
import { View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { type CameraPermissionResult, type ImagePickerOptions } from '@/shell/media';
import { PlainAlert } from '@/ui/dialogs';
import { AppCameraPermission, AppCameraSettingPrompt } from '@/ui/prompts';
import { type PhotoChoice, permissionAction, requestChoicePermission } from './choicePermission';
import { type PhotoGalleryOptions, type PhotoResult, runPhotoPath } from './photoPaths';
import type { MaxSize } from './sizeLimits';

export interface PhotoModalProps {
  modalVisible: boolean;
  /** Called with false to hide the choice dialog; the caller owns its visibility. */
  setModalVisible: (visible: boolean) => void;
  setImage: (result: PhotoResult) => void;
  /** Use the crop picker for both choices. */
  isCropImagePicker?: boolean;
  /** Free-style cropping in the crop picker. */
  imageCroping?: boolean;
  /** A round crop frame in the crop picker. */
  cropperCircleOverlay?: boolean;
  /** Only "profile" matters here: its crop size comes from a site variable. */
  imageType?: string;
  openCameraOptions?: ImagePickerOptions;
  /** Merged over the library's own options. */
  galleryOptions?: PhotoGalleryOptions;
  /** Byte limits; without them every file is taken. Pictures of the crop picker are not held to them. */
  maxSize?: MaxSize;
}

/**
 * The camera-or-gallery choice. It asks the permission of the choice, opens the picker, holds
 * the picked files to their limits and hands them to `setImage`; it uploads nothing.
 */
export function PhotoModal({
  modalVisible,
  setModalVisible,
  setImage,
  isCropImagePicker,
  imageCroping,
  cropperCircleOverlay,
  imageType,
  openCameraOptions,
  galleryOptions,
  maxSize,
}: PhotoModalProps) {
  const [settingPromptVisible, setSettingPromptVisible] = useState(false);
  const [permission, setPermission] = useState<CameraPermissionResult | null>(null);
  const [permissionAlertVisible, setPermissionAlertVisible] = useState(false);

  const hide = () => setModalVisible(false);

  const choose = async (choice: PhotoChoice) => {
    let result: CameraPermissionResult;
    try {
      result = await requestChoicePermission(choice);
    } catch (error) {
      // The dialog stays, so the cook can simply try again.
      createLog(
        'The permission request failed. ',
        error instanceof Error ? error.message : String(error),
        'error',
      );
      return;
    }
    const action = permissionAction(choice, result.result);
    if (action === 'pick') {
      await runPhotoPath(choice, {
        isCropImagePicker,
        imageCroping,
        cropperCircleOverlay,
        imageType,
        openCameraOptions,
        galleryOptions,
        maxSize,
        hide,
        setImage,
      });
      return;
    }
    hide();
    if (action === 'settings') {
      setSettingPromptVisible(true);
    } else {
      setPermission(result);
      setPermissionAlertVisible(true);
    }
  };

  return (
    // The dialogs draw over the whole screen from wherever the field places this view.
    <View testID="photoModal">
      <AppCameraPermission
        isPromptVisible={permissionAlertVisible}
        closeAction={() => setPermissionAlertVisible(false)}
        description={permission?.message}
      />
      <PlainAlert
        visible={modalVisible}
        type="info"
        title={decodeMessageCode('MSG-CHOOSEOPTION-TEXT')}
        buttons={[
          {
            title: decodeMessageCode('MSG-LAUNCH-CAMERA'),
            color: 'primary',
            onPress: () => choose('camera'),
          },
          {
            title: decodeMessageCode('MSG-LAUNCH-GALLERY'),
            color: 'primary',
            onPress: () => choose('library'),
          },
        ]}
        onClose={hide}
      />
      <AppCameraSettingPrompt
        isPromptVisible={settingPromptVisible}
        closeAction={() => setSettingPromptVisible(false)}
      />
    </View>
  );
}
