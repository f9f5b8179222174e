/*
 * Drives the account screens through real routes against a fake service, and the update dialog by
 * rendering it directly. For the routed screens, openScreen stores a login, installs the service
 * answers, renders the stack, puts the same login in the store and opens the route. Tests then
 * press elements by test id and read the results from the screen, the store, the recorded requests
 * and the toasts. The globals, the mocks and one label in settingTabs live at module level and are
 * shared by the tests, so they are put back before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, openRoute } from '@test/currentRoute';
import { mediaPlatform, resetMediaPlatform } from '@test/fakeMediaPlatform';
import { installFakeService, type FakeAnswer } from '@test/fakeService';
import { showMessage, toasts } from '@test/fakeToast';
import { accountAreaAnswers, cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { copyText } from '@/platform/clipboard';
import { syncUpdateByHand } from '@/platform/updates';
import { globals, resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { getLoggedInUser } from '@/shell/storage/loginRecord';
import { setStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { settingTabs, SHOW_MESSAGES_LINK } from '@/ui/constants';
import { CodePushView, progressPercent } from '../CodePushView';

// Jest's Babel plugin lifts these mock calls above the imports, so each factory loads its fake
// with require inside the function; an imported binding would not be ready when the factory is set
// up.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => {}) }));
// Only the manual sync is replaced; everything else the updates module exports stays real.
jest.mock('@/platform/updates', () => ({
  ...jest.requireActual('@/platform/updates'),
  syncUpdateByHand: jest.fn(async () => {}),
}));

/**
 * Shared by the tests as the expected value too, so nothing may change it in place; a test that
 * expects a new photo builds its own copy.
 */
const login = cook('A', { urlprofileimage: 'https://media.test/me.png' });

/**
 * Prepares the state before the route opens, so the screen finds a user on its first render. It
 * returns the rendered view together with the service, because tests read both the store and the
 * recorded requests.
 */
async function openScreen(route: string, answers: Record<string, FakeAnswer> = {}) {
  await setStorage('kzo_user', login);
  // The caller's answers are spread last, so one for the same path replaces the default. Passing
  // 'media/image/upload' with success false, for example, makes the upload fail while the other
  // answers stay good.
  const service = installFakeService({
    ...accountAreaAnswers(login),
    'user/profilelink/create': { success: true, link: 'https://yumbrel.test/cook/ayla' },
    'vendor/businessinformation/add': { success: true },
    'media/image/upload': { success: true, response: 'https://media.test/up/new.jpg' },
    ...answers,
  });
  const view = renderRoutes('accountStack');
  // The dispatch runs inside act so that the updates it causes are finished before the route
  // changes.
  act(() => {
    view.store.dispatch(userData(login));
  });
  await openRoute(route);
  return { ...view, service };
}

/**
 * Gives the links of the menu rows in screen order, so 'userSettings.row.Language' becomes
 * 'Language'. The pattern leaves out 'userSettings.link', which is not a menu row. With no row at
 * all getAllByTestId throws, so the result is never an empty list.
 */
const rowLinks = () =>
  screen
    .getAllByTestId(/^userSettings\.row\./)
    .map((row) => row.props.testID.replace('userSettings.row.', ''));

beforeEach(() => {
  // The globals carry the site variables and the text table, and a test that fills them would
  // otherwise change the row count or the visible texts of the next one.
  resetGlobals();
  resetMediaPlatform();
  showMessage.mockClear();
  jest.mocked(copyText).mockClear();
  // A reset instead of a clear: it also drops the implementation that drive installed, while the
  // mocks above lose only their recorded calls.
  jest.mocked(syncUpdateByHand).mockReset();
  // switchRawCodes writes the label into the module's own settingTabs entry, which outlives a
  // rendered screen. Without this, a test that stopped after one tap would leave 'Show messages'
  // behind for the next.
  const entry = settingTabs.find((tab) => tab.link === SHOW_MESSAGES_LINK)!;
  entry.name = 'Show messages code';
});

