import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { placeAutocomplete, placeDetails, type PlaceDetails, type PlaceSuggestion } from '@/access/geocoding';
import { createLog } from '@/shell/log/createLog';
import { appTheme } from '@/ui/styles';

/** Typing pauses this long before the service is asked, so each key press does not send a request. */
export const SUGGEST_DELAY_MS = 300;

export interface PlaceSearchProps {
  placeholder?: string;
  /** The fields of the place's details to ask for. */
  detailFields: readonly string[];
  /** A suggestion was chosen; its details are null when the service did not give them. */
  onPick: (suggestion: PlaceSuggestion, details: PlaceDetails | null) => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onPressIn?: () => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  /** The typed text is cleared each time the box takes the focus. */
  clearOnFocus?: boolean;
  /** Suggestions stay listed after the box loses the focus. */
  keepResultsAfterBlur?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  inputRef?: Ref<TextInputInstance>;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A place-search box: the typed text is sent to the place search after a short pause, its suggestions are listed
 * under the box, and choosing one fetches the place's details. Only the answer to the latest text is listed.
 */
export function PlaceSearch({
  placeholder,
  detailFields,
  onPick,
  onChangeText,
  onFocus,
  onPressIn,
  onSubmitEditing,
  onEndEditing,
  clearOnFocus,
  keepResultsAfterBlur,
  left,
  right,
  inputRef,
  style,
  listStyle,
  testID = 'placeSearch',
}: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [focused, setFocused] = useState(false);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
    clearTimeout(timer.current);
    const ask = ++asked.current;
    if (next.trim() === '') {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(async () => {
      const found = await placeAutocomplete(next);
      if (mounted.current && ask === asked.current) setSuggestions(found);
    }, SUGGEST_DELAY_MS);
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    asked.current += 1;
    setSuggestions([]);
    setText(suggestion.description);
    const details = await placeDetails(suggestion.place_id, detailFields);
    if (!details) createLog('place details not found', suggestion.place_id);
    if (mounted.current) onPick(suggestion, details);
  };

  const listed = suggestions.length > 0 && (focused || keepResultsAfterBlur);

  return (
    <View style={style}>
      <View style={styles.row}>
        {left}
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={appTheme.colors.darkGrey}
          numberOfLines={1}
          returnKeyType="search"
          autoCorrect={false}
          onPressIn={onPressIn}
          onFocus={() => {
            setFocused(true);
            if (clearOnFocus) change('');
            onFocus?.();
          }}
          onBlur={() => setFocused(false)}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {right}
      </View>
      {listed ? (
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.place_id}
          keyboardShouldPersistTaps="always"
          style={[styles.list, listStyle]}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => void pick(item)}
              style={styles.suggestion}
              testID={`${testID}.suggestion.${index}`}
            >
              <Text numberOfLines={2} style={styles.suggestionText}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    height: 50,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: appTheme.colors.white,
    color: appTheme.colors.black,
    textAlign: 'left',
    fontSize: 15,
  },
  list: { marginTop: 6, borderRadius: 12, backgroundColor: appTheme.colors.white, maxHeight: 260 },
  suggestion: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.colors.bgColor,
  },
  suggestionText: { fontSize: 14, color: appTheme.colors.black },
});
