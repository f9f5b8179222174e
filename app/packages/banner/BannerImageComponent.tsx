/*
 * This screen lets the cook choose one picture, uploads it and makes its address the package
 * banner. The chosen picture decides what is shown: without one there is a box that opens the
 * photo chooser, with one there is a preview and the upload button. Uploading takes two steps in a
 * fixed order, since the service records the address that the media store hands back. Only when
 * both succeed does the cook in the store get the banner and the screen close; after a failure the
 * picture stays, so the cook can press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toastFailure } from '@/shell/api/failureToast';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { toastSuccess } from '@/shell/config/toast';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { userData } from '@/shell/store/actions';
import { selectCook, selectLogin } from '@/shell/store/selectors';
import { appIcons } from '@/ui/icons';
import { ScrollBottomButton } from '@/ui/layouts';
import { PhotoModal, UploadImage, type PhotoResult } from '@/ui/pictures';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { saveBanner } from './bannerEndpoint';

type Props = NativeStackScreenProps<AccountStackParamList, 'bannerImage'>;

/** A whole number above 0 from a site variable, else nothing. */
function wholeNumber(code: string): number | undefined {
  // The text 1200 gives 1200, while 12.5, 0 and text that is not a number give undefined, which
  // callers treat as no limit.
  const value = Number(decodeSiteVariable(code));
  return Number.isInteger(value) && value > 0 ? value : undefined;
}

/** The cook picks the package banner, which is uploaded and recorded on the service. */
export function BannerImageComponent({ navigation }: Props) {
  const dispatch = useDispatch();
  const login = useSelector(selectLogin);
  const cook = useSelector(selectCook);
  // The empty string means that no picture is chosen; deleting the preview sets it again.
  const [picture, setPicture] = useState<MediaAsset | ''>('');
  const [chooserVisible, setChooserVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Read once, when the screen mounts. The limit for the upload is read at each press instead.
  const [galleryBound] = useState(() => wholeNumber('SV-CHATIMAGE-MAXDIMENSION'));

  // The chooser may hand over a list or a single picture. An empty list changes nothing, so an
  // earlier choice stays.
  const choose = (result: PhotoResult) => {
    const first = Array.isArray(result) ? result[0] : result;
    if (first) setPicture(first);
  };

  const upload = async () => {
    // A press during a running upload is dropped, as is one with no picture.
    if (!picture || loading) return;
    setLoading(true);
    const address = await sendFileToS3(
      { ...picture, enableCompression: true },
      wholeNumber('SV-PACKAGEBANNER-MAXDIMENSIONS'),
    );
    // No address means the upload failed. This branch shows no message of its own; the loader must
    // still be cleared, or the button would stay disabled.
    if (!address) {
      setLoading(false);
      return;
    }
    const answer = await saveBanner(cook._id ?? '', address);
    // Cleared before the answer is looked at, so it covers refusal and success alike. After a
    // refusal another press uploads the picture again before recording it.
    setLoading(false);
    if (!answer.success) {
      toastFailure(answer);
      return;
    }
    // The login state may have no user, and then there is nothing to update. Otherwise both levels
    // are copied and only the banner changes, so screens reading the cook from the store show the
    // new picture without asking the service.
    if ('user' in login && login.user) {
      dispatch(userData({ ...login, user: { ...login.user, banner: address } }));
    }
    toastSuccess('MSG-IMAGEUPLOADED-SUCCESS');
    navigation.goBack();
  };

  // The chooser stays mounted and is only shown or hidden. Its size limits are added as a pair,
  // and left out entirely when the site variable gives no usable number.
  return (
    <View style={styles.page} testID="bannerImage">
      <ScrollBottomButton
        isButton={picture !== ''}
        buttonText={decodeMessageCode('MSG-UPLOADBANNER-TEXT')}
        buttonProps={{ onPress: upload, loader: loading, disabled: loading, testID: 'bannerImage.upload' }}
      >
        <Text style={styles.title}>{decodeMessageCode('MSG-PACKAGEBANNERUPLOAD-TITLE')}</Text>
        <Text style={styles.text}>{decodeMessageCode('MSG-PACKAGEBANNERUPLOAD-TEXT')}</Text>
        {picture ? (
          <UploadImage
            coverImage={picture}
            setCoverImage={() => setPicture('')}
            icon={appIcons.coverFill}
            fileName="fileName"
            style={styles.chosen}
          />
        ) : (
          <Pressable onPress={() => setChooserVisible(true)} style={styles.box} testID="bannerImage.choose">
            <Image source={appIcons.images.uploadImage} style={styles.uploadPicture} />
            <Text style={styles.boxTitle}>{decodeMessageCode('MSG-UPLOADIMAGE-TEXT')}</Text>
            <Text style={styles.boxText}>{decodeMessageCode('MSG-PREFFRERRDSIZE-TEXT')}</Text>
            <Text style={styles.boxText}>{decodeMessageCode('MSG-TAPTOUPLOAD-TEXT')}</Text>
          </Pressable>
        )}
      </ScrollBottomButton>
      <PhotoModal
        modalVisible={chooserVisible}
        setModalVisible={setChooserVisible}
        setImage={choose}
        galleryOptions={{
          mediaType: 'photo',
          selectionLimit: 1,
          ...(galleryBound ? { maxWidth: galleryBound, maxHeight: galleryBound } : {}),
        }}
      />
      {loading ? <Loader loading /> : null}
    </View>
  );
}

/**
 * Shared text styles are spread first, so a field written after them wins over one of the same
 * name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center', marginTop: 16 },
  text: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center', marginVertical: 8 },
  box: {
    alignItems: 'center',
    padding: normalize(24),
    borderRadius: 16,
    backgroundColor: colors.textInputColor,
    marginTop: normalize(16),
    gap: 4,
  },
  uploadPicture: { width: 100, height: 100 },
  boxTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  boxText: { ...textSizeStyles.text12, color: colors.darkGrey },
  chosen: { marginTop: normalize(16) },
});