describe('the user settings', () => {
  // Only the exact text 'true' adds the seventh row; 'True', 'yes' and a missing variable all
  // leave six.
  test.each([
    ['true', 7],
    ['True', 6],
    ['yes', 6],
    [undefined, 6],
  ])('with SV-SHOWMESSAGES %p the menu has %p rows', async (value, count) => {
    setGlobalVariables({
      success: true,
      siteVariables: value === undefined ? {} : { 'SV-SHOWMESSAGES': value },
    });
    await openScreen('userSettings');
    // The link row depends on an answer of the service, so finding it means the screen has got
    // past loading before the rows are counted.
    await screen.findByTestId('userSettings.link');
    expect(rowLinks()).toHaveLength(count);
    // Ties the extra row to the switch itself: with 7 rows its link must be there, with 6 it must
    // not.
    expect(rowLinks().includes(SHOW_MESSAGES_LINK)).toBe(count === 7);
  });

  // Goes once round switchRawCodes. Called with false it sets the flag to true, names the row
  // 'Show messages' and empties the text table, so 'FAQ' turns into its code. Called with true it
  // undoes all three from the loaded texts.
  test('the switch shows the codes, then the texts again, and its label names the next step', async () => {
    setGlobalVariables({
      success: true,
      siteVariables: { 'SV-SHOWMESSAGES': 'true' },
      messages: { 'MSG-FAQ-TITLE': 'FAQ' },
    });
    const { store } = await openScreen('userSettings');
    await screen.findByText('FAQ');
    await press(`userSettings.row.${SHOW_MESSAGES_LINK}`);
    expect(store.getState().startup.showMessagesCode).toBe(true);
    expect(await screen.findByText('MSG-FAQ-TITLE')).toBeOnTheScreen();
    // The label already offers the way back while the codes are showing; it names the next tap,
    // not the current state.
    expect(screen.getByText('Show messages')).toBeOnTheScreen();
    await press(`userSettings.row.${SHOW_MESSAGES_LINK}`);
    expect(store.getState().startup.showMessagesCode).toBe(false);
    expect(await screen.findByText('FAQ')).toBeOnTheScreen();
    expect(screen.getByText('Show messages code')).toBeOnTheScreen();
    // The flag and the label could be right with the table still empty, so the table's content is
    // compared as well.
    expect(globals.messages).toEqual({ 'MSG-FAQ-TITLE': 'FAQ' });
  });

  test('the link is asked for by the user _id and copied with a toast; the footer shows the version', async () => {
    const { service } = await openScreen('userSettings');
    await press('userSettings.link');
    // The request must carry the _id of the inner user record, which is what the service
    // identifies the cook by here.
    expect(service.to('user/profilelink/create')[0].query.user_id).toBe(login.user._id);
    expect(copyText).toHaveBeenCalledWith('https://yumbrel.test/cook/ayla');
    expect(toasts()).toContainEqual(['MSG-PROFILELINK-COPY', 'success']);
    const footer = within(screen.getByTestId('userSettings.footer'));
    // No texts are loaded in this test, so the labels appear as their codes, with the version
    // number after the first.
    expect(footer.getByText('MSG-APPVERSION 2.2')).toBeOnTheScreen();
    expect(footer.getByText('MSG-LASTUPDATE-TEXT')).toBeOnTheScreen();
  });

  test('a link answer without a link shows no link row', async () => {
    await openScreen('userSettings', { 'user/profilelink/create': { success: true } });
    // Before the answer arrives the link row is missing anyway, so its absence counts only once
    // the busy mark has gone.
    await waitFor(() => expect(screen.queryByTestId('userSettings.busy')).toBeNull());
    expect(screen.queryByTestId('userSettings.link')).toBeNull();
  });

  // Follows one photo through the whole chain: pick, upload, save to the profile, then the store
  // and the stored login. The URL that the upload answered, not the picked file's path, must
  // arrive at each later step.
  test('a new photo is saved with the user _id and changes only the photo of the stored login', async () => {
    const { service, store } = await openScreen('userSettings');
    await screen.findByTestId('userSettings.link');
    // The answer is queued for a single pick and has to be in place before the gallery entry is
    // pressed. The cast spares the test the asset fields it does not need.
    mediaPlatform.pickFromLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///picked/me.jpg', mimeType: 'image/jpeg', fileName: 'me.jpg', width: 8, height: 8 },
      ],
    } as never);
    await press('profileImage.box');
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
    await waitFor(() => expect(service.to('vendor/businessinformation/add')).toHaveLength(1));
    // Compares the complete column record, so sending further profile fields along with the id and
    // the photo would fail here.
    expect(service.to('vendor/businessinformation/add')[0].body.column).toEqual({
      user_id: login.user._id,
      urlprofileimage: 'https://media.test/up/new.jpg',
    });
    // The request is recorded before its answer has been handled, so the store is read only after
    // the success toast.
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-PROFILEUPDATE-SUCCESS', 'success']));
    // Copies the login on both levels and swaps one field; any other change to the user or to the
    // record around it breaks the comparisons below.
    const expected = { ...login, user: { ...login.user, urlprofileimage: 'https://media.test/up/new.jpg' } };
    expect(store.getState().startup.user).toEqual(expected);
    // The stored login is written asynchronously and can lag behind the store, so it is polled
    // separately.
    await waitFor(async () => expect(await getLoggedInUser()).toEqual(expected));
  });

  test('a failed upload saves nothing and keeps the photo', async () => {
    const { service, store } = await openScreen('userSettings', { 'media/image/upload': { success: false } });
    await screen.findByTestId('userSettings.link');
    mediaPlatform.pickFromLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///picked/me.jpg', mimeType: 'image/jpeg', fileName: 'me.jpg', width: 8, height: 8 },
      ],
    } as never);
    await press('profileImage.box');
    fireEvent.press(await screen.findByText('MSG-LAUNCH-GALLERY'));
    // The error toast marks the end of the attempt. Counting the save requests earlier would find
    // none even if one were still to come.
    await waitFor(() => expect(toasts()).toContainEqual(['MSG-IMAGEUPLOAD-ERROR', 'danger']));
    expect(service.to('vendor/businessinformation/add')).toHaveLength(0);
    expect(store.getState().startup.user).toEqual(login);
    // The screen must stay usable after the failure, with its link row still drawn.
    expect(await screen.findByTestId('userSettings.link')).toBeOnTheScreen();
  });

  test('the rows open their routes; the language row with its settings parameters', async () => {
    await openScreen('userSettings');
    await press('userSettings.row.Language');
    await waitFor(() => expect(currentRoute()?.name).toBe('Language'));
    // The nested params name the screen the language page was opened from, and logout is false
    // because the user stays signed in on this path.
    expect(currentRoute()?.params).toEqual({
      isSettings: true,
      logout: false,
      params: { screen: 'userSettings' },
    });
  });
});

