/*
 * Shows the waiting page with a recheck button, or a loader while the account's status is being
 * asked for. useApprovalStatus owns that state: its loading flag picks the view, and its
 * checkStatus is what the button calls. The component passes its navigation to the hook and
 * decides nothing about approval itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { EmptyManager } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { useApprovalStatus } from './useApprovalStatus';

type Props = NativeStackScreenProps<RootStackParamList, 'documentConfirmation'>;

/** Where a cook waits until the service approves the account. */
export function DocumentConfirmation({ navigation }: Props) {
  const { loading, checkStatus } = useApprovalStatus(navigation);

  // A layout effect sets the menu before the first paint. It stands above the early return, as
  // hooks must run on every render, so the menu is there during loading too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  // The loader replaces the whole page, so recheck cannot be pressed again while a check runs.
  if (loading) return <Loader loading />;
  return (
    <EmptyManager
      testID="documentConfirmation.page"
      image={<Image source={appIcons.Clock} style={styles.picture} testID="documentConfirmation.picture" />}
      title="MSG-YOURDOCUMENTS-TITLE"
      subtitle="MSG-OPENACCESSTO-TEXT"
      buttonTitle={decodeMessageCode('MSG-RECHECK-TEXT')}
      buttonPress={checkStatus}
      buttonTestID="documentConfirmation.recheck"
      style={styles.page}
      textStyle={[textSizeStyles.text24, textSizeStyles.fontSemiBold, styles.title]}
      subtitleTextStyle={[textSizeStyles.text16, styles.text]}
      buttonStyles={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: undefined, paddingHorizontal: 24, backgroundColor: colors.white },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 24 },
  title: { color: colors.headingTextColor, textAlign: 'center', marginBottom: 12 },
  text: { color: colors.darkGrey, textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
