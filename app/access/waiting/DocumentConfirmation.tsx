import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { SignInMenu } from '@/shell/navigation/frameSlots';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { useApprovalStatus } from './useApprovalStatus';

type Props = NativeStackScreenProps<RootStackParamList, 'documentConfirmation'>;

/** Where a cook waits until the service approves the account. */
export function DocumentConfirmation({ navigation }: Props) {
  const { loading, checkStatus } = useApprovalStatus(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
  }, [navigation]);

  if (loading) return <Loader loading />;
  return (
    <View style={styles.page} testID="documentConfirmation.page">
      <Image source={appIcons.Clock} style={styles.picture} testID="documentConfirmation.picture" />
      <Text style={[textSizeStyles.text24, textSizeStyles.fontSemiBold, styles.title]}>
        {decodeMessageCode('MSG-YOURDOCUMENTS-TITLE')}
      </Text>
      <Text style={[textSizeStyles.text16, styles.text]}>{decodeMessageCode('MSG-OPENACCESSTO-TEXT')}</Text>
      <CustomButton
        title={decodeMessageCode('MSG-RECHECK-TEXT')}
        onPress={checkStatus}
        style={styles.button}
        testID="documentConfirmation.recheck"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 24 },
  title: { color: colors.headingTextColor, textAlign: 'center', marginBottom: 12 },
  text: { color: colors.darkGrey, textAlign: 'center', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
});