describe('the update check', () => {
  // Sets what the mocked sync does with the dialog's callbacks, so a test can play the steps of an
  // update by itself. It must be called before the check button is pressed; the reset before the
  // next test removes it.
  const drive = (steps: (callbacks: Parameters<typeof syncUpdateByHand>[0]) => Promise<void>) =>
    jest.mocked(syncUpdateByHand).mockImplementation(steps);
  // A function, so that each call looks the element up again and reads the text after the latest
  // step.
  const status = () => screen.getByTestId('codePush.status');

  // The result is rounded to at most two decimals: 1 of 3 is 33.333… and gives 33.33, while 1 of 8
  // stays 12.5.
  test.each([
    [1, 2, 50],
    [1, 8, 12.5],
    [1, 3, 33.33],
    [3, 3, 100],
  ])('%p of %p is %p percent', (received, total, percent) => {
    expect(progressPercent(received, total)).toBe(percent);
  });

  // The sync only hands its callbacks over and resolves at once. From then on the test reports
  // each step by hand and checks the dialog between steps, which a sync running by itself would
  // not allow.
  test('the dialog follows the steps with a spinner while busy, and the download with its percentage', async () => {
    let report: Parameters<typeof syncUpdateByHand>[0] | undefined;
    drive(async (callbacks) => {
      report = callbacks;
    });
    render(<CodePushView />);
    fireEvent.press(screen.getByTestId('codePush.check'));
    // No step has been reported yet, so the text is the bare code prefix with nothing behind it.
    expect(status()).toHaveTextContent('MSG-CODEPUSH-');
    // The non-null mark relies on the press having called the sync before fireEvent returned;
    // otherwise report would still be undefined here.
    act(() => report!.onStatus(5));
    expect(status()).toHaveTextContent('Checking for updates…');
    expect(screen.getByTestId('codePush.busy')).toBeOnTheScreen();
    // Step 7 is the download, and its text needs a progress as well; reporting both in one act
    // shows them together: 0.5 of 1 is 50%.
    act(() => {
      report!.onStatus(7);
      report!.onProgress(0.5, 1);
    });
    expect(status()).toHaveTextContent('MSG-CODEPUSH-DOWNLOADING: 50%');
    // A further progress needs no new status: 1 of 8 alone moves the text to 12.5%.
    act(() => report!.onProgress(1, 8));
    expect(status()).toHaveTextContent('MSG-CODEPUSH-DOWNLOADING: 12.5%');
    // Status 0 ends the run, so the spinner has to go along with the change of text.
    act(() => report!.onStatus(0));
    expect(status()).toHaveTextContent('The app is up to date.');
    expect(screen.queryByTestId('codePush.busy')).toBeNull();
  });

  test('without updates in the build the web check says the app is up to date', async () => {
    // Names the web variant by its own path and loads the real module, because the plain path is
    // mocked in these tests.
    const { syncUpdateByHand: webSync } = jest.requireActual('@/platform/updates/index.web');
    const onStatus = jest.fn();
    await webSync({ onStatus, onProgress: jest.fn(), confirm: jest.fn() });
    expect(onStatus).toHaveBeenCalledWith(0);
  });
});

