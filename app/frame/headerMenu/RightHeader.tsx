/*
 * Draws the header's menu button and, over the screen, a card of actions that navigate, switch
 * something in place or open a dialog. Three flags decide what is up: the card, the logout dialog
 * inside the card's modal, and the language dialog beside that modal. The bug report and the
 * confirmed language change run through timers kept in a ref and cleared on unmount. The cook in
 * the store decides whether logout is offered, and a site variable whether the raw-code switch is.
 */
import {
  IonGlyph as Ionicons,
  MaterialGlyph as MaterialIcons,
  OctGlyph as Octicons,
} from '@/ui/icons/glyphIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBugReport } from '@/settings/report/useBugReport';
import { ConfirmModal } from '@/ui/dialogs/ConfirmModal';
import { pictures } from '@/ui/icons/pictures';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { globals } from '@/shell/config/globals';
import { LogoutModal } from './LogoutModal';
import { MenuButton } from './MenuButton';
import { toggleRawCodes } from './rawCodeSwitch';
import { selectCook, selectShowMessagesCode } from '@/shell/store/selectors';

interface Navigation {
  navigate(name: string, params?: object): void;
}

const glyph = { size: 19, color: colors.headingTextColor };
const REPORT_DELAY_MS = 100;
const LANGUAGE_DELAY_MS = 150;

/** The menu of the sign-in and onboarding headers: support, bug report, language, logout and raw codes. */
export function RightHeader({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const cook = useSelector(selectCook);
  const codesShown = useSelector(selectShowMessagesCode);
  const [menuOpen, setMenuOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  // While a capture runs, the menu button is disabled and a small loader stands beside it, so no
  // second report can start from here.
  const { capturing, startReport } = useBugReport();
  // A ref, as pending timers are not drawn and adding one must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The array is only ever pushed to, so this cleanup, set up once on mount, still sees timers
  // added later; clearing one that has already fired does nothing. Without it a report or a
  // navigation could start after the header is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // Runs on a press beside the card and on the system's back action; the card is a Pressable
  // itself, so a press on it does not reach the overlay. The logout flag is reset too: left at
  // true, its dialog would be back as soon as the menu opened again.
  const closeMenu = () => {
    setMenuOpen(false);
    setLogoutOpen(false);
  };
  // A logout leaves an empty object as the store's user, so _id is undefined and the logout row
  // disappears.
  const loggedIn = typeof cook._id === 'string';
  // Compared as exact text: 'true' shows the row, while 'TRUE' or an absent variable does not.
  const rawCodesAllowed = decodeSiteVariable('SV-SHOWMESSAGES') === 'true';

  return (
    <View style={styles.corner}>
      {capturing ? <Loader loading size="small" /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setMenuOpen(true)}
        disabled={capturing}
        testID="rightHeader.menu"
      >
        <Ionicons name="menu" size={30} color={colors.headingTextColor} />
      </Pressable>

      <Modal transparent animationType="fade" visible={menuOpen} onRequestClose={closeMenu}>
        <Pressable style={styles.overlay} onPress={closeMenu} testID="rightHeader.overlay">
          <Pressable style={styles.card} testID="rightHeader.card">
            <MenuButton
              icon={<MaterialIcons name="support-agent" {...glyph} />}
              title={decodeMessageCode('MSG-CONTACTSUPPORT-TEXT', [], [], 'Contact Support')}
              onPress={() => {
                setMenuOpen(false);
                navigation.navigate('ContactUsComponent');
              }}
              testID="rightHeader.contact"
            />
            {rawCodesAllowed ? (
              <MenuButton
                icon={<MaterialIcons name="inbox" {...glyph} />}
                title={codesShown ? 'Show messages' : 'Show messages code'}
                onPress={() => toggleRawCodes(codesShown, dispatch)}
                testID="rightHeader.rawCodes"
              />
            ) : null}
            <MenuButton
              icon={<MaterialIcons name="report" {...glyph} />}
              title={decodeMessageCode('MSG-REPORTABUG-TEXT')}
              onPress={() => {
                // The card is told to close first; the report, which captures the screen, starts
                // 100 ms later.
                setMenuOpen(false);
                later(REPORT_DELAY_MS, startReport);
              }}
              testID="rightHeader.report"
            />
            <MenuButton
              icon={<Octicons name="arrow-switch" {...glyph} />}
              title={decodeMessageCode('MSG-SWITCHLANGUAGE-TEXT')}
              onPress={() => {
                // The confirmation is mounted outside the menu's modal, so it can stay up once the
                // card is closed.
                setMenuOpen(false);
                setLanguageOpen(true);
              }}
              testID="rightHeader.language"
            />
            {loggedIn ? (
              <MenuButton
                icon={<MaterialIcons name="logout" {...glyph} />}
                title={decodeMessageCode('MSG-LOGOUT')}
                onPress={() => setLogoutOpen(true)}
                testID="rightHeader.logout"
              />
            ) : null}
            <Text style={[textSizeStyles.text14, styles.version]} testID="rightHeader.version">
              {`${decodeMessageCode('MSG-APPVERSION')} ${globals.appVersion}`}
            </Text>
          </Pressable>
          <LogoutModal modalVisible={logoutOpen} setModalVisible={setLogoutOpen} />
        </Pressable>
      </Modal>

      <ConfirmModal
        modalVisible={languageOpen}
        setModalVisible={setLanguageOpen}
        icon={<Image source={pictures.Checkmark} style={styles.checkmark} />}
        title="MSG-SWITCHLANGUAGE-TEXT"
        text="MSG-AREYOUSURESWITCHLANGUAGE-TEXT"
        firstButtonFunction={() =>
          later(LANGUAGE_DELAY_MS, () => {
            // Runs 150 ms after the confirming press, together with the navigation; an unmount
            // within that time cancels both.
            setLanguageOpen(false);
            navigation.navigate('Language', { logout: false });
          })
        }
      />
    </View>
  );
}

/**
 * The card is placed from the edges of the overlay, which fills the modal: 70 down and 10 in from
 * the end side. The shadow values draw its shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  corner: { flexDirection: 'row', alignItems: 'center', paddingEnd: 10 },
  overlay: { flex: 1, backgroundColor: 'transparent' },
  // Under the menu button, which sits at the header's end (its left in right-to-left writing).
  card: {
    position: 'absolute',
    end: 10,
    top: 70,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minWidth: 200,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  version: { textAlign: 'center', paddingVertical: 8 },
  checkmark: { width: 110, height: 110, marginBottom: 20 },
});
