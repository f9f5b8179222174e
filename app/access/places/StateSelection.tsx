/*
 * Lets the user pick one state of the chosen country for the opener's form, with PlaceList drawing
 * the rows. The choice is local until apply writes it and goes back. The type parameter switches
 * between two sets of field names, so forms that name their fields differently can share the
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { StateEntry } from '@/shell/staticData/signupStaticData.types';
import { PlaceList } from './PlaceList';
import { type FieldSetter, sameId } from './placeLists';

type Props = NativeStackScreenProps<RootStackParamList, 'State'>;

/** One state of the chosen country. A new state clears the city and the areas chosen under the old one. */
export function StateSelection({ navigation, route }: Props) {
  const params = route.params ?? {};
  const setFieldValue = params.setFieldValue as FieldSetter | undefined;
  const before = (
    params.selected && typeof params.selected === 'object' ? params.selected : null
  ) as StateEntry | null;
  const [chosen, setChosen] = useState<StateEntry | null>(before);
  const list = (Array.isArray(params.states) ? params.states : []) as StateEntry[];
  const byId = params.type === 'state_id';

  const apply = () => {
    if (chosen) {
      // Runs before the new state is written, against the one the screen opened with. A first
      // choice has no earlier id and so also empties both fields.
      if (!sameId(chosen.state_id, before?.state_id)) {
        setFieldValue?.('area', '');
        setFieldValue?.(byId ? 'city_id' : 'city', '');
      }
      // The whole entry is handed over under either field name, not the bare id.
      setFieldValue?.(byId ? 'state_id' : 'state', chosen);
    }
    navigation.goBack();
  };

  return (
    <PlaceList
      list={list}
      idOf={(entry) => entry.state_id}
      parentOf={(entry) => entry.country_id}
      parentId={params.countryId}
      chosen={chosen}
      choose={setChosen}
      apply={apply}
      testPrefix="places.state"
    />
  );
}
