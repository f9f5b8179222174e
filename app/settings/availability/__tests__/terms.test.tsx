/*
 * Runs the vacation terms screen against a fake service, with Turkish as the current language. A
 * helper logs a cook in through the store, opens the screen by way of the busy one and waits until
 * its request has been answered; the tests then read the cards, the stored answer and the route.
 * Passing the same store to a second visit is how the tests show what outlives the screen.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute, openRoute } from '@test/currentRoute';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);

const login = cook('A');

/**
 * Leaves absent parts out entirely instead of setting them to undefined, so a term can lack a
 * translation or a description the way a sparse answer would.
 */
const term = (en: string, tr?: string, description?: Record<string, string>) => ({
  name: tr ? { en, tr } : { en },
  ...(description ? { description } : {}),
});

/**
 * Each term lacks a bit more than the one before: the first is complete, the second has its
 * description in English only, the third has none, and the fourth has no Turkish name either.
 */
const fourTerms = {
  success: true,
  vaccationterms: [
    term('Plan ahead', 'Önceden planla', { en: 'Two days before.', tr: 'İki gün önce.' }),
    term('Open orders first', 'Önce açık siparişler', { en: 'Still yours.' }),
    term('Your page stays up', 'Sayfan açık kalır'),
    term('Only in English'),
  ],
};

beforeEach(() => {
  resetGlobals();
  setGlobalVariables({
    success: true,
    siteVariables: {},
    messages: { 'MSG-CHATWITHYUMBREL-NAME': 'Yumbrel support' },
  });
  // Has to follow resetGlobals, which would otherwise undo it.
  globals.language_id = 'tr';
});

/**
 * The caller may pass a store to carry earlier answers into this visit; by default each call
 * starts with a new one.
 */
async function openTerms(answer: FakeAnswer, store = createAppStore()) {
  const service = installFakeService({ ...accountAreaAnswers(login), 'vaccation/term/list': answer });
  store.dispatch(userData(login));
  const view = renderRoutes('busy', '', store);
  await screen.findByTestId('busy');
  await openRoute('vacationTerms');
  await screen.findByTestId('vacationTerms');
  // The request is awaited before the spinners. Checked the other way round, a spinner that had
  // not started yet would pass for one that had finished.
  await waitFor(() => expect(service.to('vaccation/term/list')).toHaveLength(1));
  await waitFor(() =>
    expect(screen.getAllByTestId('loader.spinner').some((spinner) => spinner.props.animating)).toBe(false),
  );
  return { ...view, service };
}

/**
 * Takes the heading from the first child of each card, so it depends on the order inside a card.
 * The pattern ends after the number and thereby passes over the picture ids.
 */
const headings = () =>
  screen.queryAllByTestId(/^vacationTerms\.card\.\d+$/).map((card) => card.props.children[0].props.children);

test('the terms show in the current language only, the first three with a picture, and stay in the store', async () => {
  const { store } = await openTerms(fourTerms);
  // The fourth card is still drawn, with an empty heading: there is no falling back to the English
  // name.
  expect(headings()).toEqual(['Önceden planla', 'Önce açık siparişler', 'Sayfan açık kalır', '']);
  expect(screen.getByText('İki gün önce.')).toBeOnTheScreen();
  // A description without the current language shows none.
  expect(screen.queryByText('Still yours.')).toBeNull();
  // Cards count from 0, so card 2 is the third and last with a picture.
  expect(screen.getByTestId('vacationTerms.card.2.picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('vacationTerms.card.3.picture')).toBeNull();
  expect(store.getState().startup.vaccationTermsList).toEqual(fourTerms);
  expect(screen.queryByTestId('placeholder.vacationTerms')).toBeNull();
});

test.each<[string, FakeAnswer]>([
  ['unreachable', { fail: 'Network request failed' }],
  ['refusing', { success: false, error: 'MSG-GENERAL-ERROR' }],
])(
  'with the service %s a first visit shows no cards, and a later one those stored before',
  async (_case, answer) => {
    const first = await openTerms(answer);
    expect(headings()).toEqual([]);
    expect(screen.getByText('MSG-YOUMUSTCOMPLETE-TEXT')).toBeOnTheScreen();
    expect(screen.getByTestId('vacationTerms.support')).toBeOnTheScreen();
    // The first screen must be gone before the next one is drawn, or its elements would be found
    // as well.
    first.unmount();

    const store = createAppStore();
    // This visit only fills the store. The failing visit after it gets the same store and still
    // shows four cards, so a failed answer does not wipe the stored terms.
    await openTerms(fourTerms, store).then(({ unmount }) => unmount());
    await openTerms(answer, store);
    expect(headings()).toHaveLength(4);
  },
);

test('the support button opens the conversation with the service’s support', async () => {
  await openTerms(fourTerms);
  await press('vacationTerms.support');
  await waitFor(() => expect(currentRoute()?.name).toBe('ChatComponent'));
  // Compares the whole object, so an added or missing field fails too. The name comes from the
  // message set before each test.
  expect(currentRoute()?.params).toEqual({
    remoteUser: {
      user_id: 'support',
      namefirst: 'Yumbrel support',
      urlprofileimage: '',
      role_id: 'VAZEVUV',
      mobile: '',
    },
  });
});
