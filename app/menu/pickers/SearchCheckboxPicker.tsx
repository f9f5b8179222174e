import { useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { SearchTextInput } from '@/ui/inputs';
import { colors } from '@/ui/styles/colors';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import type { NamedEntry } from '@/menu/draft/dishDraft';

const ownName = (entry: { name?: unknown }) => entry.name;

/**
 * Entries whose name holds the search text, letter case aside, in their given order. The name is the entry's
 * `name` unless the caller reads it elsewhere (a name per language, say).
 */
export function matchingEntries<T>(
  entries: readonly T[],
  search: string,
  nameOf: (entry: T) => unknown = ownName as (entry: T) => unknown,
): T[] {
  if (search === '') return [...entries];
  const wanted = search.toUpperCase();
  return entries.filter((entry) => {
    const name = nameOf(entry);
    return typeof name === 'string' && name.toUpperCase().includes(wanted);
  });
}

/** The search row of the pickers: a search icon, the box and its clear icon, which empties the search. */
export function PickerSearchRow({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={dishFormStyles.searchRow}>
      <SearchTextInput
        value={value}
        onChangeText={onChange}
        onClear={() => onChange('')}
        placeholderTitle={decodeMessageCode('MSG-SEARCHPLACEHOLDER-TEXT')}
        iconName="search"
        iconSize={18}
        iconColor={colors.darkGrey}
      />
    </View>
  );
}

export interface SearchCheckboxPickerProps {
  entries: NamedEntry[];
  startChoice: NamedEntry[];
  onApply: (choice: NamedEntry[]) => void;
  /** How far the content moves up for the keyboard on each platform. */
  keyboard: { behavior?: 'padding' | 'height'; offset: number };
  testID: string;
}

/** A searchable list of check boxes that keeps its own choice until Apply hands it over. */
export function SearchCheckboxPicker({
  entries,
  startChoice,
  onApply,
  keyboard,
  testID,
}: SearchCheckboxPickerProps) {
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<NamedEntry[]>(startChoice);
  const shown = useMemo(() => matchingEntries(entries, search), [entries, search]);

  const toggle = (entry: NamedEntry) =>
    setChoice((current) =>
      current.some((chosen) => chosen._id === entry._id)
        ? current.filter((chosen) => chosen._id !== entry._id)
        : [...current, entry],
    );

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <KeyboardAvoidingView
        style={dishFormStyles.page}
        behavior={keyboard.behavior}
        keyboardVerticalOffset={keyboard.offset}
      >
        <PickerSearchRow value={search} onChange={setSearch} />
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry._id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={dishFormStyles.list}
          testID={`${testID}.list`}
          renderItem={({ item }) => (
            <CustomCheckbox
              label={item.name}
              selected={choice.some((chosen) => chosen._id === item._id)}
              onItemPress={() => toggle(item)}
              isBottomBorder
              testID={`${testID}.row.${item._id}`}
            />
          )}
        />
        <View style={dishFormStyles.bottomBar}>
          <CustomButton
            title={decodeMessageCode('MSG-APPLY-TEXT')}
            onPress={() => onApply(choice)}
            testID={`${testID}.apply`}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** Keyboard avoidance of the category picker: iOS only. */
export const categoryKeyboard = {
  behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined,
  offset: 50,
};
/** Keyboard avoidance of the food type picker. */
export const foodTypeKeyboard = {
  behavior: Platform.OS === 'ios' ? ('padding' as const) : ('height' as const),
  offset: 60,
};
