/*
 * Runs a quiz: loads the questions for the course in the route, pages through them, collects one
 * answer per question and posts them for a result. Choosing an option updates both the highlight
 * and the recorded answers; turning a page restores the highlight from those answers. The last
 * page swaps the paging buttons for the submit button, and the result opens the passed or the
 * failed dialog. One loading flag serves the first load, page turns and submitting, and hides the
 * page while set. Leaving the screen clears a flag that the asynchronous steps check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { RadioButton } from '@/ui/controls/RadioButton';
import { Alert } from '@/ui/dialogs/Alert';
import { CustomModal } from '@/ui/dialogs/CustomModal';
import { appIcons } from '@/ui/icons/appIcons';
import { appTheme } from '@/ui/styles/appTheme';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { normalize } from '@/ui/styles/normalize';
import {
  getCourse,
  getCourses,
  getQuestions,
  submitAnswers,
  type Course,
  type CourseQuestion,
  type QuizAnswer,
  type QuizResult,
} from '@/academy/academyRecords';
import { recordAnswer } from './quizAnswers';

type GlyphName = keyof typeof MaterialIcons.glyphMap;
/**
 * Types the one route this screen reads. The type promises params, yet the loads below still use
 * optional chaining, so a route opened without them does not throw here.
 */
type TestParams = { test: { course_id: Course['course_id'] } };

const LOAD_FAILED = 'MSG-DATABASE-QUERY-FAILED';
/**
 * How long the loader covers the page after a turn, in milliseconds. The next question is already
 * in memory, so only the timer is waited for.
 */
const PAGE_CHANGE_MS = 500;

/**
 * Gives undefined when the user state holds no `user` record. The id is needed only when the
 * answers are submitted.
 */
const selectUserId = (state: RootState) =>
  'user' in state.startup.user ? state.startup.user.user._id : undefined;

/** A number as the service sent it; nothing when it is missing or 0. */
const shownNumber = (value: unknown) =>
  value === undefined || value === null || value === 0 ? '' : String(value);

