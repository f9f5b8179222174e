import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { DayEntry } from '@/menu/draft/dishDraft';
import { CheckedList } from './CheckedList';
import { recordsOf, toggled } from './multiChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'availableDaysSelection'>;
type Day = DayEntry & Record<string, unknown>;

/** A full week is seven days, whatever the list offers. */
const WEEK = 7;

/**
 * What the header button does: a full week is emptied; otherwise, in select-all mode, every day is taken and the
 * mode ends; outside it the choice is emptied and the mode starts again.
 */
export function headerPress(
  choice: Day[],
  days: Day[],
  selectAll: boolean,
): { choice: Day[]; selectAll: boolean } {
  if (choice.length === WEEK) return { choice: [], selectAll: true };
  if (selectAll) return { choice: [...days], selectAll: false };
  return { choice: [], selectAll: true };
}

/** The days on which the dish can be had, written to the draft field the opener names. */
export function AvailableDaysSelection({ navigation, route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const days = recordsOf<Day>(params.data);
  const [choice, setChoice] = useState(() => recordsOf<Day>(params.selectedDays));
  const [selectAll, setSelectAll] = useState(true);

  useLayoutEffect(() => {
    const press = () => {
      const next = headerPress(choice, days, selectAll);
      setChoice(next.choice);
      setSelectAll(next.selectAll);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={press} testID="availableDays.selectAll">
          <Text style={[textSizeStyles.text14, { color: colors.primary }]}>
            {decodeMessageCode(choice.length === WEEK ? 'MSG-UNSELECTALL-TEXT' : 'MSG-SELECTALL-TEXT')}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, choice, days, selectAll]);

  return (
    <CheckedList
      rows={days}
      choice={choice}
      idField="day_id"
      onToggle={(day) => {
        setChoice((current) => toggled(current, day, 'day_id'));
        setSelectAll(true);
      }}
      params={params}
      defaultType="availableDays"
      testIDPrefix="availableDays"
    />
  );
}
