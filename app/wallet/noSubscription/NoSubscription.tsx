import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { isUserActive } from '@/shell/session/isUserActive';
import type { RootState } from '@/shell/store/startupState';
import { Buttons } from '@/ui/buttons/Buttons';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';

const selectUserId = (state: RootState) =>
  'user' in state.startup.user ? state.startup.user.user.user_id : undefined;

type Onward = 'accountStack' | 'documentConfirmation' | 'ProfileComponent' | 'login';
const ONWARD: readonly string[] = ['accountStack', 'documentConfirmation', 'ProfileComponent', 'login'];

/** The cook's first screen after a fresh look at the profile; "login" without a cook or an answer. */
async function firstRoute(userId: string | undefined): Promise<Onward | undefined> {
  if (typeof userId !== 'string' || userId === '') return 'login';
  const route = await isUserActive({ user_id: userId });
  return ONWARD.includes(route) ? (route as Onward) : undefined;
}

/**
 * Tells the cook that no plan was found and offers the plans and the contact form. Each time it comes into view it
 * asks the service for the profile again and moves on to the cook's first screen; an answer that arrives after the
 * cook has gone on to one of its buttons' screens leaves that screen where it is.
 */
export function NoSubscription() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useSelector(selectUserId);

  useFocusEffect(
    useCallback(() => {
      let inView = true;
      void firstRoute(userId).then((route) => {
        if (inView && route) navigation.navigate(route);
      });
      return () => {
        inView = false;
      };
    }, [navigation, userId]),
  );

  return (
    <SafeAreaView style={styles.page} testID="NoSubscription">
      <Image source={appIcons.Cross} style={styles.picture} />
      <Text style={styles.title}>{decodeMessageCode('MSG-MEMBERSHIP-NOTFOUND-TITLE')}</Text>
      <Text style={styles.text}>{decodeMessageCode('MSG-MEMBERSHIP-NOTFOUND-TEXT')}</Text>
      <Buttons
        title={decodeMessageCode('MSG-SUBSCRIBENOW')}
        onPress={() => navigation.navigate('chooseBundle')}
        style={styles.button}
        testID="NoSubscription.subscribe"
      />
      <Buttons
        title={decodeMessageCode('MSG-CONTACTUS-TITLE')}
        onPress={() => navigation.navigate('ContactUsComponent')}
        style={styles.button}
        testID="NoSubscription.contact"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 100, height: 100, marginBottom: 10 },
  title: {
    ...textSizeStyles.text16,
    ...textSizeStyles.fontMedium,
    textAlign: 'center',
    color: colors.headingTextColor,
  },
  text: {
    ...textSizeStyles.text16,
    textAlign: 'center',
    color: colors.headingTextColor,
    paddingHorizontal: 24,
  },
  button: { width: getWidth(92), marginTop: 16 },
});
