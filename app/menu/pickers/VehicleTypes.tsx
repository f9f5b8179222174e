import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { capitalize } from '@/shell/helpers/text';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { CustomCheckbox } from '@/ui/controls';
import { NoDataFound } from '@/ui/empty';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { useMenuContext, type MenuAction } from '@/menu/draft';
import type { VehicleEntry } from '@/menu/draft/dishDraft';
import { firstOfEach, recordsOf, toggled } from './multiChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleTypes'>;

/** The vehicle types that may deliver the dish, written to the draft field the opener names. */
export function VehicleTypes({ navigation, route }: Props) {
  const { dispatch } = useMenuContext();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const vehicles = recordsOf<VehicleEntry & Record<string, unknown>>(params.data);
  const [choice, setChoice] = useState(() =>
    recordsOf<VehicleEntry & Record<string, unknown>>(params.selectedVehicles),
  );

  const apply = () => {
    dispatch({
      type: 'UPDATE',
      payload: {
        id: params.id ?? 'additionalMenuItem',
        type: params.type ?? 'vehicleType',
        data: firstOfEach(choice, 'vehicle_id'),
      },
    } as unknown as MenuAction);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={dishFormStyles.page} edges={['bottom']}>
      <FloatingOption />
      <FlatList
        data={vehicles}
        keyExtractor={(vehicle) => String(vehicle.vehicle_id)}
        contentContainerStyle={dishFormStyles.list}
        ListEmptyComponent={<NoDataFound title={decodeMessageCode('MSG-NODATA-FOUND')} />}
        renderItem={({ item }) => (
          <CustomCheckbox
            label={String(capitalize(item.name))}
            selected={choice.some((chosen) => chosen.vehicle_id === item.vehicle_id)}
            onItemPress={() => setChoice((current) => toggled(current, item, 'vehicle_id'))}
            isBottomBorder
            testID={`vehicleTypes.row.${item.vehicle_id}`}
          />
        )}
      />
      <View style={dishFormStyles.bottomBar}>
        <CustomButton
          title={decodeMessageCode('MSG-APPLY-TEXT')}
          disabled={choice.length === 0}
          onPress={apply}
          testID="vehicleTypes.apply"
        />
      </View>
    </SafeAreaView>
  );
}
