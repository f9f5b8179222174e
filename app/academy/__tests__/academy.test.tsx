/*
 * Drives the academy's screens as a cook would: the routes are rendered with a store and a
 * signed-in cook, while a fake service answers each path from a table and records the requests.
 * `open` always starts on the academy home and navigates on from there, so every screen under test
 * has the home beneath it. The builders below make courses, lessons and questions whose defaults a
 * test overrides only where it matters. Globals and storage outlive a single test, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRoute, currentRouteName } from '@test/currentRoute';
import { installFakeService, type FakeAnswer, type Handler } from '@test/fakeService';
import { toasts } from '@test/fakeToast';
import { cook } from '@test/fixtures';
import { press } from '@test/press';
import { renderRoutes } from '@test/renderRoutes';
import { academyRoutes } from '@/academy/routes';
import { resetGlobals } from '@/shell/config/globals';
import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { getStorage } from '@/shell/storage/storage';
import { userData } from '@/shell/store/actions';
import { createAppStore } from '@/shell/store/store';

// Jest lifts `jest.mock` above the imports, so the factory must fetch the fake with `require`
// instead of using the imported `toasts` module.
jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule);
// Only `isLoaded` is replaced; the rest of the font module stays real. Code that asks whether a
// font is loaded gets a yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The message texts by code. The tests find buttons and labels by these texts, so two texts drawn
 * on one screen must differ. `[$badgename]` is a placeholder: with a badge titled "Clean" the pass
 * screen reads "You earned Clean".
 */
const texts = {
  'MSG-COURSE-TEXT': 'Courses',
  'MSG-BADGES': 'Badges',
  'MSG-ADDITIONAL-TEXT': 'Additional',
  'MSG-TAKECOURSE-TEXT': 'Take our courses',
  'MSG-GOTIT-TEXT': 'Got it',
  'MSG-NODATA-FOUND': 'Nothing here',
  'MSG-RECEIVE-TEXT': 'Receive',
  'MSG-RECEIVED-TEXT': 'Received',
  'MSG-RECEIVEBADGE-BUTTON': 'Go to course',
  'MSG-TAKETHETEST-TEXT': 'Take the test',
  'MSG-DURATION-TEXT': 'Duration',
  'MSG-LESSONS-TEXT': 'Lessons',
  'MSG-NEXT-TEXT': 'Next',
  'MSG-PREVIOUS-TEXT': 'Previous',
  'MSG-CHECKRESULT-TEXT': 'Check result',
  'MSG-YOUANSWERED-CORRECTLY': 'You answered',
  'MSG-QUESTIONANSWER-RECIVEBADGE': 'needed',
  'MSG-QUIZPASSED-TEXT': 'You earned [$badgename]',
  'MSG-NOQUESTIONS-TEXT': 'No questions',
  'MSG-CLOSE-TEXT': 'Close',
  'MSG-DATABASE-QUERY-FAILED': 'Could not load',
  'MSG-NOCARDS-FOUND': 'No cards',
  'MSG-CONFIRMPAY-TEXT': 'Pay',
  'MSG-MASTERCARD-TEXT': 'Mastercard',
};
const me = cook('A');
/**
 * `extra` is spread last and so wins over the defaults. Without it a course has no `bundle_id`,
 * hence no reward box on its page.
 */
const course = (id: number, coursetype: string, extra: Record<string, unknown> = {}) => ({
  course_id: id,
  title: `Course ${id}`,
  coursetype,
  bgcolor: '#123456',
  image: '',
  duration: '',
  lessoncounttext: '',
  ...extra,
});
/**
 * By default a lesson is shown, free and playable: lesson 1 has the video id "vid1". Both
 * thumbnails are empty, so a plain box stands in for the picture.
 */
const lesson = (id: number, extra: Record<string, unknown>) => ({
  lesson_id: id,
  title: `Lesson ${id}`,
  description: '',
  activestatus: 'A',
  isFree: true,
  media: { video: `https://youtu.be/vid${id}`, thumbnail: '' },
  thumbnail: '',
  ...extra,
});
/**
 * The option texts carry the question's number ("2b" is the second option of question 2), so a
 * press by text can only hit the question it means.
 */
const question = (id: number) => ({
  coursequestion_id: id,
  course_id: 7,
  question: `Question ${id}`,
  questionoption: [`${id}a`, `${id}b`, `${id}c`],
});

