import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { capitalize } from '@/shell/helpers/text';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { NoDataFound } from '@/ui/empty';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext, type MenuAction } from '@/menu/draft';
import type { DayEntry } from '@/menu/draft/dishDraft';
import { firstOfEach, recordsOf, toggled } from './multiChoice';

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
  const { dispatch } = useMenuContext();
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

  const apply = () => {
    dispatch({
      type: 'UPDATE',
      payload: {
        id: params.id ?? 'additionalMenuItem',
        type: params.type ?? 'availableDays',
        data: firstOfEach(choice, 'day_id'),
      },
    } as unknown as MenuAction);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <FloatingOption />
      <FlatList
        data={days}
        keyExtractor={(day) => String(day.day_id)}
        contentContainerStyle={dishFormStyles.list}
        ListEmptyComponent={<NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item }) => (
          <CustomCheckbox
            label={String(capitalize(item.name))}
            selected={choice.some((chosen) => chosen.day_id === item.day_id)}
            onItemPress={() => {
              setChoice((current) => toggled(current, item, 'day_id'));
              setSelectAll(true);
            }}
            isBottomBorder
            testID={`availableDays.row.${item.day_id}`}
          />
        )}
      />
      <View style={dishFormStyles.bottomBar}>
        <CustomButton
          title={decodeMessageCode('MSG-APPLY-TEXT')}
          disabled={choice.length === 0}
          onPress={apply}
          testID="availableDays.apply"
        />
      </View>
    </SafeAreaView>
  );
}
