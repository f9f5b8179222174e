/*
 * Supplies the buttons that stack headers place at their left and right sides. Where an element
 * needs the route's navigation, a factory takes that object and returns a component closed over
 * it, because the navigator passes header elements only display props. The report button and the
 * reference back arrow need no such binding and are used directly as header components.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { RightHeaderLoggedIn } from '@/settings/report/RightHeaderLoggedIn';
import type { Drawing } from '@/ui/icons/drawing';
import { backArrow as BackArrow } from '@/ui/icons/drawings/arrows';
import { Header } from '@/ui/layouts/Header';
import { commonStyles } from '@/ui/styles/commonStyles';
import { typographyStyles } from '@/ui/styles/typographyStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { RightHeader } from '@/frame/headerMenu/RightHeader';
import { removeStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { navigationRef } from '@/shell/navigation/navigationRef';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;
type HeaderSideProps = { tintColor?: string; canGoBack?: boolean; label?: string; href?: string };

/** The back button of a route: `onBackPress` runs first, then the route's navigator goes back. */
export function backButton(
  navigation: StackNavigation,
  options: { onBackPress?: () => void; Icon?: Drawing } = {},
) {
  // The navigator's props are spread first, so the navigation, handler and icon given to the
  // factory win over props of the same name. A missing handler or icon reaches `Header` as
  // undefined.
  function BackButton(props: HeaderSideProps) {
    return (
      <Header {...props} navigation={navigation} onBackPress={options.onBackPress} Icon={options.Icon} />
    );
  }
  return BackButton;
}

/**
 * This is the component itself, not a factory: pass it uncalled as `headerRight`, unlike
 * `signInMenu` and `skipText`.
 */
export function reportButton() {
  return <RightHeaderLoggedIn />;
}

export function signInMenu(navigation: StackNavigation) {
  function SignInMenu() {
    return <RightHeader navigation={navigation} />;
  }
  return SignInMenu;
}

/**
 * The Skip text of the first dish after a plan purchase: it drops the registration marker
 * without waiting and opens the account area.
 */
export function skipText(navigation: StackNavigation) {
  function SkipText() {
    return (
      <Pressable
        accessibilityRole="button"
        testID="header.skip"
        onPress={() => {
          // The catch keeps a failed removal from becoming an unhandled rejection. Navigation
          // follows on the next line whatever the storage does.
          removeStorage(storageKeys.navigateTo).catch(() => {});
          navigation.navigate('accountStack');
        }}
      >
        <Text style={[typographyStyles.family, typographyStyles.fontSize16, typographyStyles.primaryColor]}>
          {decodeMessageCode('MSG-CONSUMER-PROFILE-SKIPTEXT')}
        </Text>
      </Pressable>
    );
  }
  return SkipText;
}

/** A back arrow that goes back through the app-wide navigation reference. */
export function ReferenceBack(props: HeaderSideProps) {
  // The test id and press handler stand after the spread and so cannot be replaced by incoming
  // props, while the role stands before it and can be.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      testID="header.referenceBack"
      onPress={() => {
        // Without this check, going back with no earlier screen would dispatch an action that no
        // navigator handles.
        if (navigationRef.canGoBack()) navigationRef.goBack();
      }}
    >
      <View style={commonStyles.transform}>
        <BackArrow />
      </View>
    </Pressable>
  );
}
