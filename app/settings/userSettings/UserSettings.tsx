/*
 * Shows the cook's settings and carries out the actions started from them. The login in the Redux
 * store supplies the photo and the user id; the id is used to fetch the profile link on mount. A
 * new photo is uploaded, written to the service and only then laid over the login, so the screen
 * redraws from the store and keeps no photo of its own. Fetching the link and saving a photo share
 * one spinner, which takes the place of both photo and link.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { copyText } from '@/platform/clipboard';
import { httpRequest } from '@/shell/api/httpRequest';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { showToast, toastFailure, toastSuccess } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import { LogoutModal } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { layColumnOverUser } from '@/shell/session/layColumnOverUser';
import type { LoggedInUser } from '@/shell/storage/loginRecord.types';
import { selectLogin, selectShowMessagesCode } from '@/shell/store/selectors';
import { listedSettingTabs, SHOW_MESSAGES_LINK, type SettingTab } from '@/ui/constants';
import { appIcons, type Drawing } from '@/ui/icons';
import { MaterialGlyph } from '@/ui/icons/glyphIcons';
import { type PhotoResult, ProfileImage } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { commonStyles } from '@/ui/styles/commonStyles';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { CodePushView } from './CodePushView';
import { switchRawCodes } from './rawCodes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text for
 * the log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const Chevron = appIcons.right;
const Logout = appIcons.logout;

/**
 * The cook's settings: the profile photo, the public profile link, the settings list with the raw-code switch,
 * logout, the version and the update check.
 */
