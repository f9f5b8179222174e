/*
 * Shows the service's maintenance notice and offers a restart of the app. Each time the page gains
 * focus it fetches the status text, picks the vendor message out of it and stores it for drawing;
 * a text without a usable message leaves the previous one on screen. The restart button works
 * separately from this and shares only the page's loader with the cook's view.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '@/platform/restart';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { getAppManintinanceStatus } from '@/shell/helpers/maintenance';
import { createLog } from '@/shell/log/createLog';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles';
import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'MaintenanceComponent'>;

/**
 * The English maintenance message of the vendor app in the service's status file, or undefined when the file
 * holds no vendor entry with a maintenance message (the message then stays as it was).
 */
export function maintenanceMessageOf(text: string): string | undefined {
  try {
    // Parsed as unknown because the text's shape is not assured; each level is checked or chained
    // before use, so "null" or "{}" gives undefined instead of throwing.
    const status: unknown = JSON.parse(text);
    const vendor = (status as { apps?: { vendor?: { maintenanceMessage?: unknown } } })?.apps?.vendor;
    const message = vendor?.maintenanceMessage;
    if (!message || typeof message !== 'object') return undefined;
    const english = (message as { en?: unknown }).en;
    // A message object without an English text gives an empty string, which the caller stores and
    // so clears the notice, unlike undefined. With {"en": "Back at nine"} the result is "Back at
    // nine"; with {"de": "Bald"} it is empty.
    return typeof english === 'string' ? english : '';
  } catch {
    // Reached when the text is not valid JSON.
    return undefined;
  }
}

const Illustration = appIcons.illustrationSafety;

/** The service's maintenance notice, read afresh at each focus, with a way to start the app again. */
export function MaintenanceComponent({ navigation }: Props) {
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);

  // A layout effect sets the header before the screen is painted, so the default title and back
  // button do not flash up first. The header then offers the sign-in menu but no way back.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTitle: '',
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => <SignInMenu navigation={navigation} />,
    });
  }, [navigation]);

  // The callback must keep its identity: `useFocusEffect` runs its effect again when the callback
  // changes, so without `useCallback` a render would start another fetch.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void getAppManintinanceStatus().then((text) => {
        const found = maintenanceMessageOf(text);
        // An answer arriving after the page lost focus is ignored; the next focus starts its own
        // read. The test is against undefined, so an empty message still gets through.
        if (shown && found !== undefined) setMessage(found);
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  const tryAgain = async () => {
    setLoading(true);
    try {
      await restartApp();
    } catch (error) {
      // A failed restart is only logged; the cook stays on this page and can press again.
      createLog('app not restarted', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      // Takes the loader away after a failure too, which would otherwise stay on.
      setLoading(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="maintenance">
      <Loader loading={loading} />
      <Text style={styles.title}>{decodeMessageCode('MSG-YUMBREL-TEXT')}</Text>
      <View style={styles.middle}>
        <Illustration width={340} height={260} />
        <Text style={styles.message} testID="maintenance.message">
          {message}
        </Text>
      </View>
      <CustomButton
        title={decodeMessageCode('MSG-TRYAGAIN')}
        onPress={tryAgain}
        style={styles.button}
        testID="maintenance.tryAgain"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, so the middle part is centred and the
 * button sits at the bottom, while a long message can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 16 },
  title: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontMedium,
    color: appTheme.colors.darkGrey,
    textAlign: 'center',
    marginTop: 30,
    marginHorizontal: 18,
  },
  button: { marginBottom: 36, marginHorizontal: 18, width: undefined },
});
