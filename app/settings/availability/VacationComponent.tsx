/*
 * Keeps a list of periods next to one draft made of start and end. The list loads on focus, on a
 * pull, after a successful request and after a failed removal. A draft passes from the sheet,
 * through two presses of Next, to a summary; saving turns it into a local row and into the pending
 * period, while choosing a listed row makes that row pending. A request sends the pending period
 * and not the draft, so the draft can be reset once pending is set. The flags requesting and
 * summary pick the controls at the bottom, and requesting is tested first.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton, IconButton } from '@/ui/components';
import { PageCard } from '@/ui/controls';
import { CustomModal } from '@/ui/dialogs';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { availabilityStyles } from './availabilityStyles';
import { DateRadioCard } from './DateRadioCard';
import { PeriodSheet, type PeriodStep } from './PeriodSheet';
import { countText, endAfterNext, periodCount, periodDateText, periodKindOf, showsList } from './periodRules';
import { loadPeriods, removePeriod, requestPeriod, type VacationPeriod } from './vacationRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'vacation'>;

/** How long Next stays disabled after each press. */
const NEXT_LOCK_MS = 1000;

const Coffee = appIcons.coffee;
const CalendarFill = appIcons.calenderFill;
const DeleteIcon = appIcons.deleteIcon;

/**
 * The cook's breaks or vacations: the list from the service, a sheet to pick a new period, the request of a picked
 * or a listed period, and the removal of a listed one by swiping it.
 */
