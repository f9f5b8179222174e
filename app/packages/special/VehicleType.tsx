import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { RadioButton } from '@/ui/controls';
import { SelectView } from '@/ui/layouts';
import type { Vehicle } from './specialPackage';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleType'>;

/** Texts such as "true" count as a form binding too: the package form passes it so. */
const readsTrue = (value: unknown) => value === true || value === 'true';

/** The vehicle type picker: for the package confirmation through its setter, or bound to a form's `vehicle`. */
export function VehicleType({ route, navigation }: Props) {
  const { data, selected, setVehicleType, setFieldValue, isFormik } = route.params ?? {};
  const vehicles = (Array.isArray(data) ? data : []) as Vehicle[];
  const [choice, setChoice] = useState<Vehicle | undefined>(
    selected && typeof selected === 'object' ? (selected as Vehicle) : undefined,
  );

  return (
    <SelectView
      buttonPress={() => {
        if (readsTrue(isFormik)) setFieldValue?.('vehicle', choice);
        else setVehicleType?.(choice);
        navigation.goBack();
      }}
      buttonProps={{ disabled: choice === undefined, testID: 'vehicleType.apply' }}
    >
      {vehicles.map((vehicle) => (
        <RadioButton
          key={String(vehicle.vehicle_id)}
          name={String(vehicle.vehicle_id)}
          label={vehicle.name}
          item={vehicle}
          isSelected={choice?.name !== undefined && vehicle.name === choice.name}
          setSelected={(next) => setChoice(typeof next === 'function' ? next(choice) : next)}
          testID={`vehicleType.${vehicle.vehicle_id}`}
        />
      ))}
    </SelectView>
  );
}
