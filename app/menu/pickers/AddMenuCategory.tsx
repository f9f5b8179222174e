/*
 * Joins the shared searchable picker to the draft's category field: the route supplies the
 * entries, and the draft supplies the ticks to start from. The picker keeps later ticks to itself
 * until Apply.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useMenuContext } from '@/menu/draft';
import { namedList } from './namedList';
import { categoryKeyboard, SearchCheckboxPicker } from './SearchCheckboxPicker';

type Props = NativeStackScreenProps<RootStackParamList, 'addMenuCategory'>;

/** The dish's categories, ticked in a searchable list and written to the draft on Apply. */
export function AddMenuCategory({ navigation, route }: Props) {
  const { state, dispatch } = useMenuContext();
  const current = state.menuItem.category;
  return (
    <SearchCheckboxPicker
      entries={namedList(route.params?.data)}
      startChoice={Array.isArray(current) ? current : []}
      keyboard={categoryKeyboard}
      testID="addMenuCategory"
      onApply={(choice) => {
        // Replaces the whole field, and an empty choice is written too, since the picker's Apply
        // is never disabled.
        dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'category', data: choice } });
        navigation.goBack();
      }}
    />
  );
}
