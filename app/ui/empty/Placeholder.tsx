import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { SignInMenu } from '@/shell/navigation/frameSlots';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface MenuNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

function paramsText(params: unknown): string {
  if (params === undefined) return '';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

export interface PlaceholderOptions {
  /** The screen puts the sign-in menu at the right of its header when it opens, as its real one does. */
  signInMenu?: boolean;
}

/** A stand-in screen for a route whose own screen is not built yet: it shows the route and its parameters. */
export function placeholder(routeName: string, { signInMenu }: PlaceholderOptions = {}) {
  function PlaceholderScreen({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation?: MenuNavigation;
  }) {
    useEffect(() => {
      if (signInMenu && navigation)
        navigation.setOptions({ headerRight: () => <SignInMenu navigation={navigation} /> });
    }, [navigation]);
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

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: '#ffffff', flexGrow: 1 },
});