export function VacationComponent({ route, navigation }: Props) {
  const name = route.params?.name;
  // The route's name decides both the kind and whether rows show. A name that matches neither
  // title still gives kind B, so breaks are asked for, but listShown is false and neither rows nor
  // the empty notice appear.
  const kind = periodKindOf(name);
  const listShown = showsList(name, kind);
  const cook = useSelector(selectCook);
  // Two different ids of the same cook: the list is asked for by _id, while a new period is sent
  // under user_id. They are not interchangeable. A missing id becomes an empty text instead of the
  // word "undefined".
  const listUserId = String(cook._id ?? '');
  const requestUserId = String(cook.user_id ?? '');

  const [periods, setPeriods] = useState<VacationPeriod[]>([]);
  const [selectedId, setSelectedId] = useState('');
  // What a request sends. Save and select fill it in the same step that turns requesting on, so
  // the request button does not show without it. It is not cleared afterwards; hiding the button
  // is what ends its use.
  const [pending, setPending] = useState<VacationPeriod | null>(null);
  // The draft under the pickers and in the summary. The function form creates the date on the
  // first render only, not on each one.
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const [step, setStep] = useState<PeriodStep>('start');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [summary, setSummary] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Loads, sends and the pause after Next each keep their own flag, so one ending never uncovers another still running.
  const [loading, setLoading] = useState(false);
  const [pulling, setPulling] = useState(false);
  const [sending, setSending] = useState(false);
  const [nextLocked, setNextLocked] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  // True once the end picker has reported a value since the last press of Next. It is a ref
  // because nothing drawn depends on it; only next reads it.
  const endMoved = useRef(false);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const beginLoad = useLatestRun();
  // Pulling is left out, so a pull shows its own spinner without disabling buttons or hiding the
  // choose button. The pause after Next counts as busy, which keeps Save in the summary disabled
  // for up to a second after the sheet closes.
  const busy = loading || sending || nextLocked;

  useEffect(() => {
    // Set here and not only at creation, because React can run an effect's cleanup and setup again
    // on a component that keeps its refs; without this line the flag would then stay false and
    // later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (nextTimer.current) clearTimeout(nextTimer.current);
    };
  }, []);

  const load = useCallback(
    async (byPull = false) => {
      // The returned check tells whether a newer load has begun since. It has to be taken before
      // the await, so that each run can compare itself with later ones.
      const isLatest = beginLoad();
      if (byPull) setPulling(true);
      else setLoading(true);
      const answer = await loadPeriods(listUserId, kind);
      // An overtaken run leaves without touching rows or flags. If a pull starts while a first
      // load is still out, the answer of the first is ignored and the pull's answer settles
      // everything.
      if (!mounted.current || !isLatest()) return;
      if (answer.success) {
        const listed = Array.isArray(answer.vaccationModel)
          ? (answer.vaccationModel as VacationPeriod[])
          : [];
        // The service's rows replace the whole list, local rows included; each of them can be swiped away.
        setPeriods(listed.map((period) => ({ ...period, disabled: true })));
      } else {
        setFailed(true);
      }
      // Both flags are cleared whichever way this run began, because an overtaken run of the other
      // sort left its own flag on. Clearing just one could leave a spinner turning for good.
      setLoading(false);
      setPulling(false);
    },
    [beginLoad, kind, listUserId],
  );

  // When the screen comes to the front, first and on each return; a failed load opens the failure dialog, whose
  // closing loads nothing, so an offline screen does not ask again and again.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: load returns a promise, and useFocusEffect takes a returned value for a
      // cleanup function. Since load changes with the kind and the user id, a change of either
      // also loads again while the screen is in front.
      load();
    }, [load]),
  );

  const resetTimes = () => {
    const now = new Date();
    setStart(now);
    setEnd(now);
  };

  const openSheet = () => {
    // One reading of the clock serves all three values, so the start, the end and the opening time
    // are exactly equal when the sheet appears.
    const now = new Date();
    setOpenedAt(now);
    setStart(now);
    setEnd(now);
    setSheetOpen(true);
  };

  // Serves both steps of the sheet. The first press fixes the start and moves on to the end; the
  // second closes the sheet, opens the summary and puts the step back to the start for the next
  // opening.
  const next = () => {
    if (nextLocked) return;
    setNextLocked(true);
    // Runs on both presses. With a break, a sheet opened at 10:05 and a start set to 14:30, the
    // first press moves the end to 15:30, which the end step then shows. A vacation whose end
    // still lies on its start day gets the day after, at the start's time.
    setEnd(endAfterNext(kind, start, end, endMoved.current));
    if (step === 'start') {
      setStep('end');
    } else {
      setSheetOpen(false);
      setSummary(true);
      setStep('start');
      // The draft is none of the listed rows, so no row stays marked. Requesting must be off as
      // well, because the controls test it before the summary and would show the request button
      // instead.
      setSelectedId('');
      setRequesting(false);
    }
    // Cleared only after endAfterNext has read it. From here on, only a value from the end picker
    // counts as a moved end, not the one just computed.
    endMoved.current = false;
    // The lock lets no second press through until this timer has run, so at most one timer is
    // pending and a single ref is enough for the cleanup on unmount.
    nextTimer.current = setTimeout(() => {
      if (mounted.current) setNextLocked(false);
    }, NEXT_LOCK_MS);
  };

  // Drops the draft before it has become a row; the list needs no change, since save is what adds
  // to it.
  const cancel = () => {
    resetTimes();
    setSummary(false);
  };

  // Turns the draft into a row that exists only on this device. The random id serves as list key
  // and as selection until a load brings the service's rows. The summary flag stays on, but
  // requesting now hides it behind the request button.
  const save = () => {
    const local: VacationPeriod = {
      _id: randomUUID(),
      type: kind,
      fromdate: start,
      todate: end,
      numberofdaysorhours: String(periodCount(kind, start, end)),
      disabled: false,
    };
    setPending(local);
    setPeriods((list) => [...list, local]);
    setSelectedId(local._id);
    // Possible only because the local period already holds the start and end dates; the request
    // reads them from pending.
    resetTimes();
    setRequesting(true);
  };

  const select = useCallback(
    (id: string) => {
      // The row passes just its id, so the period is looked up in the current list. This is why
      // the callback depends on periods: with an older list, a freshly saved row would not be
      // found and the tap would do nothing.
      const period = periods.find((candidate) => candidate._id === id);
      if (!period) return;
      setPending(period);
      // Listed rows carry their dates as text and local ones as Date objects; the constructor
      // takes both, and gives the draft a copy of its own.
      setStart(new Date(period.fromdate));
      setEnd(new Date(period.todate));
      setSelectedId(id);
      setRequesting(true);
      setSummary(true);
    },
    [periods],
  );

  const request = async () => {
    // The second half stops a repeated press while a request is out, which would otherwise send
    // the same period twice.
    if (!pending || sending) return;
    setSending(true);
    const answer = await requestPeriod(requestUserId, kind, pending);
    if (!mounted.current) return;
    setSending(false);
    // The controls return to the choose button on success and on failure alike. After a failure a
    // local row stays in the list, and selecting it makes it pending again for another try.
    setRequesting(false);
    setSummary(false);
    resetTimes();
    if (answer.success) {
      setSucceeded(true);
      // The service now lists the period with its own id, which makes it removable.
      load();
    } else {
      setFailed(true);
    }
  };

  // Each row hands over its own id, so the removal is always of the row that was swiped.
  const remove = useCallback(
    async (id: string) => {
      // The updater forms work on the current list and selection, so this callback needs neither
      // as a dependency and stays the same between renders. Another row's selection mark survives:
      // with v1 selected, removing v2 keeps v1 marked, though the request button goes.
      setPeriods((list) => list.filter((period) => period._id !== id));
      setSelectedId((current) => (current === id ? '' : current));
      setSummary(false);
      setRequesting(false);
      // The same reset as resetTimes, written out because that function is made anew on each
      // render and would, as a dependency, change this callback every time.
      const now = new Date();
      setStart(now);
      setEnd(now);
      setSending(true);
      const answer = await removePeriod(id);
      if (!mounted.current) return;
      setSending(false);
      if (answer.success) {
        setSucceeded(true);
      } else {
        setFailed(true);
        // The row went at once; the list is asked for again, so a row the service kept comes back.
        load();
      }
    },
    [load],
  );

  // Turns the periods into the texts of the cards, again only when the list or the kind changes. A
  // vacation with a count of 3 is headed "3 days" if those are the texts in force.
  const rows = useMemo(
    () =>
      periods.map((period) => ({
        period,
        days: countText(kind, period.numberofdaysorhours, period.fromdate, period.todate),
        from: periodDateText(kind, period.fromdate),
        to: periodDateText(kind, period.todate),
      })),
    [kind, periods],
  );

  // Waits for loads and sends to end, so the notice does not flash up while rows may still arrive.
  const empty = !busy && periods.length === 0;

  return (
    <View style={styles.page} testID="vacation">
      {/* First: idle it lies beneath the page, and while loading it rises above it. */}
      <Loader loading={loading || sending} />
      <ScrollView
        contentContainerStyle={[availabilityStyles.childContainer, styles.content]}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => load(true)} />}
        testID="vacation.list"
      >
        {kind === 'V' ? (
          <>
            <PageCard
              topText={decodeMessageCode('MSG-TAKEABREAK-TEXT')}
              heading={
                <Text style={styles.cardHeading}>
                  {decodeMessageCode('MSG-READTHETERMS-TEXT')}{' '}
                  <Text style={styles.secondary}>{decodeMessageCode('MSG-VACATION-TITLE')}</Text>
                </Text>
              }
              icon={
                <View style={styles.coffee}>
                  <Coffee width={40} height={40} color={colors.secondary} />
                </View>
              }
              onPress={() => navigation.navigate('vacationTerms')}
              testID="vacation.terms"
            />
            <Text style={styles.heading}>{decodeMessageCode('MSG-INTHENEARFUTURE-TEXT')}</Text>
          </>
        ) : null}
        {listShown
          ? rows.map(({ period, days, from, to }) => (
              <DateRadioCard
                key={period._id}
                name={period._id}
                selected={selectedId}
                disabled={period.disabled}
                dateFrom={from}
                dateTo={to}
                days={days}
                setSelected={select}
                swipeAction={remove}
              />
            ))
          : null}
        {listShown && empty ? (
          <View style={kind === 'B' ? styles.breakEmpty : undefined} testID="vacation.empty">
            <EmptyComponent
              image={<Image source={appIcons.Transaction} style={styles.emptyPicture} />}
              title={decodeMessageCode(
                kind === 'V' ? 'MSG-NOVACATIONDATA-FOUND' : 'MSG-NOBREAKTIMEDATA-FOUND',
              )}
              subtitle={decodeMessageCode(
                kind === 'V' ? 'MSG-PLEASEADDVACATIONDATA-TEXT' : 'MSG-PLEASEADDBREAKTIMEDATA-TEXT',
              )}
            />
          </View>
        ) : null}
      </ScrollView>

      <View style={[availabilityStyles.childContainer, styles.controls]}>
        {requesting ? (
          <CustomButton
            title={decodeMessageCode('MSG-REQUESTAVACT-TEXT')}
            onPress={request}
            disabled={busy}
            testID="vacation.request"
          />
        ) : summary ? (
          <View testID="vacation.summary">
            <View style={styles.summaryRow}>
              <Text style={styles.summaryBox} testID="vacation.summary.from">
                {`${decodeMessageCode('MSG-FROM')} ${periodDateText(kind, start)}`}
              </Text>
              <Text style={styles.summaryBox} testID="vacation.summary.to">
                {`${decodeMessageCode('MSG-TO')} ${periodDateText(kind, end)}`}
              </Text>
            </View>
            <View style={styles.summaryRow}>
              <IconButton icon={<DeleteIcon />} onPress={cancel} testID="vacation.summary.cancel" />
              <View style={styles.save}>
                <CustomButton
                  title={decodeMessageCode('MSG-SAVE-TEXT')}
                  onPress={save}
                  disabled={busy}
                  testID="vacation.summary.save"
                />
              </View>
            </View>
          </View>
        ) : !busy ? (
          <CustomButton
            title={decodeMessageCode('MSG-CHOOSEVACATION-TEXT')}
            icon={<CalendarFill />}
            onPress={openSheet}
            style={styles.choose}
            testID="vacation.choose"
          />
        ) : null}
      </View>

      <PeriodSheet
        visible={sheetOpen}
        kind={kind}
        step={step}
        start={start}
        end={end}
        openedAt={openedAt}
        busy={busy}
        onStart={setStart}
        onEnd={(value) => {
          // Only a choice in the picker sets the flag; next changes the end through setEnd alone.
          // A break end preset to 15:30 by the first Next therefore still counts as untouched on
          // the second.
          setEnd(value);
          endMoved.current = true;
        }}
        onNext={next}
        onClose={() => setSheetOpen(false)}
      />

      <CustomModal modalVisible={succeeded} setModalVisible={setSucceeded}>
        <View style={styles.dialog} testID="vacation.success">
          <Image source={appIcons.Checkmark} style={styles.dialogPicture} />
          <Text style={styles.dialogHeading}>{decodeMessageCode('MSG-REQUESTANDSUCCESS-TEXT')}</Text>
          <Text style={styles.dialogText}>{`${decodeMessageCode('MSG-AWAITCONFIRM-TEXT')}\n`}</Text>
          <CustomButton
            title={decodeMessageCode('MSG-GOTIT-TEXT')}
            onPress={() => setSucceeded(false)}
            style={styles.gotIt}
            textStyle={styles.gotItText}
            testID="vacation.success.gotIt"
          />
        </View>
      </CustomModal>
      <CustomModal modalVisible={failed} setModalVisible={setFailed}>
        <View style={styles.dialog} testID="vacation.failure">
          <Image source={appIcons.images.failed} style={styles.dialogPicture} />
          <Text style={styles.dialogHeading}>{decodeMessageCode('MSG-REQUESTNOTSENT-TEXT')}</Text>
          <Text style={styles.dialogText}>{decodeMessageCode('MSG-YOUHAVENOTCOM-TEXT')}</Text>
          <CustomButton
            title={decodeMessageCode('MSG-GOTIT-TEXT')}
            onPress={() => setFailed(false)}
            style={styles.gotIt}
            textStyle={styles.gotItText}
            testID="vacation.failure.gotIt"
          />
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * The height in breakEmpty is worked out once, when the module loads: a window 800 high gives 560,
 * and a later change of window size does not alter it. In content, flexGrow lets a short list
 * still fill the scroll view. The coffee icon uses end instead of right, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16, flexGrow: 1 },
  cardHeading: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    color: colors.white,
    flexShrink: 1,
  },
  secondary: { color: colors.secondary },
  coffee: { position: 'absolute', bottom: 16, end: 16 },
  heading: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold, marginTop: 20, marginBottom: 8 },
  breakEmpty: { minHeight: windowMetrics.windowHeight * 0.7, justifyContent: 'center' },
  emptyPicture: { width: 110, height: 110 },
  controls: { paddingVertical: 12 },
  choose: { backgroundColor: colors.textInputColor },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  summaryBox: {
    ...textSizeStyles.text14,
    flex: 1,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.textInputColor,
  },
  save: { flex: 1 },
  dialog: { alignItems: 'center', gap: 12, padding: 16 },
  dialogPicture: { width: 110, height: 110 },
  dialogHeading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  dialogText: { ...textSizeStyles.text14, color: colors.darkGrey, textAlign: 'center' },
  gotIt: { backgroundColor: colors.primary, alignSelf: 'stretch' },
  gotItText: { color: colors.white },
});
