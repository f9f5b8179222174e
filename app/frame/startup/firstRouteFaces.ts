import { Platform } from 'react-native';

import { allFaceNames, type FaceName } from '@/ui/styles/useAppFonts';

/**
 * The faces each usual first screen draws, so that start-up waits for those alone and loads the rest after.
 * A route not listed waits for every face, which is always right, only slower.
 */
const firstRouteFaces: Record<string, FaceName[]> = {
  Language: ['Montserrat-Regular', 'Montserrat-SemiBold'],
  Slider: ['Montserrat-Regular', 'Poppins-Regular'],
  documentConfirmation: ['Montserrat-Regular', 'Montserrat-SemiBold'],
  accountStack: ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-SemiBold', 'Montserrat-Bold'],
};

/**
 * In a browser nothing waits for a face (text shows in a fallback face until its face is in): these are the faces
 * fetched with the first route, the rest following its first content. The home's cards show in the two common
 * faces first, so that the faces never compete with the home's scripts and requests.
 */
const webFirstRouteFaces: Record<string, FaceName[]> = {
  accountStack: ['Montserrat-Regular', 'Montserrat-SemiBold'],
};

/** The faces to wait for (to fetch at once, in a browser) before the first route shows; null while no route is chosen. */
export function facesForFirstRoute(route: string): FaceName[] | null {
  if (!route) return null;
  return (
    (Platform.OS === 'web' ? webFirstRouteFaces[route] : undefined) ?? firstRouteFaces[route] ?? allFaceNames
  );
}