// The messages are set last, after the reset, so each test starts with the same texts and with
// empty storage.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  setGlobalVariables({ success: true, siteVariables: {}, messages: texts });
});

// Course numbers travel as the service sent them, numbers included.
const go = (route: string, params: Record<string, unknown>) =>
  (navigationRef.navigate as (name: string, params: Record<string, unknown>) => void)(route, params);

/**
 * The home is drawn first in every test that calls `open`, so its two lists always need an answer.
 * They are spread before the test's own answers, which win on the same path.
 */
const homeAnswers = {
  'academy/course/list': { success: true, courselist: [] },
  'academy/badges/list': { success: true, badges: [] },
};

/** Opens the academy home, and from it the route, as the cook would reach it. */
async function open(
  route: string,
  params: Record<string, unknown>,
  answers: Record<string, Handler | FakeAnswer>,
) {
  // The home's pop-up would lie over the way to another route, so it is marked as already
  // confirmed before anything is drawn. For the home itself the flag is left to the test.
  if (route !== 'academy') await AsyncStorage.setItem('kzo_hasdisplay_academypopup', 'true');
  const service = installFakeService({ ...homeAnswers, ...answers });
  const store = createAppStore();
  store.dispatch(userData(me));
  renderRoutes('academy', '', store);
  // The home must be the current route before `go` is called, since the navigation ref can only
  // navigate once its navigator is mounted.
  await waitFor(() => expect(currentRouteName()).toBe('academy'));
  if (route !== 'academy') await act(async () => go(route, params));
  // The caller reads the recorded requests from the returned service, by path and in the order
  // sent.
  return service;
}

test('every academy route has its own screen, loaded when first shown', () => {
  // The list is compared whole and in order, so an added, missing or moved route fails here too.
  expect(academyRoutes.main?.map((entry) => [entry.name, typeof entry.screen.preload])).toEqual([
    ['academy', 'function'],
    ['courseDetail', 'function'],
    ['test', 'function'],
    ['tariff', 'function'],
  ]);
});

describe('academy home', () => {
  // Courses 3 and 4 differ from "Regular" only by case and by a trailing space, which shows that
  // the type is compared exactly. Badge 2 is the one not yet received, and it leads to course 2.
  const answers = {
    'academy/course/list': {
      success: true,
      courselist: [
        course(1, 'Regular'),
        course(2, 'Additional'),
        course(3, 'regular'),
        course(4, 'Regular '),
      ],
    },
    'academy/badges/list': {
      success: true,
      badges: [
        { badge_id: 1, title: 'Clean', icon: 'star', course_id: 1, received: true },
        { badge_id: 2, title: 'Price', icon: 'star', course_id: 2, received: false },
      ],
    },
  };

  test('the pop-up shows until confirmed; its cross stores nothing', async () => {
    await open('academy', {}, answers);
    expect(await screen.findByText('Take our courses')).toBeOnTheScreen();
    await press('customModal.close');
    expect(await getStorage('kzo_hasdisplay_academypopup')).toBeNull();
    // Pushing mounts a second home, which reads the storage afresh. The pop-up appears again
    // because the cross left the flag unset; only the confirm button writes it.
    await act(async () => navigationRef.dispatch(StackActions.push('academy')));
    await press('academyPopup.confirm');
    expect(await getStorage('kzo_hasdisplay_academypopup')).toBe('true');
  });

  test('courses by exact type per tab, the badges with the receive modal, and the badges request', async () => {
    await AsyncStorage.setItem('kzo_hasdisplay_academypopup', 'true');
    const service = await open(
      'academy',
      {},
      {
        ...answers,
        'academy/course/get': { success: true, course: [course(2, 'Additional')], lessons: [] },
      },
    );
    expect(await screen.findByText('Course 1')).toBeOnTheScreen();
    expect(screen.queryByText('Course 3')).toBeNull();
    expect(screen.queryByText('Course 4')).toBeNull();
    // The badges are those of one cook, so the request must name the signed-in user.
    expect(service.to('academy/badges/list')[0].query).toMatchObject({ 'vendor-user_id': me.user._id });
    fireEvent.press(screen.getByText('Additional'));
    expect(screen.getByText('Course 2')).toBeOnTheScreen();
    expect(screen.queryByText('Course 1')).toBeNull();
    fireEvent.press(screen.getByText('Badges'));
    expect(screen.getByText('Received')).toBeOnTheScreen();
    expect(screen.queryByTestId('badge.1.receive')).toBeNull();
    await press('badge.2.receive');
    await press('receiveBadge.open');
    await waitFor(() => expect(currentRouteName()).toBe('courseDetail'));
    // The course opened is the badge's own: badge 2 carries `course_id` 2, and that number reaches
    // the course request.
    expect(service.to('academy/course/get')[0].body.course_id).toBe(2);
  });

  test('an empty course list shows the empty state; a failed one the toast', async () => {
    await AsyncStorage.setItem('kzo_hasdisplay_academypopup', 'true');
    // One failed answer covers both halves of the test: without a list the home draws its empty
    // state, and the failure itself raises the toast.
    await open(
      'academy',
      {},
      {
        'academy/course/list': { success: false },
        'academy/badges/list': answers['academy/badges/list'],
      },
    );
    expect(await screen.findByText('Nothing here')).toBeOnTheScreen();
    expect(toasts()).toContainEqual(['Could not load', 'danger']);
  });
});

