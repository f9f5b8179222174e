import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogin } from '@/menu/common/useCook';
import type { Dish } from '@/menu/records';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { SearchTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { getSearchSuggestions, searchDishes } from './sampleEndpoints';

export interface SearchSuggestionsProps {
  /** Every dish loaded so far, which clearing the search shows again. */
  menuTempList: Dish[];
  /** Replaces the list the screen shows. */
  setMenuList: (list: Dish[]) => void;
  /** The kind of dishes searched, sent with both requests. */
  menuType: string;
  /** Tells the screen whether a search result is shown, which stops its paging. */
  setIsSearched: (searched: boolean) => void;
}

const matching = (suggestions: string[], text: string) => {
  const wanted = text.toLowerCase();
  return suggestions.filter((suggestion) => suggestion.toLowerCase().includes(wanted));
};

/**
 * A search box whose words come from the service: typing filters the suggestions in a panel over the list, and
 * only a chosen suggestion is searched (the keyboard's submit key does nothing).
 */
export function SearchSuggestions({
  menuTempList,
  setMenuList,
  menuType,
  setIsSearched,
}: SearchSuggestionsProps) {
  const login = useLogin();
  const userId = login?.user._id ?? '';
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [shown, setShown] = useState<string[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  const [searched, setSearched] = useState(false);
  // Counts the searches, so that an answer arriving after the search was cleared or replaced is dropped.
  const searchRun = useRef(0);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const answer = await getSearchSuggestions(userId, menuType);
        if (alive && answer.success && Array.isArray(answer.suggestionList)) {
          setSuggestions(answer.suggestionList.filter((word): word is string => typeof word === 'string'));
        }
      } catch (error) {
        createLog(
          'search suggestions failed',
          error instanceof Error ? error.message : String(error),
          'error',
        );
      }
    })();
    return () => {
      alive = false;
    };
    // The suggestions load once per box.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSuggestionsClear = () => {
    searchRun.current += 1;
    setText('');
    setIsSearched(false);
    setMenuList(menuTempList);
    setPanelOpen(false);
    setSearched(false);
  };

  // The panel state read here is the one from before this change, as the box's rules are written.
  const changeText = (next: string) => {
    setText(next);
    if (searched && next === '') handleSuggestionsClear();
    if (next === '' && panelOpen) {
      setPanelOpen(false);
      return;
    }
    setPanelOpen(true);
    setShown(matching(suggestions, next));
  };

  const search = async (word: string) => {
    const run = ++searchRun.current;
    setText(word);
    Keyboard.dismiss();
    setSearched(true);
    setIsSearched(true);
    try {
      const answer = await searchDishes(word, userId, menuType);
      if (run !== searchRun.current || !answer.success) return;
      setPanelOpen(false);
      setMenuList(Array.isArray(answer.dishList) ? answer.dishList : []);
    } catch (error) {
      createLog('dish search failed', error instanceof Error ? error.message : String(error), 'error');
    }
  };

  return (
    <View style={styles.holder}>
      <SearchTextInput
        value={text}
        onChangeText={changeText}
        onClear={handleSuggestionsClear}
        placeholderTitle={decodeMessageCode('MSG-SEARCHPLACEHOLDER-TEXT')}
        iconName="search"
        iconSize={20}
        iconColor={colors.borderColor}
        iconStyle={styles.searchIcon}
        TextInputView={styles.box}
        TextInputStyle={styles.input}
      />
      {panelOpen ? (
        <View style={styles.panel} testID="searchSuggestions.panel">
          {/* A tap in the panel's upper part, outside a suggestion, closes it. */}
          <Pressable
            style={styles.closeArea}
            onPress={() => setPanelOpen(false)}
            testID="searchSuggestions.closeArea"
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {shown.map((suggestion, index) => (
                <Pressable
                  key={`${suggestion}-${index}`}
                  onPress={() => search(suggestion)}
                  style={styles.row}
                  testID={`searchSuggestions.row.${index}`}
                >
                  <Ionicons name="search" size={18} color={colors.darkGrey} />
                  <Text style={styles.rowText} testID="searchSuggestions.text">
                    {suggestion}
                  </Text>
                </Pressable>
              ))}
              {text !== '' && shown.length === 0 ? (
                <Text style={styles.notFound}>{decodeMessageCode('MSG-RESULTS-NOTFOUND')}</Text>
              ) : null}
            </ScrollView>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn above the list that follows it, so that the panel can lie over the rows.
  holder: {
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  box: { width: '100%', height: 48, paddingHorizontal: 12 },
  searchIcon: { marginRight: 6 },
  input: { height: 48 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: windowMetrics.windowHeight,
    backgroundColor: colors.white,
  },
  closeArea: { height: windowMetrics.windowHeight * 0.75, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowText: { ...textSizeStyles.text16, color: colors.lightBlack },
  notFound: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center', marginTop: 16 },
});
