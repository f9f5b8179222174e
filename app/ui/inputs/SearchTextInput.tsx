import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { getWidth, textSizeStyles } from '@/ui/styles/textSizeStyles';

export type SearchIconName = ComponentProps<typeof Ionicons>['name'];

export interface SearchTextInputProps {
  value?: string;
  onChangeText: (text: string) => unknown;
  placeholderTitle?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  editAble?: boolean;
  OnEndEdit?: TextInputProps['onEndEditing'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  defaultValue?: string;
  onClear?: () => unknown;
  on_search_focus?: (focused: boolean) => unknown;
  iconName?: SearchIconName;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  TextInputView?: StyleProp<ViewStyle>;
  TextInputStyle?: StyleProp<TextStyle>;
}

/** The search box of list and picker screens, with a clear icon once something was typed. */
export function SearchTextInput({
  value,
  onChangeText,
  placeholderTitle,
  placeholderTextColor,
  keyboardType,
  editAble,
  OnEndEdit,
  onSubmitEditing,
  defaultValue,
  onClear,
  on_search_focus,
  iconName,
  iconSize,
  iconColor,
  iconStyle,
  TextInputView,
  TextInputStyle,
}: SearchTextInputProps) {
  const input = useRef<TextInputInstance>(null);
  // The clear icon follows typing only; a value set by the caller does not show it.
  const [showClear, setShowClear] = useState(false);

  const change = (text: string) => {
    onChangeText(text);
    setShowClear(text !== '');
  };
  const clear = () => {
    input.current?.clear();
    setShowClear(false);
    onClear?.();
    on_search_focus?.(false);
  };

  return (
    <View style={[styles.row, !TextInputView && styles.framed, TextInputView]}>
      {iconName ? <Ionicons name={iconName} size={iconSize} color={iconColor} style={iconStyle} /> : null}
      <TextInput
        ref={input}
        value={value}
        defaultValue={defaultValue}
        onChangeText={change}
        placeholder={placeholderTitle}
        // The caller's placeholder colour needs editAble set; without it the box stays editable but shows pale grey.
        placeholderTextColor={editAble === true ? placeholderTextColor : appTheme.colors.lightGray}
        keyboardType={keyboardType}
        editable={editAble}
        onEndEditing={OnEndEdit}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => on_search_focus?.(true)}
        onBlur={() => on_search_focus?.(false)}
        autoCapitalize="none"
        style={[styles.input, !TextInputView && styles.filling, TextInputStyle]}
      />
      {showClear ? (
        <Pressable accessibilityRole="button" hitSlop={8} onPress={clear} testID="search.clear">
          <Ionicons name="close-circle" size={20} color={colors.borderColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: getWidth(70),
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  // The box of the callers that bring no frame of their own (the list pickers): tall enough for its line and its
  // icon, and clear of the list below it.
  framed: {
    width: '100%',
    minHeight: 44,
    paddingHorizontal: 12,
    gap: 6,
    marginBottom: 12,
  },
  filling: { alignSelf: 'stretch' },
  input: {
    ...textSizeStyles.text16,
    flex: 1,
    paddingHorizontal: 5,
    lineHeight: 20,
    color: colors.lightBlack,
    backgroundColor: 'transparent',
  },
});
