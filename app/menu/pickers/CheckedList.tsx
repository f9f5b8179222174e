import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { capitalize } from '@/shell/helpers/text';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { NoDataFound } from '@/ui/empty';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext, type MenuAction } from '@/menu/draft';
import { firstOfEach } from './multiChoice';

interface CheckedListProps<Row extends Record<string, unknown>> {
  rows: Row[];
  choice: Row[];
  /** The key that tells the rows apart; the choice is written with each row once by it. */
  idField: keyof Row & string;
  onToggle: (row: Row) => void;
  /** The opener's parameters: `id` and `type` name the draft field the choice is written to. */
  params: Record<string, unknown>;
  /** The draft field's type when the opener names none. */
  defaultType: string;
  /** The start of the rows' and the apply button's test ids. */
  testIDPrefix: string;
}

/**
 * The body of a screen that picks several rows of a list by their check boxes: the apply button writes the
 * choice to the dish draft's field the opener names and goes back; with nothing checked it is off.
 */
export function CheckedList<Row extends Record<string, unknown>>({
  rows,
  choice,
  idField,
  onToggle,
  params,
  defaultType,
  testIDPrefix,
}: CheckedListProps<Row>) {
  const { dispatch } = useMenuContext();
  const navigation = useNavigation();

  const apply = () => {
    dispatch({
      type: 'UPDATE',
      payload: {
        id: params.id ?? 'additionalMenuItem',
        type: params.type ?? defaultType,
        data: firstOfEach(choice, idField),
      },
    } as unknown as MenuAction);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <FloatingOption />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row[idField])}
        contentContainerStyle={dishFormStyles.list}
        ListEmptyComponent={<NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item }) => (
          <CustomCheckbox
            label={String(capitalize(item.name))}
            selected={choice.some((chosen) => chosen[idField] === item[idField])}
            onItemPress={() => onToggle(item)}
            isBottomBorder
            testID={`${testIDPrefix}.row.${String(item[idField])}`}
          />
        )}
      />
      <View style={dishFormStyles.bottomBar}>
        <CustomButton
          title={decodeMessageCode('MSG-APPLY-TEXT')}
          disabled={choice.length === 0}
          onPress={apply}
          testID={`${testIDPrefix}.apply`}
        />
      </View>
    </SafeAreaView>
  );
}
