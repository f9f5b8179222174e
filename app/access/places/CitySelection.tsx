/*
 * Lets the user pick one city of the chosen state for the opener's form. PlaceList draws the rows
 * and reports a press into local state. The form stays untouched until apply, which writes through
 * the setter in the route parameters and goes back; with no city chosen it just goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { CityEntry } from '@/shell/staticData/signupStaticData.types';
import { PlaceList } from './PlaceList';
import { type FieldSetter, sameId } from './placeLists';

type Props = NativeStackScreenProps<RootStackParamList, 'City'>;

/** One city of the chosen state. A new city clears the areas chosen under the old one. */
export function CitySelection({ navigation, route }: Props) {
  const params = route.params ?? {};
  const setFieldValue = params.setFieldValue as FieldSetter | undefined;
  const before = (
    params.selected && typeof params.selected === 'object' ? params.selected : null
  ) as CityEntry | null;
  const [chosen, setChosen] = useState<CityEntry | null>(before);
  const list = (Array.isArray(params.cities) ? params.cities : []) as CityEntry[];

  const apply = () => {
    if (chosen) {
      // Ids are compared as text, so picking city 34 again as '34' keeps its areas. With no
      // earlier city the second id is undefined, which counts as a change.
      if (!sameId(chosen.city_id, before?.city_id)) setFieldValue?.('area', '');
      setFieldValue?.('city', chosen);
    }
    navigation.goBack();
  };

  return (
    <PlaceList
      list={list}
      idOf={(entry) => entry.city_id}
      parentOf={(entry) => entry.state_id}
      parentId={params.stateId}
      chosen={chosen}
      choose={setChosen}
      apply={apply}
      testPrefix="places.city"
    />
  );
}
