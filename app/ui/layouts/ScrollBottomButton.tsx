/*
 * Lays out a form screen in two layers: a keyboard-avoiding area holding the content, and below it
 * an optional bar that does not scroll. Both button places draw through one local helper, so they
 * share the caption, the style and the caller's `buttonProps`. The place at the end of the content
 * exists only inside the scroll view, while the fixed bar is drawn with or without one.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { colors, commonStyles, normalize } from '@/ui/styles';

export interface ScrollBottomButtonProps {
  children?: ReactNode;
  buttonText?: string;
  /** Spread last onto the button, so anything given here wins over the layout's own choices. */
  buttonProps?: Partial<ComponentProps<typeof CustomButton>>;
  /**
   * False removes the button from both places, yet the fixed bar itself stays, empty.
   */
  isButton?: boolean;
  fixedButton?: boolean;
  /**
   * Has an effect only while `isScroll` is true, where it also drops the content's larger bottom
   * margin.
   */
  scrollButton?: boolean;
  isScroll?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  keyboardVerticalOffset?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame of a form screen: the content scrolls above the keyboard, and the main button sits in a bar fixed
 * at the foot of the screen, at the end of the content, or both.
 */
export function ScrollBottomButton({
  children,
  buttonText,
  buttonProps,
  isButton = true,
  fixedButton = true,
  scrollButton = false,
  isScroll = true,
  keyboardShouldPersistTaps = 'handled',
  keyboardVerticalOffset = 80,
  containerStyle,
}: ScrollBottomButtonProps) {
  // Only a missing text falls back to the decoded message; an empty string is kept as the caption.
  const caption = buttonText ?? decodeMessageCode('MSG-DOWNLOADTEMPLATE-TEXT');
  // A `style` or `testID` in `buttonProps` replaces the one set here instead of merging with it,
  // and with both places shown it lands on both buttons.
  const button = (testID: string) => (
    <CustomButton title={caption} style={styles.button} testID={testID} {...buttonProps} />
  );

  return (
    <SafeAreaView style={commonStyles.container}>
      <KeyboardAvoidingView
        style={commonStyles.flex1}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        {isScroll ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={commonStyles.flexGrow1}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            testID="scrollBottomButton.scroll"
          >
            {/* The bottom margin keeps the end of the content clear of the fixed bar. */}
            <View
              style={[styles.content, !scrollButton && styles.clearOfBar, containerStyle]}
              testID="scrollBottomButton.content"
            >
              {children}
            </View>
            {scrollButton && isButton ? (
              <View style={styles.endBar} testID="scrollBottomButton.endBar">
                {button('scrollBottomButton.endButton')}
              </View>
            ) : null}
          </ScrollView>
        ) : (
          <View
            style={[styles.content, styles.clearOfBar, containerStyle]}
            testID="scrollBottomButton.content"
          >
            {children}
          </View>
        )}
      </KeyboardAvoidingView>
      {fixedButton ? (
        <View style={[commonStyles.bottomButtonFlex, styles.fixedBar]} testID="scrollBottomButton.fixedBar">
          {isButton ? button('scrollBottomButton.fixedButton') : null}
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A percentage margin is measured against the parent's width, so `clearOfBar` gives 80 points in a
 * 400-point-wide parent, and it beats the bottom half of `marginVertical`. The auto top margin of
 * `endBar` takes up spare height, pushing the button down when the content is short.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: normalize(16), marginVertical: normalize(24) },
  clearOfBar: { marginBottom: '20%' },
  endBar: { marginTop: 'auto', alignItems: 'center', paddingBottom: normalize(16) },
  fixedBar: { backgroundColor: colors.white, paddingVertical: normalize(12) },
  button: { width: '90%' },
});
