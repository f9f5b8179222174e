/*
 * Offers the periods handed over by the opener as radio buttons and keeps the pick in local state.
 * Apply writes the whole period record to the form's `preparationPeriod` field and goes back;
 * leaving any other way changes nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { RadioButton } from '@/ui/controls';
import { SelectView } from '@/ui/layouts';
import { sameId, type PreparationPeriod } from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'PreparationPeriod'>;

/** The preparation period picker of the special package form; it writes only on apply. */
export function PrepartionPeriod({ route, navigation }: Props) {
  const { data, selected, setFieldValue } = route.params ?? {};
  const periods = (Array.isArray(data) ? data : []) as PreparationPeriod[];
  // The empty string stands for no choice, and the apply button is disabled while it lasts, so ""
  // is not written to the form.
  const [choice, setChoice] = useState<PreparationPeriod | ''>(
    selected && typeof selected === 'object' ? (selected as PreparationPeriod) : '',
  );
  // Rows are matched by id, not by object, so a period from an earlier save still marks its row.
  const chosenId = typeof choice === 'object' ? choice.preparationperiod_id : undefined;

  // `setSelected` may receive a record or an updater function, so both forms are handled before
  // the choice is stored.
  return (
    <SelectView
      buttonPress={() => {
        setFieldValue?.('preparationPeriod', choice);
        navigation.goBack();
      }}
      buttonProps={{ disabled: choice === '', testID: 'preparationPeriod.apply' }}
    >
      {periods.map((period) => (
        <RadioButton
          key={String(period.preparationperiod_id)}
          name={String(period.preparationperiod_id)}
          label={period.name}
          item={period}
          isSelected={sameId(period.preparationperiod_id, chosenId)}
          setSelected={(next) => setChoice(typeof next === 'function' ? next(choice) : next)}
          testID={`preparationPeriod.${period.preparationperiod_id}`}
        />
      ))}
    </SelectView>
  );
}
