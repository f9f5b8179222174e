/*
 * Serves two pickers from one screen: a single-choice country list and a multiple-choice area
 * list. The type parameter selects the mode, which decides how the data and the earlier selection
 * are read, which control draws the rows and which form field is written. Choices stay in local
 * state until apply, so leaving by another way changes nothing in the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { AreaEntry, CountryEntry } from '@/shell/staticData/signupStaticData.types';
import { CustomCheckbox } from '@/ui/controls/CustomCheckbox';
import { RadioButton } from '@/ui/controls/RadioButton';
import { SelectView } from '@/ui/layouts';
import { type FieldSetter, sameId } from './placeLists';

type Props = NativeStackScreenProps<RootStackParamList, 'Country'>;

/**
 * One country of the list, or in area mode any areas of one city. Apply writes the choice through the opener's
 * setter and goes back; a new country clears the state, city and areas chosen under the old one.
 */
export function CountrySelection({ navigation, route }: Props) {
  const params = route.params ?? {};
  const areaMode = params.type === 'area';
  const setFieldValue = params.setFieldValue as FieldSetter | undefined;
  // The rows are typed as both kinds of entry at once; the code reads the area fields in area mode
  // and the country fields otherwise.
  const list = (Array.isArray(params.data) ? params.data : []) as (CountryEntry & AreaEntry)[];
  const [country, setCountry] = useState<CountryEntry | null>(
    !areaMode && params.selected && typeof params.selected === 'object'
      ? (params.selected as CountryEntry)
      : null,
  );
  // The earlier selection is an array in area mode and one record in country mode, so the state of
  // the mode not in use starts empty.
  const [areas, setAreas] = useState<AreaEntry[]>(
    areaMode && Array.isArray(params.selected) ? (params.selected as AreaEntry[]) : [],
  );

  const apply = () => {
    if (areaMode) {
      // An empty list is written too, so unticking the last area clears the field.
      setFieldValue?.('area', areas);
    } else if (country) {
      const before = params.selected as CountryEntry | undefined;
      // Must compare with the country the screen was opened with: pressing the same country again
      // keeps the state, city and areas.
      if (!sameId(country.country_id, before?.country_id)) {
        setFieldValue?.('state', '');
        setFieldValue?.('city', '');
        setFieldValue?.('area', '');
      }
      setFieldValue?.('country', country);
    }
    navigation.goBack();
  };

  // Matches by id, not by object, so an area from the earlier selection can be unticked through a
  // row that is a different object.
  const toggleArea = (area: AreaEntry) =>
    setAreas((chosen) =>
      chosen.some((entry) => entry.area_id === area.area_id)
        ? chosen.filter((entry) => entry.area_id !== area.area_id)
        : [...chosen, area],
    );

  return (
    <SelectView buttonPress={apply} buttonProps={{ testID: 'places.apply' }}>
      {areaMode
        ? list
            .filter((area) => area.city_id === params.cityId)
            .map((area) => (
              <CustomCheckbox
                key={area.area_id}
                label={area.name}
                selected={areas.some((entry) => entry.area_id === area.area_id)}
                onItemPress={() => toggleArea(area)}
                testID={`places.area.${area.area_id}`}
              />
            ))
        : list.map((entry) => (
            <RadioButton
              key={entry.country_id}
              name={entry.country_id}
              label={entry.country}
              isSelected={country?.country_id === entry.country_id}
              setSelected={() => setCountry(entry)}
              testID={`places.country.${entry.country_id}`}
            />
          ))}
    </SelectView>
  );
}
