import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { CountryListRequest } from '@/ui/inputs';

/** What a phone field calls to open the country list from the screen that owns it. */
export function useCountryListOpener(): (request: CountryListRequest) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((request) => navigation.navigate('CountriesList', request), [navigation]);
}
