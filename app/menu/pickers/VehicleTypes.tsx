/*
 * Holds the ticked vehicles while CheckedList draws the rows, writes the choice to the draft and
 * goes back. Both the rows and the starting ticks come from the route parameters, not from the
 * draft.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { VehicleEntry } from '@/menu/draft/dishDraft';
import { CheckedList } from './CheckedList';
import { recordsOf, toggled } from './multiChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'VehicleTypes'>;
type Vehicle = VehicleEntry & Record<string, unknown>;

/** The vehicle types that may deliver the dish, written to the draft field the opener names. */
export function VehicleTypes({ route }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const vehicles = recordsOf<Vehicle>(params.data);
  // The parameters are read only at the first render; after that the ticks change through onToggle
  // alone. With none left, CheckedList turns Apply off, so an empty choice can't be written.
  const [choice, setChoice] = useState(() => recordsOf<Vehicle>(params.selectedVehicles));

  return (
    <CheckedList
      rows={vehicles}
      choice={choice}
      idField="vehicle_id"
      onToggle={(vehicle) => setChoice((current) => toggled(current, vehicle, 'vehicle_id'))}
      params={params}
      defaultType="vehicleType"
      testIDPrefix="vehicleTypes"
    />
  );
}