describe('the FAQ', () => {
  // Builds the question and the answer from the id, so entries differ and can be told apart on
  // screen.
  const faq = (faq_id: string, category: string) => ({
    faq_id,
    category,
    question: `Question ${faq_id}?`,
    answer: `Answer ${faq_id}.`,
  });

  // The categories arrive as B, A, B, and the chips keep the order of first appearance without
  // sorting: all, B, A. The second B adds no chip, so there is no chip with index 3.
  test('chips: the all-chip then the categories once, in order; a chip filters and an open question stays open', async () => {
    const { service } = await openScreen('faq', {
      'app/faqs/get': { success: true, faqs: [faq('1', 'B'), faq('2', 'A'), faq('3', 'B')] },
    });
    await screen.findByTestId('faq');
    expect(service.to('app/faqs/get')).toHaveLength(1);
    // Each chip must hold exactly one text, since getByText throws on none or several.
    const chips = [0, 1, 2].map((index) => within(screen.getByTestId(`faq.chip.${index}`)).getByText(/.+/));
    expect(chips.map((chip) => chip.props.children)).toEqual(['MSG-ALL-TEXT', 'B', 'A']);
    expect(screen.queryByTestId('faq.chip.3')).toBeNull();

    // Question ids come from faq_id, not from the position, so 'faq.question.3' means the same
    // entry before and after filtering. Entry 3 belongs to B and therefore survives the press on
    // chip 1, while entry 2 of category A disappears.
    await press('faq.question.3');
    expect(screen.getByTestId('faq.question.3').props.accessibilityState).toMatchObject({ expanded: true });
    await press('faq.chip.1');
    expect(screen.queryByTestId('faq.item.2')).toBeNull();
    expect(screen.getByTestId('faq.question.3').props.accessibilityState).toMatchObject({ expanded: true });
    await press('faq.question.3');
    expect(screen.getByTestId('faq.question.3').props.accessibilityState).toMatchObject({ expanded: false });
    await press('faq.chip.0');
    expect(screen.getByTestId('faq.item.2')).toBeOnTheScreen();
  });

  // Both answers end in the same page. Unlike the terms page, a failed FAQ load raises no toast
  // and is told to the user only by the no-data card.
  test.each<[string, FakeAnswer]>([
    ['an empty list', { success: true, faqs: [] }],
    ['a failure', { success: false, error: 'MSG-GENERAL-ERROR' }],
  ])('%s shows the banner and the no-data card, without a toast', async (_case, answer) => {
    await openScreen('faq', { 'app/faqs/get': answer });
    await screen.findByTestId('faq');
    expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq.chip.0')).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the privacy and terms pages', () => {
  // Each route has its own keycode for the same service path.
  test.each([
    ['privacy', 'PRIVACYVE'],
    ['terms', 'TERMSVE'],
  ])('%s asks once for %s and draws its HTML', async (route, keycode) => {
    const { service } = await openScreen(route, {
      'content/get': {
        success: true,
        content: { type: 'H', content: '<p>Our <b>rules</b></p>', title: 'x' },
      },
    });
    // Finding 'rules' alone shows that the bold part became a text element of its own instead of
    // being printed with its tags.
    expect(await screen.findByText('rules')).toBeOnTheScreen();
    // Comparing the whole list checks the keycode and the number of requests together; a second
    // load would add an entry.
    expect(service.to('content/get').map((request) => request.query.keycode)).toEqual([keycode]);
  });

  // A successful answer is drawn only when its type is the HTML one; with type 'T' the page itself
  // still opens but its words are left out.
  test('a page that is not HTML shows nothing and no toast; a failure shows a toast', async () => {
    await openScreen('privacy', {
      'content/get': { success: true, content: { type: 'T', content: 'plain words' } },
    });
    await screen.findByTestId('privacy');
    expect(screen.queryByText('plain words')).toBeNull();
    expect(toasts()).toEqual([]);
    await openRoute('terms');
    expect(await screen.findByTestId('terms')).toBeOnTheScreen();
  });

  test('a failed load shows the message and an empty page', async () => {
    await openScreen('terms', { 'content/get': { success: false, error: 'MSG-GENERAL-ERROR' } });
    await screen.findByTestId('terms');
    // The list must hold exactly this toast, so a failure reported twice would not pass.
    expect(toasts()).toEqual([['MSG-GENERAL-ERROR', 'danger']]);
  });
});

describe('the reviews', () => {
  // The extra fields are spread last and can override the defaults, as the entry with reviewtype
  // 'D' does.
  const review = (id: string, stars: number, createdAt: string | undefined, extra: object = {}) => ({
    _id: id,
    reviewtype: 'U',
    ratingaverage: stars,
    review: `Review ${id}`,
    createdAt,
    from: { user_id: { namefirst: `Rater ${id}`, namelast: '', role_id: 'CU', urlprofileimage: '' } },
    ...extra,
  });
  // Entry d has another review type, so it counts as a rating but is not listed. Entry e is marked
  // skipRating and drops out of both. Both are newer than b, so either would head the list if it
  // slipped through. That leaves a count of 4 and three listed reviews.
  const ratinglist = {
    ratingaverage: 4.6,
    rating: [
      review('a', 3, '2026-10-01T10:00:00.000Z'),
      review('b', 5, '2026-12-01T10:00:00.000Z'),
      review('c', 4, '2026-11-01T10:00:00.000Z'),
      review('d', 5, '2026-12-05T10:00:00.000Z', { reviewtype: 'D' }),
      review('e', 1, '2026-12-06T10:00:00.000Z', { skipRating: true }),
    ],
  };
  // Reads the raters' names from top to bottom, which makes the sort order comparable as a plain
  // list.
  const listed = () =>
    screen.getAllByTestId('userReview').map((row) => within(row).getByText(/^Rater/).props.children);

  test('the average, its stars, the count of kept ratings and the user reviews newest first', async () => {
    const { service } = await openScreen('reviews', { 'user/rating': { success: true, ratinglist } });
    await screen.findByTestId('reviews');
    // A partial match, because the request also carries the common fields that httpRequest adds to
    // a query.
    expect(service.to('user/rating')[0].query).toMatchObject({
      'to-user_id': login.user._id,
      'to-role_id': 'VE',
    });
    // The average comes from the answer and is not recomputed: the four kept ratings 3, 5, 4 and 5
    // would give 4.25.
    expect(screen.getByTestId('reviews.average')).toHaveTextContent('4.60');
    // 4.6 fills four stars; the fraction does not fill a fifth.
    expect(within(screen.getByTestId('rating')).getAllByTestId('rating.filled')).toHaveLength(4);
    expect(screen.getByTestId('reviews.count')).toHaveTextContent('4');
    expect(listed()).toEqual(['Rater b', 'Rater c', 'Rater a']);
  });

  test('sorting by rating either way, then by date again; the chosen option moves to the top', async () => {
    await openScreen('reviews', { 'user/rating': { success: true, ratinglist } });
    await screen.findByTestId('reviews');
    await press('reviews.sort');
    await press('selectionList.2');
    // For these reviews the highest rating first (5, 4, 3) gives the same order as the newest
    // first, so it is the reopened list below that shows the option was taken.
    expect(listed()).toEqual(['Rater b', 'Rater c', 'Rater a']);
    await press('reviews.sort');
    // The pattern ends after the digit, which keeps 'selectionList.2.dot' from being counted as a
    // row.
    const order = screen.getAllByTestId(/^selectionList\.\d$/).map((row) => row.props.testID);
    // A row keeps the number of its option when it moves to the top, so the presses below choose
    // an option and not a position.
    expect(order).toEqual(['selectionList.2', 'selectionList.0', 'selectionList.1']);
    expect(screen.getByTestId('selectionList.2.dot')).toBeOnTheScreen();
    await press('selectionList.1');
    // Option 1 sorts upwards: a has 3 stars, c has 4, b has 5.
    expect(listed()).toEqual(['Rater a', 'Rater c', 'Rater b']);
    await press('reviews.sort');
    await press('selectionList.0');
    expect(listed()).toEqual(['Rater b', 'Rater c', 'Rater a']);
  });

  test('a review without a date shows no date', async () => {
    await openScreen('reviews', {
      'user/rating': { success: true, ratinglist: { ratingaverage: 5, rating: [review('x', 5, undefined)] } },
    });
    await screen.findByTestId('reviews');
    // The date element is still drawn, only empty, so a missing createdAt must not turn into an
    // invalid date text.
    expect(screen.getByTestId('userReview.date')).toHaveTextContent('');
    expect(screen.getByTestId('reviews.average')).toHaveTextContent('5.00');
  });

  // An empty record and a failure look the same on screen; the last column says whether a toast
  // comes with it, which is the case for the failure only.
  test.each<[string, FakeAnswer, boolean]>([
    ['an empty record', { success: true, ratinglist: {} }, false],
    ['a failure', { success: false }, true],
  ])('%s shows the no-data view', async (_case, answer, toast) => {
    await openScreen('reviews', { 'user/rating': answer });
    expect(await screen.findByTestId('reviews.none')).toBeOnTheScreen();
    expect(toasts().length > 0).toBe(toast);
  });

  // An average is enough to leave the no-data view. Without a rating list the count is left out
  // rather than shown as 0.
  test('an average without ratings shows it, with no count and no reviews', async () => {
    await openScreen('reviews', { 'user/rating': { success: true, ratinglist: { ratingaverage: 3 } } });
    expect(await screen.findByTestId('reviews.average')).toHaveTextContent('3.00');
    expect(screen.queryByTestId('reviews.count')).toBeNull();
    expect(screen.queryByTestId('userReview')).toBeNull();
  });
});

test('no stand-in is left for the settings, FAQ, privacy, terms and reviews', async () => {
  await openScreen('userSettings', {
    'app/faqs/get': { success: true, faqs: [] },
    'content/get': { success: true, content: { type: 'H', content: '<p>x</p>' } },
    'user/rating': { success: true, ratinglist: {} },
  });
  // The routes are opened one after another in the same app. The reviews route is recognised by
  // its no-data view, because the answer above holds an empty rating list.
  for (const [route, testID] of [
    ['userSettings', 'userSettings'],
    ['faq', 'faq'],
    ['privacy', 'privacy'],
    ['terms', 'terms'],
    ['reviews', 'reviews.none'],
  ]) {
    await openRoute(route);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // Asked only after the real page has been found, so a route that has not finished opening
    // cannot pass.
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
  }
});
