import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { header_options } from '@/ui/navigation/headerOptions';
import { placeholder } from '@/ui/empty/Placeholder';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<OffersStackParamList>();

const screens = { offersMain: placeholder('offersMain') };

/** The cook's offers, in a stack of their own with the standard headers. */
export function OffersStack() {
  return (
    <Stack.Navigator initialRouteName="offersMain" screenOptions={header_options}>
      <Stack.Screen name="offersMain" component={screens.offersMain} />
    </Stack.Navigator>
  );
}
