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

/** The faces to wait for before the first route shows; null while no route is chosen. */
export function facesForFirstRoute(route: string): FaceName[] | null {
  if (!route) return null;
  return firstRouteFaces[route] ?? allFaceNames;
}