describe('course page', () => {
  // The duration is "1 h" so that the exact text "1" can only be the lesson count. The question
  // list is answered as well, because one test goes on from this page to the course test.
  const detail = (bundle_id: number | undefined, lessons: unknown[]) => ({
    'academy/course/get': {
      success: true,
      course: [course(7, 'Regular', { bundle_id, duration: '1 h' })],
      lessons,
    },
    'academy/question/list': { success: true, coursequestions: [] },
    'academy/course/list': { success: true, courselist: [] },
  });

  // The duration and lessons boxes are always there; the reward box needs a `bundle_id` above 0. A
  // missing one becomes NaN, which is not above 0, so it gives two boxes just as 0 does.
  test.each([
    [undefined, 2],
    [0, 2],
    [3, 3],
  ])(
    'bundle_id %p gives %p information boxes; the course number is sent as a number',
    async (bundle, boxes) => {
      const service = await open(
        'courseDetail',
        { course_id: '7' },
        detail(bundle, [lesson(1, { activestatus: 'I' })]),
      );
      expect(await screen.findByText('Course 7')).toBeOnTheScreen();
      expect(screen.getAllByTestId('infoBox')).toHaveLength(boxes);
      // The route carried the text "7"; `courseNumber` parses it before the request is sent.
      expect(service.to('academy/course/get')[0].body.course_id).toBe(7);
      // The hidden lesson is not drawn but is counted.
      expect(screen.queryByText('Lesson 1')).toBeNull();
      expect(screen.getByText('1')).toBeOnTheScreen();
    },
  );

  test('a free lesson plays and ends with the alert; a locked one and one without a video id do not play', async () => {
    // The alert is stubbed so that nothing native is called and its text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(
      'courseDetail',
      { course_id: 7 },
      detail(0, [
        lesson(1, {}),
        lesson(2, { isFree: false }),
        lesson(3, { media: { video: 'https://youtu.be/', thumbnail: '' }, thumbnail: 'https://pic/3.png' }),
      ]),
    );
    await screen.findByText('Lesson 1');
    expect(screen.getByTestId('lesson.2.lock')).toBeOnTheScreen();
    // Lesson 3's media has an empty thumbnail, so the picture falls back to the lesson's own.
    expect(screen.getByTestId('lesson.3.picture').props.source).toEqual({ uri: 'https://pic/3.png' });
    // Each of these presses fails one half of the play condition: lesson 2 has a video id but is
    // not free, while lesson 3 is free but its address ends in "/", which yields no id.
    await press('lesson.2.thumbnail');
    await press('lesson.3.thumbnail');
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    await press('lesson.1.thumbnail');
    expect(screen.getByText('video vid1')).toBeOnTheScreen();
    await press('videoPlayer.end');
    expect(screen.queryByTestId('videoPlayer')).toBeNull();
    expect(alert).toHaveBeenCalledWith('video has finished playing!');
    await press('courseDetail.test');
    await waitFor(() => expect(currentRoute()?.name).toBe('test'));
    expect(currentRoute()?.params).toEqual({ course_id: 7 });
  });
});