/** The final test of a course: one question per page, one choice each, then the result with the badge earned. */
export function TestComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TestParams, 'test'>>();
  const userId = useSelector(selectUserId);
  const [questions, setQuestions] = useState<CourseQuestion[]>([]);
  // Zero-based index into `questions`; the counter adds one, so position 0 of five questions reads
  // 1/5.
  const [position, setPosition] = useState(0);
  // The option text highlighted on the current page. Undefined means no choice yet, which keeps
  // the next and check buttons disabled.
  const [selection, setSelection] = useState<string | undefined>(undefined);
  // Holds one entry per answered question and survives page turns, while `selection` covers the
  // current page only.
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  // Filled from the question when an option is chosen, not from the route, and sent along with the
  // answers.
  const [courseId, setCourseId] = useState<CourseQuestion['course_id'] | ''>('');
  // The mount's loads are under way from the first drawing.
  const [loading, setLoading] = useState(true);
  // Keeps the whole successful answer for both dialogs; the two flags below decide which one is
  // open.
  const [result, setResult] = useState<QuizResult | undefined>(undefined);
  const [passed, setPassed] = useState(false);
  const [failed, setFailed] = useState(false);
  const [noQuestions, setNoQuestions] = useState(false);
  // A ref and not a variable inside the effect, because the submit and the page timer check the
  // same flag as the loads on mount.
  const live = useRef(true);
  const pageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as Strict Mode does in development; otherwise the flag would stay false and later
    // answers would be dropped.
    live.current = true;
    void getQuestions(params?.course_id).then((answer) => {
      if (!live.current) return;
      if (!answer.success) {
        toastError(LOAD_FAILED);
        setLoading(false);
      } else if (!Array.isArray(answer.coursequestions) || answer.coursequestions.length === 0) {
        // A successful answer without a usable list is no load failure, so it opens a notice
        // instead of the toast, and closing that notice leaves the test.
        setNoQuestions(true);
      } else {
        setQuestions(answer.coursequestions);
        setPosition(0);
        setLoading(false);
      }
    });
    // The course record and list are fetched as the course page does; nothing on this page shows them.
    void getCourse(params?.course_id).then((answer) => {
      if (live.current && !answer.success) toastError(LOAD_FAILED);
    });
    void getCourses().then((answer) => {
      if (!live.current) return;
      if (!answer.success) toastError(LOAD_FAILED);
      setLoading(false);
    });
    return () => {
      live.current = false;
      // Cancels a page turn still waiting; clearTimeout accepts undefined, so no check is needed
      // when no page was turned.
      clearTimeout(pageTimer.current);
    };
    // Loaded once, when the test opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cast admits that the index may find nothing: before the questions arrive this is
  // undefined, and the options fall back to an empty list.
  const shown = questions[position] as CourseQuestion | undefined;
  const options = shown?.questionoption ?? [];
  // With five questions only position 4 is the last; with none this is false, so the check button
  // is not drawn.
  const isLast = questions.length > 0 && position === questions.length - 1;

  // The choice is written twice: `selection` drives the highlight on this page, while `answers`
  // keeps it for the submit and for coming back. `number` is the option's one-based place, so the
  // second option is recorded as 2.
  const handleSelected = (text: string, number: number) => {
    if (!shown) return;
    setCourseId(shown.course_id);
    setSelection(text);
    // The updater works from the latest list, and `recordAnswer` replaces an earlier answer to the
    // same question: changing from the first option to the third leaves one entry, with number 3.
    setAnswers((recorded) =>
      recordAnswer(recorded, questions, {
        selectedAnswer: text,
        answerNumber: number,
        question_id: shown.coursequestion_id,
      }),
    );
  };

  // Serves both directions and does not check the range itself. The buttons keep it: the previous
  // one is drawn only above position 0, and the last page has no next button.
  const turnTo = (next: number) => {
    setLoading(true);
    setPosition(next);
    const id = questions[next]?.coursequestion_id;
    // Looks up the target question's recorded choice by id. An answered question gets its
    // highlight back; a new one gets undefined, so the cook has to choose before going on.
    setSelection(answers.find((answer) => answer.question_id === id)?.selectedAnswer);
    // The timer's id goes into the ref so that the cleanup can cancel it when the cook leaves
    // during the wait.
    pageTimer.current = setTimeout(() => {
      if (live.current) setLoading(false);
    }, PAGE_CHANGE_MS);
  };
  const handleNext = () => turnTo(position + 1);
  const handlePrev = () => turnTo(position - 1);

  const handlePostResult = async () => {
    // Takes the page, and the check button with it, off the screen while the answers are being
    // sent.
    setLoading(true);
    const answer = await submitAnswers(userId, courseId, answers);
    if (!live.current) return;
    // A refused submit leaves answers and position untouched, so the cook returns to the last
    // question and can send again.
    if (!answer.success) {
      toastError(LOAD_FAILED);
    } else {
      setResult(answer);
      // Only the status 'F' opens the failed dialog; any other status of a successful answer opens
      // the passed one.
      if (answer.status === 'F') setFailed(true);
      else setPassed(true);
    }
    setLoading(false);
  };

  const backToCourse = () => navigation.goBack();
  // Goes one screen further back than `backToCourse`, removing this screen and the one beneath it.
  const backTwo = () => navigation.dispatch(StackActions.pop(2));
  const Cross = appIcons.Cross;
  const badge = result?.badge;

  return (
    <View style={styles.screen} testID="test">
      <Loader loading={loading} />
      {!loading && (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={styles.counterRow}>
            <Text style={styles.counter} testID="test.counter">
              <Text style={styles.counterNow}>{questions.length ? position + 1 : 0}</Text>
              <Text style={styles.counterAll}>{`/${questions.length}`}</Text>
            </Text>
          </View>
          <Text style={styles.question}>{shown?.question}</Text>
          {options.map((option, index) => (
            <RadioButton
              key={`${index}-${option}`}
              testID={`test.option.${index + 1}`}
              name={option}
              label={option}
              isSelected={selection === option}
              setSelected={() => handleSelected(option, index + 1)}
              style={styles.option}
            />
          ))}
          {isLast ? (
            <CustomButton
              testID="test.check"
              title={decodeMessageCode('MSG-CHECKRESULT-TEXT')}
              disabled={selection === undefined}
              onPress={handlePostResult}
              style={styles.button}
            />
          ) : (
            <View style={styles.buttons}>
              <View style={styles.half}>
                {position > 0 ? (
                  <CustomButton
                    testID="test.previous"
                    title={decodeMessageCode('MSG-PREVIOUS-TEXT')}
                    onPress={handlePrev}
                    style={styles.light}
                    textStyle={styles.lightText}
                  />
                ) : null}
              </View>
              <View style={styles.half}>
                <CustomButton
                  testID="test.next"
                  title={decodeMessageCode('MSG-NEXT-TEXT')}
                  disabled={selection === undefined}
                  onPress={handleNext}
                />
              </View>
            </View>
          )}
        </ScrollView>
      )}
      <CustomModal modalVisible={passed} setModalVisible={setPassed}>
        <View style={styles.modal} testID="test.passed">
          {badge ? (
            <MaterialIcons name={(badge.icon ?? '') as GlyphName} size={60} color={appTheme.colors.orange} />
          ) : null}
          <Text style={styles.score} testID="test.passed.score">
            {shownNumber(result?.acquiredPercentage)}
          </Text>
          {shownNumber(result?.passpercentage) ? (
            <Text style={styles.threshold} testID="test.passed.threshold">
              {`/${shownNumber(result?.passpercentage)}%`}
            </Text>
          ) : null}
          <Text style={styles.modalText}>{decodeMessageCode('MSG-CONGRATULATIONS-TEXT')}</Text>
          {badge ? (
            <Text style={styles.modalText} testID="test.passed.badge">
              {decodeMessageCode('MSG-QUIZPASSED-TEXT').replace('[$badgename]', badge.title ?? '')}
            </Text>
          ) : null}
          <CustomButton
            testID="test.passed.gotIt"
            title={decodeMessageCode('MSG-GOTIT-TEXT')}
            onPress={() => {
              // The dialog is told to close while its screen is still there; only then is the
              // screen left.
              setPassed(false);
              backToCourse();
            }}
          />
        </View>
      </CustomModal>
      <CustomModal modalVisible={failed} setModalVisible={setFailed}>
        <View style={styles.modal} testID="test.failed">
          <Image source={Cross} style={{ width: 100, height: 100 }} />
          <Text style={styles.modalTitle}>{decodeMessageCode('MSG-FINALTESTNOT-TEXT')}</Text>
          <Text style={styles.modalText} testID="test.failed.score">
            {`${decodeMessageCode('MSG-YOUANSWERED-CORRECTLY')} ${String(result?.acquiredPercentage ?? '')}/${String(
              result?.passpercentage ?? '',
            )}% ${decodeMessageCode('MSG-QUESTIONANSWER-RECIVEBADGE')}`}
          </Text>
          <CustomButton
            testID="test.failed.back"
            title={decodeMessageCode('MSG-BACKTOCOURSE-TEXT')}
            style={styles.light}
            textStyle={styles.lightText}
            onPress={() => {
              setFailed(false);
              backTwo();
            }}
          />
          <CustomButton
            testID="test.failed.redo"
            title={decodeMessageCode('MSG-REDOTHETEST-TEST')}
            style={styles.button}
            onPress={() => {
              setFailed(false);
              backToCourse();
            }}
          />
        </View>
      </CustomModal>
      <Alert
        visible={noQuestions}
        title={decodeMessageCode('MSG-SORRY-TEXT')}
        description={decodeMessageCode('MSG-NOQUESTIONS-TEXT')}
        buttons={[
          {
            title: decodeMessageCode('MSG-CLOSE-TEXT'),
            color: 'primary',
            onPress: () => {
              setNoQuestions(false);
              backToCourse();
            },
          },
        ]}
        onClose={() => {
          // Dismissing the notice does the same as pressing its button, so both ways lead out of
          // the test.
          setNoQuestions(false);
          backToCourse();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: normalize(20), flexGrow: 1 },
  counterRow: { alignItems: 'flex-end' },
  counter: {},
  counterNow: { fontSize: normalize(28), color: colors.primary, fontWeight: '600' },
  counterAll: { fontSize: normalize(14), color: colors.lightGrey },
  question: { fontSize: normalize(18), color: colors.black, marginVertical: normalize(16) },
  option: { marginBottom: normalize(10) },
  buttons: { flexDirection: 'row', gap: normalize(10), marginTop: normalize(20) },
  half: { flex: 1 },
  button: { marginTop: normalize(12) },
  light: { backgroundColor: colors.bgColor, marginTop: normalize(12) },
  lightText: { color: colors.primary },
  modal: { alignItems: 'center' },
  score: { fontSize: normalize(40), fontWeight: '700', color: colors.black },
  threshold: { fontSize: normalize(14), color: colors.lightGrey },
  modalTitle: {
    fontSize: normalize(18),
    fontWeight: '600',
    textAlign: 'center',
    marginVertical: normalize(8),
  },
  modalText: {
    fontSize: normalize(14),
    textAlign: 'center',
    color: colors.lightGrey,
    marginBottom: normalize(12),
  },
});
