/*
 * Renders the add menu among the real menu routes with a fake service and presses its cards. The
 * create card must empty the draft in two stages, the second on a timer, while the other cards
 * only navigate. Each test fills the draft first, so that a clean, or its absence, can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { currentRoute } from '@test/currentRoute';
import { installFakeService } from '@test/fakeService';
import { menuCook } from '@test/menuFixtures';
import { renderMenuRoutes } from '@test/renderMenuRoutes';
import { createDishDraft } from '../../draft/dishDraft';

test('create empties the first step at once, opens a new dish, and empties the second step a second later', async () => {
  installFakeService({});
  const view = renderMenuRoutes('addMenu', '', menuCook);
  await screen.findByTestId('addMenu.create');
  view.change((c) => {
    c.updateMenuItems({ name: 'Old dish' });
    c.updateAdditionalMenuItems({ weight: '500' });
  });
  // Switched on after the screen has loaded but before the press, so the screen's delayed clean is
  // set on the fake clock.
  jest.useFakeTimers();
  try {
    await act(async () => {
      fireEvent.press(screen.getByTestId('addMenu.create'));
    });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'menuCreation', params: { sample: null } }),
    );
    expect(view.draft().state.menuItem.name).toBe('');
    expect(view.draft().state.additionalMenuItem.weight).toBe('500');
    // The timer's callback changes provider state, so the clock moves inside `act` to have the
    // update rendered before the check.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(view.draft().state.additionalMenuItem).toEqual(createDishDraft().additionalMenuItem);
  } finally {
    // Restored even when a check fails, or the following tests would run on a stopped clock.
    jest.useRealTimers();
  }
});

test.each([
  ['addMenu.sample', 'sampleMenus'],
  ['addMenu.diet', 'DietComponent'],
])('%s leads to %s and leaves the draft alone', async (card, route) => {
  installFakeService({});
  const view = renderMenuRoutes('addMenu', '', menuCook);
  await screen.findByTestId(card);
  view.change((c) => c.updateMenuItems({ name: 'Kept' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(card));
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  expect(view.draft().state.menuItem.name).toBe('Kept');
});
