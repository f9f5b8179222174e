/*
 * Checks the provider from a consumer's side: a probe reads the context inside `ProfileProvider`,
 * its named buttons issue writes, and the state is read back after each press.
 */
import { renderContextProbe } from '@test/renderContextProbe';
import { ProfileProvider, useProfileContext, type ProfileContextValue } from '..';

type Press = (context: ProfileContextValue) => void;

function renderProbe(buttons: Record<string, Press>) {
  // `state` is handed out as a function so that each call reads the value after the latest press,
  // not one captured at render.
  const probe = renderContextProbe(ProfileProvider, useProfileContext, buttons, ['state']);
  return { press: probe.press, state: () => probe.read('state') };
}

/**
 * Written out by hand instead of calling `createProfileDraft`, so an unintended change of the
 * start draft fails here.
 */
const START = {
  profile: {
    city: '',
    area: [],
    country: '',
    state: '',
    cuisine: [],
    address: '',
    latitude: '',
    longitude: '',
    selectedAreas: [],
  },
  additional: { paymentTypes: [], merchantType: '' },
};

test('updateProfileItems merges fields, stores null as given and leaves profile alone for an empty record', () => {
  const probe = renderProbe({
    fill: (c) => c.updateProfileItems({ city: 'Lagos', address: '1 Marina', cheffName: 'Ada' }),
    empty: (c) => c.updateProfileItems({}),
    clearCity: (c) => c.updateProfileItems({ city: null }),
  });
  probe.press('fill');
  const filled = { ...START.profile, city: 'Lagos', address: '1 Marina', cheffName: 'Ada' };
  expect(probe.state().profile).toEqual(filled);

  probe.press('empty');
  expect(probe.state().profile).toEqual(filled);

  probe.press('clearCity');
  expect(probe.state().profile).toEqual({ ...filled, city: null });
});

test('writes issued in the same turn all land, and CLEAN then restores the start state', () => {
  const probe = renderProbe({
    // All four writes happen in one press, before a redraw. `SET_PROFILE` replaces its section
    // whole, which is why `paymentTypes` is missing from the expected state, while `extra` does
    // not exist yet and is created by its first field.
    burst: (c) => {
      c.dispatch({ type: 'SET_PROFILE', payload: { id: 'additional', data: { merchantType: 'home' } } });
      c.updateProfileItems({ city: 'Abuja' });
      c.dispatch({ type: 'UPDATE', payload: { id: 'profile', type: 'latitude', data: '9.07' } });
      c.dispatch({ type: 'UPDATE_PROFILE', payload: { id: 'extra', type: 'note', data: 'x' } });
    },
    clean: (c) => c.dispatch({ type: 'CLEAN' }),
  });
  expect(probe.state()).toEqual(START);

  probe.press('burst');
  expect(probe.state()).toEqual({
    profile: { ...START.profile, city: 'Abuja', latitude: '9.07' },
    additional: { merchantType: 'home' },
    extra: { note: 'x' },
  });

  probe.press('clean');
  expect(probe.state()).toEqual(START);
});
