import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { AddNew } from '@/ui/buttons';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { ScrollBottomButton } from '@/ui/layouts/ScrollBottomButton';
import { normalize } from '@/ui/styles/normalize';
import { useMenuContext, type SizeRow } from '@/menu/draft';

type Props = NativeStackScreenProps<RootStackParamList, 'itemWeight'>;

const Cross = appIcons.x;

/**
 * The dish's free-text size rows. Typing and adding stay on this screen until Save; a removal is written to the
 * draft at once, so it holds even when the cook leaves by the back arrow.
 */
export function ItemWeight({ navigation }: Props) {
  const { state, dispatch } = useMenuContext();
  const [rows, setRows] = useState<SizeRow[]>(() => state.menuItem.multiplePriceTypes ?? []);

  const write = (data: SizeRow[]) =>
    dispatch({ type: 'UPDATE', payload: { id: 'menuItem', type: 'multiplePriceTypes', data } });

  // A renamed size no longer matches the price it had, so its price starts again from nothing.
  const rename = (id: string, size: string) =>
    setRows((current) => current.map((row) => (row.id === id ? { id, size, price: '0' } : row)));

  const remove = (id: string) => {
    const remaining = rows.filter((row) => row.id !== id);
    setRows(remaining);
    write(remaining);
  };

  const add = () => setRows((current) => [...current, { id: randomUUID(), size: '', price: '' }]);

  const save = () => {
    write(rows);
    navigation.goBack();
  };

  return (
    <ScrollBottomButton
      buttonText={decodeMessageCode('MSG-SAVE-TEXT')}
      buttonProps={{ onPress: save, testID: 'itemWeight.save' }}
    >
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row} testID={`itemWeight.row.${index}`}>
          <CustomTextInput value={row.size} onChangeText={(text) => rename(row.id, text)} />
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => remove(row.id)}
            style={styles.remove}
            testID={`itemWeight.remove.${index}`}
          >
            <Cross />
          </Pressable>
        </View>
      ))}
      <AddNew onPress={add} testID="itemWeight.add" />
    </ScrollBottomButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  remove: { padding: normalize(4) },
});