export function UserSettings() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const login = useSelector(selectLogin) as LoggedInUser;
  // Subscribing to this flag also redraws the screen when it changes, so the labels are decoded
  // again after the switch.
  const codesShown = useSelector(selectShowMessagesCode);
  // The cast above hides that the login can be absent; the empty object lets the reads below give
  // undefined instead of throwing.
  const user = login?.user ?? {};
  const [loadingLink, setLoadingLink] = useState(true);
  const [uploading, setUploading] = useState(false);
  const [link, setLink] = useState('');
  const [logoutVisible, setLogoutVisible] = useState(false);
  // A plain id is used as the effect's dependency, so a new user object after a photo save does
  // not fetch the link again.
  const userId = user._id;
  // While this is true the photo control is not rendered at all, so no second pick can start
  // during an upload.
  const busy = loadingLink || uploading;

  useEffect(() => {
    // Belongs to this run of the effect: once the screen closes or the user id changes, a late
    // answer is dropped instead of overwriting newer state.
    let open = true;
    httpRequest('user/profilelink/create', 'GET', { user_id: userId })
      .then((answer) => {
        // On an answer without success or without a text link, `link` stays empty and the copy
        // control is not shown; the spinner still ends, because `finally` runs either way.
        if (open && answer.success && typeof answer.link === 'string') setLink(answer.link);
      })
      .finally(() => open && setLoadingLink(false));
    return () => {
      open = false;
    };
  }, [userId]);

  // Upload, write and local update run strictly in this order, each only if the one before
  // succeeded. The service therefore never gets an address without an uploaded file, and the login
  // never shows a photo the service refused.
  const changePhoto = async (picked: PhotoResult) => {
    // The picker may give one picture or a list; only the first of a list is used, and an empty
    // list ends here before the spinner starts.
    const asset = Array.isArray(picked) ? picked[0] : picked;
    if (!asset) return;
    setUploading(true);
    try {
      const address = await sendFileToS3(asset);
      // A failed upload has said so; the old photo stays.
      if (!address) return;
      // Only the photo is sent besides the id, unlike the store form, which sends its whole column
      // to the same path.
      const column = { user_id: user._id, urlprofileimage: address };
      const answer = await httpRequest('vendor/businessinformation/add', 'POST', { column });
      if (!answer.success) {
        toastFailure(answer);
        return;
      }
      showToast(decodeMessageCode('MSG-PROFILEUPDATE-SUCCESS'), 'success');
      // Awaited so that the spinner stays until the login has been updated; the photo control then
      // comes back with the new address.
      await layColumnOverUser(login, { urlprofileimage: address }, { dispatch });
    } catch (error) {
      createLog('profile photo not saved', errorText(error), 'error');
    } finally {
      // Runs after the early returns as well, so a failed upload or a refused write cannot leave
      // the spinner on.
      setUploading(false);
    }
  };

  const copyLink = async () => {
    try {
      // The success toast follows the await, so it appears only once the copy has gone through; a
      // failure is logged.
      await copyText(link);
      toastSuccess(decodeMessageCode('MSG-PROFILELINK-COPY'));
    } catch (error) {
      createLog('handleCopyUrlError', errorText(error), 'warn');
    }
  };

  // Chooses by the tab's link: one value does nothing when pressed, one toggles the raw codes in
  // place, and the rest are treated as route names.
  const open = (tab: SettingTab) => {
    if (tab.link === 'notificationSettings') return;
    if (tab.link === SHOW_MESSAGES_LINK) {
      switchRawCodes(codesShown, dispatch);
      return;
    }
    // The link is plain data, so the cast gives up route checking: a tab whose link is not a
    // registered route is not caught by the compiler. `push` adds a new screen even when that
    // route is already on the stack.
    (navigation.push as (route: string, params?: object) => void)(tab.link, tab.params);
  };

  return (
    <View style={styles.page} testID="userSettings">
      <View style={styles.top}>
        {busy ? (
          <ActivityIndicator color={colors.primary} style={styles.photoSpinner} testID="userSettings.busy" />
        ) : (
          <ProfileImage
            imageType="profile"
            image={typeof user.urlprofileimage === 'string' ? user.urlprofileimage : ''}
            title={typeof user.businessname === 'string' ? user.businessname : ''}
            loading={busy}
            imageCroping
            cropperCircleOverlay
            galleryOptions={{ mediaType: 'photo' }}
            setImage={changePhoto}
          />
        )}
        {link !== '' && !busy ? (
          <Pressable
            accessibilityRole="button"
            onPress={copyLink}
            style={styles.link}
            testID="userSettings.link"
          >
            <Text style={styles.linkText}>{link}</Text>
            <MaterialGlyph name="content-copy" size={20} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {listedSettingTabs().map((tab) => (
          <Row
            key={tab.link}
            icon={tab.icon}
            text={decodeMessageCode(tab.name)}
            onPress={() => open(tab)}
            testID={`userSettings.row.${tab.link}`}
          />
        ))}
        <Row
          icon={Logout}
          text={decodeMessageCode('MSG-LOGOUT-TEXT')}
          onPress={() => setLogoutVisible(true)}
          testID="userSettings.logout"
        />
        <View style={styles.footer} testID="userSettings.footer">
          <Text
            style={styles.footerText}
          >{`${decodeMessageCode('MSG-APPVERSION')} ${globals.appVersion}`}</Text>
          <Text style={styles.footerText}>
            {decodeMessageCode('MSG-LASTUPDATE-TEXT', ['date'], [globals.lastUpdated])}
          </Text>
          <CodePushView />
        </View>
      </ScrollView>
      <LogoutModal modalVisible={logoutVisible} setModalVisible={setLogoutVisible} />
    </View>
  );
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lowercase tag for a built-in element, not for a
 * component held in a variable.
 */
function Row({
  icon: Icon,
  text,
  onPress,
  testID,
}: {
  icon: Drawing;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.iconBox}>
        <Icon />
      </View>
      <Text style={styles.rowText}>{text}</Text>
      <View style={commonStyles.transform}>
        <Chevron />
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long link give way so that the copy glyph keeps its place beside it, and the
 * panel's start and end corners follow the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.textInputColor },
  top: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  photoSpinner: { height: 110 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  linkText: { ...textSizeStyles.text14, color: colors.primary, flexShrink: 1 },
  panel: { flex: 1, backgroundColor: colors.white, borderTopStartRadius: 40, borderTopEndRadius: 40 },
  panelContent: { padding: 24, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  iconBox: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.textInputColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { ...textSizeStyles.text16, flex: 1 },
  footer: { alignItems: 'center', marginTop: 24, gap: 6 },
  footerText: { ...textSizeStyles.text12, color: colors.greyDarker },
});
