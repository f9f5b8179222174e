import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { header_options } from '@/ui/navigation/headerOptions';
import { placeholder } from '@/ui/empty/Placeholder';
import type { MarketingStackParamList } from '@/shell/navigation/RootStackParamList';

const Stack = createNativeStackNavigator<MarketingStackParamList>();

const screens = { marketingMain: placeholder('marketingMain') };

/** The marketing screens, in a stack of their own with the standard headers. */
export function MarketingStack() {
  return (
    <Stack.Navigator initialRouteName="marketingMain" screenOptions={header_options}>
      <Stack.Screen name="marketingMain" component={screens.marketingMain} />
    </Stack.Navigator>
  );
}
