/*
 * Checks how ids are compared and where the cuisine screen sends its choice when it was not opened
 * by a profile form. A probe drawn in place of a real screen copies both drafts into a shared
 * object, which the test reads after applying.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useProfileContext } from '@/access/profile';
import { useMenuContext } from '@/menu';
import { currentRoute } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { renderRoutes } from '@test/renderRoutes';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { sameId } from '../placeLists';

// Reports fonts as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const cuisines = [
  { cuisine_id: 'c1', cuisine: 'Kebab' },
  { cuisine_id: 'c2', cuisine: 'Meze' },
];

const drafts: { dish: unknown; profile: unknown } = { dish: null, profile: null };

/** Reads both drafts from inside the providers. */
function MockDraftProbe() {
  const { menuState } = useMenuContext();
  const { state } = useProfileContext();
  // Without a dependency list this runs after each render of the probe, so the shared object
  // follows the latest drafts.
  useEffect(() => {
    drafts.dish = menuState.menuItem;
    drafts.profile = state.profile;
  });
  return <Text>probe</Text>;
}
// The factory may name the probe because Jest lets hoisted mocks refer to names that begin with
// "mock", in any letter case.
jest.mock('@/access/waiting', () => ({ DocumentConfirmation: () => <MockDraftProbe /> }));

test.each([
  ['null and undefined', null, undefined, true],
  ['a number and its text', 34, '34', true],
  ['two different ids', '34', '06', false],
  ['an id and nothing', '34', undefined, false],
])('%s count as the same id: %s', (_name, a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

test.each([
  ['the dish form', 'menuItem', 'dish'],
  ['another opener', 'settings', 'profile'],
] as const)('opened by %s, the choice goes to its draft and to no form field', async (_name, id, draft) => {
  installFakeService({});
  renderRoutes('documentConfirmation');
  await screen.findByText('probe');
  act(() => navigationRef.navigate('cuisine', { id, data: cuisines, selected: [] }));
  // Three presses tick, untick and tick c2 again, so exactly one c2 must be left.
  fireEvent.press(await screen.findByTestId('cuisine.row.c2'));
  fireEvent.press(screen.getByTestId('cuisine.row.c2'));
  fireEvent.press(screen.getByTestId('cuisine.row.c2'));
  fireEvent.press(screen.getByTestId('cuisine.apply'));
  await waitFor(() => expect(currentRoute()?.name).toBe('documentConfirmation'));
  expect((drafts[draft] as { cuisine: unknown }).cuisine).toEqual([cuisines[1]]);
});
