/*
 * Builds simple screens that print their route's name and the parameters it was opened with. The
 * components are made once, when the module loads, so a route keeps the same component type across
 * renders and is not remounted. The test ids carry the route name, which lets a test find the
 * screen and read its parameters.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textSizeStyles } from '../../ui/styles/textSizeStyles';
import type { RootRouteName } from './RootStackParamList';

function paramsText(params: unknown): string {
  // `JSON.stringify(undefined)` gives undefined rather than text, so a route opened without
  // parameters is answered here.
  if (params === undefined) return '';
  // JSON would drop a function held in an object, so the replacer writes it as text: `{ id:
  // 'store', setFieldValue: fn }` shows both keys, the second as "[function]".
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** A stand-in screen for a route whose own screen is not built yet: it shows the route and its parameters. */
function placeholder(routeName: string): ComponentType<{ route: RouteProp<ParamListBase> }> {
  function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder.${routeName}`}>
        <Text style={[textSizeStyles.text20, textSizeStyles.fontSemiBold]}>{routeName}</Text>
        <Text style={textSizeStyles.text12} testID={`placeholder.${routeName}.params`}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

/** Screens not built yet, by route name; each entry goes when its real screen arrives. */
export const placeholderScreens: Record<RootRouteName, ComponentType<any>> = {
  Language: placeholder('Language'),
  Slider: placeholder('Slider'),
  login: placeholder('login'),
  mobileOtp: placeholder('mobileOtp'),
  newPassword: placeholder('newPassword'),
  setPassword: placeholder('setPassword'),
  ProfileComponent: placeholder('ProfileComponent'),
  additionalInfo: placeholder('additionalInfo'),
  documentConfirmation: placeholder('documentConfirmation'),
  accountStack: placeholder('accountStack'),
  NoInternetConnection: placeholder('NoInternetConnection'),
  ReportComponent: placeholder('ReportComponent'),
};

/**
 * May stand below the `placeholder` calls, since `styles` is read when a screen renders, not when
 * it is made.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: '#ffffff', flexGrow: 1 },
});