describe('course test', () => {
  const questions = [question(1), question(2), question(3)];
  // Only the verdict on the submitted answers, and sometimes the question list, differs between
  // these tests. The course answer serves the test that passes through the course page.
  const answersOf = (submit: Handler | FakeAnswer, list: unknown[] = questions) => ({
    'academy/question/list': { success: true, coursequestions: list },
    'academy/course/get': { success: true, course: [course(7, 'Regular')], lessons: [] },
    'academy/course/list': { success: true, courselist: [] },
    'academy/quizanswers/submit': submit,
  });
  const choose = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
  // Presses a page button, then moves the fake clock on by 500 ms, so that timers due within that
  // time have run before the next step looks at the screen.
  const turn = async (id: string) => {
    await press(id);
    await act(async () => jest.advanceTimersByTime(500));
  };

  // The clock is faked for this group only; the real one is put back after each test so that no
  // later test waits on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('answers given out of order go in question order, the last choice winning; a pass shows the score', async () => {
    const service = await open(
      'test',
      { course_id: '7' },
      answersOf({
        success: true,
        status: 'P',
        acquiredPercentage: 100,
        passpercentage: 70,
        badge: { icon: 'star', title: 'Clean' },
      }),
    );
    await screen.findByText('Question 1');
    // The course number shows up as text here because it travels in the query of a GET request;
    // the submit body further down carries it as a number.
    expect(service.to('academy/question/list')[0].query).toMatchObject({ course_id: '7' });
    expect(screen.getByTestId('test.next')).toBeDisabled();
    expect(screen.queryByTestId('test.previous')).toBeNull();
    await choose('1a');
    await turn('test.next');
    await choose('2b');
    // Going back must show the earlier choice again. The dots count options from 1, so "1a" is dot
    // 1 and, after the next turn, "2b" is dot 2.
    await turn('test.previous');
    expect(screen.getByTestId('test.option.1.dot')).toBeOnTheScreen();
    await choose('1b');
    await choose('1c');
    await turn('test.next');
    expect(screen.getByTestId('test.option.2.dot')).toBeOnTheScreen();
    expect(screen.getByTestId('test.next')).not.toBeDisabled();
    await turn('test.next');
    expect(screen.getByTestId('test.check')).toBeDisabled();
    await choose('3a');
    await press('test.check');
    // `answerNumber` is the option's place counted from 1: "1c" is the third option of question 1,
    // hence 3. The earlier choices "1a" and "1b" must leave no trace, since the array has to match
    // in full. Other body fields may be present.
    expect(service.to('academy/quizanswers/submit')[0].body).toEqual(
      expect.objectContaining({
        'vendor-user_id': me.user._id,
        course_id: 7,
        selected_answers: [
          { selectedAnswer: '1c', answerNumber: 3, question_id: 1 },
          { selectedAnswer: '2b', answerNumber: 2, question_id: 2 },
          { selectedAnswer: '3a', answerNumber: 1, question_id: 3 },
        ],
      }),
    );
    expect(screen.getByTestId('test.passed.score')).toHaveTextContent('100');
    expect(screen.getByTestId('test.passed.threshold')).toHaveTextContent('/70%');
    expect(screen.getByText('You earned Clean')).toBeOnTheScreen();
  });

  test('a fail shows the score over the pass mark; back to course leaves two screens', async () => {
    await open(
      'academy',
      {},
      {
        ...answersOf({ success: true, status: 'F', acquiredPercentage: 40, passpercentage: 70 }, [
          question(1),
        ]),
        'academy/badges/list': { success: true, badges: [] },
      },
    );
    // Each step has its own `act`, so the stack really is home, course, test. The back button must
    // then drop both upper screens to land on the home.
    await act(async () => go('courseDetail', { course_id: 7 }));
    await act(async () => go('test', { course_id: 7 }));
    await screen.findByText('Question 1');
    await choose('1b');
    await press('test.check');
    expect(screen.getByTestId('test.failed.score')).toHaveTextContent('You answered 40/70% needed');
    await press('test.failed.back');
    await waitFor(() => expect(currentRouteName()).toBe('academy'));
  });

  test('an empty test opens the no-questions alert, whose button goes back', async () => {
    await open(
      'academy',
      {},
      {
        ...answersOf({ success: true }, []),
        'academy/badges/list': { success: true, badges: [] },
      },
    );
    // The test is opened straight from the home here, so a single step back ends there. The submit
    // answer only fills the parameter, as nothing is submitted.
    await act(async () => go('test', { course_id: 7 }));
    expect(await screen.findByText('No questions')).toBeOnTheScreen();
    await press('alert.button.0');
    await waitFor(() => expect(currentRouteName()).toBe('academy'));
  });
});
