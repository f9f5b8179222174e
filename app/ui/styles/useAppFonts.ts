import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { useEffect, useState } from 'react';

import { whenIdle } from '@/shell/helpers/whenIdle';

import { afterFirstContent } from '@/shell/navigation/firstContent';
import { facesSwapIn, loadFace } from './faceSource';

// Each face is imported from its own folder: the packages' root files pull in every weight and italic,
// which would put all of them into the bundle. The packages ship TrueType files only; the web build cuts each into
// WOFF2 files by script (see faceSource).
const faces = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-ExtraBold': Montserrat_800ExtraBold,
  'Montserrat-Black': Montserrat_900Black,
  'Poppins-Regular': Poppins_400Regular,
};

export type FaceName = keyof typeof faces;

export const allFaceNames = Object.keys(faces) as FaceName[];

/** Every first screen draws these two, so they are fetched before the first route is even known. */
const commonFaces: FaceName[] = ['Montserrat-Regular', 'Montserrat-SemiBold'];

/** Starts each face's load once, through `loads`; a failed load counts as done (texts use the default face). */
function loadFaces(loads: Map<FaceName, Promise<void>>, names: readonly FaceName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      let load = loads.get(name);
      if (!load) {
        load = Promise.resolve()
          .then(() => loadFace(name, faces[name]))
          .catch(() => undefined);
        loads.set(name, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/**
 * Loads the typefaces under the family names the styles use. It reports ready once the faces that the first
 * screen draws (`firstFaces`, null while the first route is not chosen yet) are loaded or failed, and then loads
 * the rest, so that start-up never waits for a face it does not show. Without a face texts fall back to the
 * platform's default one, which is better than never showing the app.
 *
 * In a browser, where text shows in a fallback face until its face is in, nothing waits: it reports ready as soon
 * as the first route is chosen, fetches the two common faces at once and the rest once the first screen has drawn
 * its content, so that no face competes with that screen for the network.
 */
export function useAppFonts(firstFaces: readonly FaceName[] | null): boolean {
  const [ready, setReady] = useState(false);
  const [loads] = useState(() => new Map<FaceName, Promise<void>>());

  useEffect(() => {
    void loadFaces(loads, commonFaces);
    if (facesSwapIn) return afterFirstContent(() => void loadFaces(loads, allFaceNames));
  }, [loads]);

  useEffect(() => {
    if (facesSwapIn && firstFaces) void loadFaces(loads, firstFaces);
    if (facesSwapIn || !firstFaces || ready) return;
    let active = true;
    void loadFaces(loads, firstFaces).then(() => {
      if (!active) return;
      setReady(true);
      // The rest wait until the first screen is drawn, so that they never compete with it for the network.
      whenIdle(() => void loadFaces(loads, allFaceNames));
    });
    return () => {
      active = false;
    };
  }, [firstFaces, loads, ready]);

  return facesSwapIn ? firstFaces !== null : ready;
}
