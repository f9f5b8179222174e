/*
 * Joins the shared searchable picker to the draft's food types, with the entries taken from the
 * route. Ticks reach the draft only through Apply, so going back leaves it as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useMenuContext } from '@/menu/draft';
import { namedList } from './namedList';
import { foodTypeKeyboard, SearchCheckboxPicker } from './SearchCheckboxPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'foodTypes'>;

/** The dish's food types, ticked in a searchable list and written to the draft on Apply. */
export function FoodTypes({ navigation, route }: Props) {
  const { state, dispatch } = useMenuContext();
  // Only the picker's starting choice: it is read at mount, so later draft changes don't move the
  // ticks.
  const current = state.menuItem.foodTypes;
  return (
    <SearchCheckboxPicker
      entries={namedList(route.params?.data)}
      startChoice={Array.isArray(current) ? current : []}
      keyboard={foodTypeKeyboard}
      testID="foodTypes"
      onApply={(choice) => {
        dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'foodTypes', data: choice } });
        navigation.goBack();
      }}
    />
  );
}
