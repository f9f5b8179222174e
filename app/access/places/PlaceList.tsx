/*
 * Draws a radio list with a search box for entries that belong to a parent, whatever their type,
 * reading ids through the functions it is given. The list is sorted, then searched, then narrowed
 * to the parent while drawing. It owns the search text; the chosen entry and what apply does
 * belong to the caller.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { RadioButton } from '@/ui/controls/RadioButton';
import { EmptyComponent } from '@/ui/empty';
import { SearchTextInput } from '@/ui/inputs';
import { SelectView } from '@/ui/layouts';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { filterByName, rowLabel, sortByName } from './placeLists';

export interface PlaceListProps<T extends { name: string }> {
  list: readonly T[];
  /** The id of an entry, and of the parent it belongs to. */
  idOf: (entry: T) => string;
  parentOf: (entry: T) => string;
  /**
   * Compared strictly with what parentOf returns, so a number 34 matches no entry whose parent is
   * '34'.
   */
  parentId: unknown;
  chosen: T | null;
  choose: (entry: T) => void;
  apply: () => void;
  testPrefix: string;
}

/**
 * The searchable, sorted list of the state and city pickers: only the entries of the chosen parent are rows;
 * a search that leaves nothing at all shows the empty message.
 */
export function PlaceList<T extends { name: string }>({
  list,
  idOf,
  parentOf,
  parentId,
  chosen,
  choose,
  apply,
  testPrefix,
}: PlaceListProps<T>) {
  const [search, setSearch] = useState('');
  // Sorting is kept apart from searching so that typing filters the sorted copy without sorting
  // again. It relies on the caller passing the same array between renders.
  const sorted = useMemo(() => sortByName(list), [list]);
  const shown = useMemo(() => filterByName(sorted, search), [sorted, search]);
  // Undefined while nothing is chosen, and the row check tests for that first, so no row is then
  // marked.
  const chosenId = chosen ? idOf(chosen) : undefined;

  return (
    <SelectView buttonPress={apply} buttonProps={{ testID: 'places.apply' }}>
      <SearchTextInput
        value={search}
        onChangeText={setSearch}
        placeholderTitle={decodeMessageCode('MSG-SEARCHPLACEHOLDER-TEXT')}
        onClear={() => setSearch('')}
      />
      {shown.length === 0 ? (
        <View style={{ marginTop: windowMetrics.windowHeight / 5 }}>
          <EmptyComponent title={decodeMessageCode('MSG-NODATA-FOUND')} />
        </View>
      ) : (
        shown
          .filter((entry) => parentOf(entry) === parentId)
          .map((entry) => (
            <RadioButton
              key={idOf(entry)}
              name={idOf(entry)}
              label={rowLabel(entry.name)}
              isSelected={chosenId !== undefined && idOf(entry) === chosenId}
              setSelected={() => choose(entry)}
              testID={`${testPrefix}.${idOf(entry)}`}
            />
          ))
      )}
    </SelectView>
  );
}
