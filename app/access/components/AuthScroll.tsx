import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { appIcons } from '@/ui/icons';
import { authStyles } from '@/ui/styles/authStyles';
import { useKeyboardShown } from './useKeyboardShown';

interface AuthScrollProps {
  /** How far the screen's top lies below the window's, for the lift over the keyboard on iOS. */
  keyboardVerticalOffset?: number;
  /** A press on the form's empty space puts the keyboard away. */
  dismissKeyboard?: boolean;
  children: ReactNode;
}

/** The body of the sign-in screens: a form column that scrolls and moves up out of the keyboard's way. */
export function AuthScroll({ keyboardVerticalOffset, dismissKeyboard = false, children }: AuthScrollProps) {
  return (
    <KeyboardAvoidingView
      style={authStyles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        contentContainerStyle={authStyles.containerScrollView}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {dismissKeyboard ? (
          <Pressable style={authStyles.childContainer} onPress={Keyboard.dismiss} accessible={false}>
            {children}
          </Pressable>
        ) : (
          <View style={authStyles.childContainer}>{children}</View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The app's logo above a sign-in form; it gives its room to the form while the keyboard is up. */
export function AuthLogo({ testID }: { testID?: string }) {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View style={authStyles.logoStyle} testID={testID}>
      <appIcons.logo width={220} height={180} />
    </View>
  );
}
