/*
 * Renders one form field by choosing a phone, price or plain box and placing the label, eye
 * toggle, error line and password hints around it. The props become a binding, which holds the
 * text and its change handler; the price and plain boxes get it inside one shared set of TextInput
 * props, the phone box gets it directly. Focus and password visibility are kept here as state,
 * because elements outside the box depend on them.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { CustomTextInputProps } from './CustomTextInput.types';
import { ErrorLine } from '@/ui/controls/ErrorLine';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { normalize } from '@/ui/styles/normalize';
import { EyeToggle } from './EyeToggle';
import { bindDirect, bindField } from './fieldBinding';
import { fieldError } from './fieldRecord';
import { LabelRow } from './LabelRow';
import { PasswordHints } from './PasswordHints';
import { PhoneBox } from './PhoneBox';
import { PlainBox } from './PlainBox';
import { PriceBox } from './PriceBox';

/**
 * The order matters: PasswordHints pairs texts and conditions by index, so the second code is
 * ticked by condition2.
 */
const HINT_CODES = ['MSG-HASATLEAST-TEXT', 'MSG-HASONEDIGIT-TEXT', 'MSG-HANONELETTER-TEXT'] as const;

/**
 * The labelled text field of the app's forms: a plain, price or phone box with its label, error, password
 * toggle and password hints. In form mode it reads and writes the form's state by the field's `name`.
 */
export function CustomTextInput(props: CustomTextInputProps) {
  // The value, change handler, form and regex props are not picked out here; the binding functions
  // receive them through the whole props object.
  const {
    label,
    required,
    labelStyle,
    tooltip = false,
    tooltipText,
    tooltipWidth,
    name = '',
    defaultValue,
    errors,
    touched,
    showDanger = false,
    errorStyle,
    isPhone,
    selectedCountry,
    setSelectedCountry,
    onOpenCountryList,
    textEditType,
    isEdit,
    isPriceField,
    priceSymboContainer,
    placeholder,
    placeholderTextColor,
    keyboardType,
    secureTextEntry,
    isRightItem,
    multiline,
    numberOfLines,
    maxLength,
    autoCapitalize,
    returnKeyType,
    returnKeyLabel,
    submitBehavior,
    onSubmitEditing,
    reference,
    disabled,
    onPress,
    onBlur,
    isSuggestion,
    condition1,
    condition2,
    condition3,
    containerStyle,
    textInputStyle,
  } = props;

  const [focused, setFocused] = useState(false);
  // This has an effect only together with secureTextEntry. Without isRightItem no toggle is drawn,
  // so such a password stays masked.
  const [hidden, setHidden] = useState(true);
  // The hint texts are decoded once for the life of the field.
  const [hintTexts] = useState(() => HINT_CODES.map((code) => decodeMessageCode(code)));

  const error = fieldError(errors, touched, name);
  // showDanger suppresses the line only; the error itself still counts for the icon in the plain
  // box.
  const showErrorLine = !showDanger && error !== undefined;
  const hasEyeToggle = Boolean(isRightItem && secureTextEntry);
  // textEditType has no effect unless isPhone is set too.
  const isEditVariant = Boolean(isPhone && textEditType);
  const binding = isEditVariant ? bindDirect(props) : bindField(props);

  const handleFocus = () => setFocused(true);
  const handleBlur = () => {
    setFocused(false);
    // A field without a name reports an empty string, the default of `name`.
    onBlur?.(name);
  };

  // The placeholder colour is fixed here. The caller's placeholderTextColor goes to PlainBox
  // instead, which uses it as the text colour of a disabled box.
  const entry: TextInputProps = {
    value: binding.value,
    onChangeText: binding.onChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
    placeholder,
    placeholderTextColor: '#818C99',
    keyboardType,
    secureTextEntry: Boolean(secureTextEntry) && hidden,
    multiline,
    numberOfLines,
    defaultValue,
    autoCapitalize,
    returnKeyLabel,
    returnKeyType,
    submitBehavior,
    onSubmitEditing,
    maxLength,
    editable: !disabled,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };

  let box;
  // isPhone is tested first, so it wins when isPriceField is set as well. For the code button,
  // `opens` and `dimmed` are exact opposites: an edit variant without isEdit gives false and true,
  // and every other case gives true and false.
  if (isPhone) {
    box = (
      <PhoneBox
        binding={binding}
        disabled={disabled}
        reference={reference}
        onFocus={handleFocus}
        onBlur={handleBlur}
        selectedCountry={selectedCountry}
        setSelectedCountry={setSelectedCountry}
        onOpenCountryList={onOpenCountryList}
        opens={!isEditVariant || Boolean(isEdit)}
        dimmed={isEditVariant && !isEdit}
      />
    );
  } else if (isPriceField) {
    box = <PriceBox entry={entry} reference={reference} priceSymboContainer={priceSymboContainer} />;
  } else {
    // The error icon gives way to the eye toggle, since both sit at the right end of the box.
    box = (
      <PlainBox
        entry={entry}
        reference={reference}
        disabled={disabled}
        onPress={onPress}
        isRightItem={isRightItem}
        placeholderTextColor={placeholderTextColor}
        textInputStyle={textInputStyle}
        showDanger={showDanger}
        showErrorIcon={error !== undefined && !hasEyeToggle}
        errorStyle={errorStyle}
      />
    );
  }

  // The toggle is positioned against the container, not the box, so it must know whether the error
  // line has made the container taller. An empty label draws no row at all.
  return (
    <>
      <View style={[styles.container, containerStyle]}>
        {label ? (
          <LabelRow
            label={label}
            required={required}
            labelStyle={labelStyle}
            tooltip={tooltip}
            tooltipText={tooltipText}
            tooltipWidth={tooltipWidth}
          />
        ) : null}
        {box}
        {hasEyeToggle ? (
          <EyeToggle
            hidden={hidden}
            onToggle={() => setHidden((wasHidden) => !wasHidden)}
            besideErrorLine={showErrorLine}
          />
        ) : null}
        {showErrorLine && error !== undefined ? <ErrorLine code={error} style={styles.errorLine} /> : null}
      </View>
      {/* The card floats in the field's parent, over the fields below this one. */}
      {isSuggestion && focused ? (
        <PasswordHints texts={hintTexts} conditions={[condition1, condition2, condition3]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 5 },
  // A field's error is a size larger than a control's.
  errorLine: { ...textSizeStyles.text14, marginTop: normalize(5) },
});
