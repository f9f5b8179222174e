/*
 * Stacks the choices, in a scroll view or bare, over a card that holds the apply button. The card
 * is a sibling of the safe area and not part of the scrolling content, so it stays in place while
 * the choices move. Caller settings for the card and for the button arrive in one object and are
 * split before drawing.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { selectStyles } from '@/ui/styles';

export interface SelectViewButtonProps extends Partial<ComponentProps<typeof CustomButton>> {
  /** Added to the bottom card rather than to the button. */
  btnCardStyle?: StyleProp<ViewStyle>;
}

export interface SelectViewProps {
  children?: ReactNode;
  label?: string;
  buttonPress?: () => void;
  loader?: boolean;
  buttonProps?: SelectViewButtonProps;
  /**
   * False leaves the card in place without its button.
   */
  isButton?: boolean;
  isShadow?: boolean;
  isScroll?: boolean;
  childContainerStyles?: StyleProp<ViewStyle>;
}

/** The frame of a selection screen: the choices scroll above a bottom card with the apply button. */
export function SelectView({
  children,
  label,
  buttonPress,
  loader,
  buttonProps,
  isButton = true,
  isShadow = true,
  isScroll = true,
  childContainerStyles,
}: SelectViewProps) {
  // `btnCardStyle` is taken out here because the rest is spread onto the button. That spread comes
  // last, so a `title`, `loader` or `onPress` in it wins over `label`, `loader` and `buttonPress`.
  const { btnCardStyle, ...ownButtonProps } = buttonProps ?? {};
  // Built once so that the scrolling and the bare layout hold the same content.
  const content = <View style={[selectStyles.childContainer, childContainerStyles]}>{children}</View>;

  return (
    <View style={selectStyles.container}>
      <SafeAreaView style={selectStyles.safeViewSelect}>
        <KeyboardAvoidingView style={selectStyles.safeViewSelect}>
          {isScroll ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.scrollContent}
              testID="selectView.scroll"
            >
              {content}
            </ScrollView>
          ) : (
            content
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <View
        style={[selectStyles.card, btnCardStyle, isShadow && selectStyles.shadowProp]}
        testID="selectView.card"
      >
        {isButton ? (
          <CustomButton
            title={label ?? decodeMessageCode('MSG-FILTERS-APPLY-TEXT')}
            loader={loader}
            onPress={buttonPress}
            testID="selectView.button"
            {...ownButtonProps}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrollContent: { paddingTop: 15 },
});
