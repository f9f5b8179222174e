import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { RadioButton } from '@/ui/controls';
import { SelectView } from '@/ui/layouts';
import { useMenuContext, type MenuAction } from '@/menu/draft';

type Props = NativeStackScreenProps<RootStackParamList, 'selectMenu'>;

type Choice = Record<string, unknown> | '';
type Member = 'menuItem' | 'additionalMenuItem';

/**
 * Whether a row stands for the choice. Diet types come back from a saved dish as copies, so they match by id;
 * other records (a preparation period) only when they are the very entry of the list.
 */
export function isChosenRow(type: string | undefined, row: Record<string, unknown>, choice: Choice): boolean {
  if (choice === '' || choice === null || typeof choice !== 'object') return false;
  if (type === 'dietType') return row._id !== undefined && row._id === choice._id;
  return row === choice;
}

/** One record of a list, chosen with radio rows and written to one field of the dish draft on Apply. */
export function SelectMenuCuisine({ navigation, route }: Props) {
  const { state, dispatch } = useMenuContext();
  const params = route.params ?? {};
  const member: Member = params.id === 'additionalMenuItem' ? 'additionalMenuItem' : 'menuItem';
  const field = typeof params.type === 'string' ? params.type : '';
  const rows = Array.isArray(params.data) ? (params.data as Record<string, unknown>[]) : [];
  const [chosen, setChosen] = useState<Choice>(() => {
    const value = (state[member] as unknown as Record<string, unknown>)[field];
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : '';
  });

  const handle_apply = () => {
    if (chosen === '') return;
    dispatch({ type: 'UPDATE', payload: { id: member, type: field, data: chosen } } as MenuAction);
    navigation.goBack();
  };

  return (
    <SelectView
      label={decodeMessageCode('MSG-FILTERS-APPLY-TEXT')}
      buttonPress={handle_apply}
      buttonProps={{ disabled: chosen === '', testID: 'selectMenu.apply' }}
    >
      {rows.map((row, index) => (
        <RadioButton
          key={String(row._id ?? row.preparationperiod_id ?? index)}
          name={typeof row.name === 'string' ? row.name : String(index)}
          label={typeof row.name === 'string' ? row.name : ''}
          isSelected={isChosenRow(params.type, row, chosen)}
          setSelected={() => setChosen(row)}
          testID={`selectMenu.row.${index}`}
        />
      ))}
    </SelectView>
  );
}
