/*
 * Turns an order record and its phase into the tracking block, and leads each button to a
 * confirmation, another screen or straight to `updateOrderStatus`. `trackingRules` supplies the
 * buttons and the progress step, and `run` maps each button's action to its handler. A replacement
 * takes a detour: the reason dialog fills `reassignData`, the `driver` screen opens, and the
 * choice comes back through the store, where an effect sends it with status `DW` and clears it.
 * `shownDriver` is local state, so the chosen driver can show before the order record holds it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DriverRecord } from '@/orders/drivers';
import type { OrderPhase } from '@/orders/manager/orderPhase';
import type { UpdateOrderStatus } from '@/orders/manager/orderActions.types';
import { ReAssignModal, type ReasonResult } from '@/orders/manager/reasons';
import { trackedDriverPeer } from '@/orders/peers';
import { RatingSlider, useRating } from '@/orders/rating';
import { isOnGoingOrder, orderProgress, type Order } from '@/orders/records';
import { ReminderComponent } from '@/orders/reminders';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { showOrderStatus } from '@/shell/helpers/showOrderStatus';
import { amountNumber, showPrice } from '@/shell/helpers/showPrice';
import { assignDriverToOrder } from '@/shell/store/actions';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { DriverCard } from './DriverCard';
import { closedDialog, StatusDialog, type StatusDialogState } from './StatusDialog';
import {
  DRIVER_REJECTED,
  hasDriverRecord,
  progressStep,
  trackingButtons,
  type TrackingAction,
} from './trackingRules';

export interface OrderTrackingProps {
  orderData: Order;
  orderStatus: OrderPhase;
  /**
   * Called here with true only, by the `ownDriver` action; this block does not close the popup.
   */
  setShowAcceptPopUp: (visible: boolean) => void;
  /** The service's texts of the reasons for replacing the driver. */
  reassignReasons: string[];
  /**
   * The answer is read only by the driver assignment, where a falsy one brings the former driver
   * back.
   */
  updateOrderStatus: UpdateOrderStatus;
  /** A status change of the order screen is under way: the block's buttons wait for it. */
  changing?: boolean;
}

/** The reason fields of a replacement, sent with the next assignment only. */
interface ReassignData {
  selectedReason?: string;
  comment?: string | null;
  'reassignedriver-user_id'?: string;
}

/**
 * The cast checks nothing at run time, so the effect that uses the value tests that it is an
 * object first.
 */
const selectAssigned = (state: RootState) => state.startup.assignedDriverForAnOrder as DriverRecord | null;
const Clock = appIcons.clockGray;

/**
 * Where an accepted order stands and what the cook can do next: the reminder row while it is in progress, the
 * status heading and progress, the next step of the road, the driver-waiting notice, the driver card with its
 * replacement, and once delivered the rating of its driver and customer. Every status change goes through the
 * order screen's `updateOrderStatus`, after the confirmation the step asks for.
 */
export function OrderTracking({
  orderData,
  orderStatus,
  setShowAcceptPopUp,
  reassignReasons,
  updateOrderStatus,
  changing = false,
}: OrderTrackingProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const assigned = useSelector(selectAssigned);
  const rating = useRating(orderData);
  // The last order record handled, compared by identity: a fresh record of the same order counts
  // as new, a redraw with the same one does not.
  const [seen, setSeen] = useState<Order | null>(null);
  // Set from the order record or the picker, and kept when a later record carries no driver
  // object.
  const [shownDriver, setShownDriver] = useState<DriverRecord | null>(null);
  const [reassignOpen, setReassignOpen] = useState(false);
  const [dialog, setDialog] = useState<StatusDialogState>(closedDialog);
  const [ticked, setTicked] = useState(false);
  // A ref, since nothing drawn depends on it: the reason dialog writes it and the next assignment
  // reads it.
  const reassignData = useRef<ReassignData>({});

  // Each new order record with a driver object shows that driver.
  if (seen !== orderData) {
    // State set while rendering: React drops this pass and renders again at once, so the old
    // driver is not drawn with the new order. Storing the record in `seen` is what ends the
    // repetition; without it the block would render without end.
    setSeen(orderData);
    if (hasDriverRecord(orderData)) setShownDriver(orderData['driver-user_id'] as DriverRecord);
  }

  const status = String(orderData.activestatus ?? '');
  // The amount as a number, for the comparisons with 0; the texts and the service get the order's
  // own `amounttopay`.
  const toPay = amountNumber(orderData.amounttopay);
  const paymentSubtitle = () =>
    decodeMessageCode('MSG-ORDERPAYMENTCOLLECT-TEXT', ['total'], [showPrice(orderData.amounttopay)]);

  // The picker's answer: send the assignment with the reason fields of a replacement, once, then clear both.
  const consume = useRef((_driver: DriverRecord) => {});
  // No dependency list: after each render the ref gets a function that sees the current
  // `orderData` and `updateOrderStatus`. It must stand before the effect that calls it, as effects
  // run in order; the other way round, an assignment already present at mount would reach the
  // empty function.
  useEffect(() => {
    consume.current = (driver: DriverRecord) => {
      // Copied before the ref is emptied, so the reason goes out with this assignment alone. After
      // a reason dialog the extras hold its three fields and the two flags; with no reason given,
      // just the two flags.
      const extras = { ...reassignData.current, reassigningDriver: true, testingDriver: true };
      reassignData.current = {};
      // The chosen driver shows at once; a refused assignment brings back the driver the order holds.
      const held = hasDriverRecord(orderData) ? (orderData['driver-user_id'] as DriverRecord) : null;
      // `held` was fixed before the call, so a refusal returns to the driver of the record this
      // assignment began with, or to no card when it had none.
      void updateOrderStatus('DW', driver, extras).then((taken) => {
        if (!taken) setShownDriver(held);
      });
      setShownDriver(driver);
      // Emptying the store runs the effect below once more with null, which it ignores. Left
      // filled, the same assignment would be sent again at the next mount.
      dispatch(assignDriverToOrder(null));
    };
  });
  // Depends on `assigned` alone, so a redraw for another reason does not send the assignment
  // twice.
  useEffect(() => {
    if (assigned && typeof assigned === 'object') consume.current(assigned);
  }, [assigned]);

  // Stands after the hooks, since React needs them called in the same order on every render.
  if (!orderData.ordertype) return <View testID="order.tracking" />;

  // Each dialog opens fresh: no title, subtitle or tick of an earlier one.
  const openDialog = (next: Partial<StatusDialogState>) => {
    setTicked(false);
    // The order of the spread matters: closed defaults first, the caller's fields over them,
    // `visible` last.
    setDialog({ ...closedDialog, ...next, visible: true });
  };
  // Serves a first assignment and a replacement alike; the reason, if there is one, waits in
  // `reassignData` and is not passed to the picker.
  const openDriverPicker = () =>
    navigation.navigate('driver', {
      driverRejected: DRIVER_REJECTED.includes(status),
      driver: orderData['driver-user_id'],
    });

  // `OR` asks first in every case, `OD` only when there is money to collect: with `toPay` 250 the
  // payment question opens, with 0 the change goes out at once.
  const requestStatusChange = (next: 'OR' | 'OD') => {
    if (next === 'OR') {
      openDialog({
        type: '0',
        title: decodeMessageCode('MSG-AREYOUSURE?-TEXT'),
        onConfirm: () => updateOrderStatus('OR'),
      });
    } else if (toPay > 0) {
      openDialog({ type: '0', subtitle: paymentSubtitle(), onConfirm: () => updateOrderStatus('OD') });
    } else {
      updateOrderStatus(next);
    }
  };
  // Asks even when nothing is to be paid, unlike the self-pickup `OD` above, and `showTick` keeps
  // Yes locked until the box is ticked. Only the tick's text depends on the amount.
  const orderStatusUpdate = () =>
    openDialog({
      type: '1',
      subtitle: paymentSubtitle(),
      showTick: true,
      tickText: toPay > 0 ? 'MSG-ORDERDELIVERED-RECEIVEDAMOUNT' : 'MSG-ORDERDELIVERED-CONFIRMATION',
      // Null, as no driver goes with this change.
      onConfirm: () => updateOrderStatus('OD', null, { amounttopay: orderData.amounttopay }),
    });

  // Typed as a full record, so a new `TrackingAction` fails type checking until it has a handler
  // here.
  const run: Record<TrackingAction, () => void> = {
    ready: () => requestStatusChange('OR'),
    assignDriver: openDriverPicker,
    ownDriver: () => setShowAcceptPopUp(true),
    pickedUp: () => updateOrderStatus('DP'),
    deliveredSelfPickup: () => requestStatusChange('OD'),
    deliveredOwnDriver: orderStatusUpdate,
    driverPicked: () => updateOrderStatus('DP'),
    trackDriver: () => navigation.navigate('MapDriver', { orderData }),
  };

  // Picks the text under the title: `S` and `D` read different fields of the status, and another
  // delivery method gets no line.
  const field =
    orderData.deliverymethod === 'S' ? 'selfpickuptext' : orderData.deliverymethod === 'D' ? 'text' : null;
  const step = progressStep(orderData, orderStatus);

  return (
    <View testID="order.tracking">
      {isOnGoingOrder(status) ? <ReminderComponent data={orderData} /> : null}
      <View style={styles.block}>
        <Text style={styles.title} testID="order.tracking.title">
          {showOrderStatus(orderData.activestatus, 'title')}
        </Text>
        {field ? <Text style={styles.text}>{showOrderStatus(orderData.activestatus, field)}</Text> : null}
        <View style={styles.progress} testID="order.progress">
          {orderProgress.map(({ Icon }, index) => {
            // Steps count from 1. With `step` 2, circles 1 and 2 are filled, circle 2 is 56 wide
            // and the others 44.
            const number = index + 1;
            const size = number === step ? 56 : 44;
            return (
              <View
                key={number}
                style={[
                  styles.step,
                  { width: size, height: size, borderRadius: size / 2 },
                  number <= step ? styles.stepDone : styles.stepLater,
                  number === 2 && styles.middle,
                ]}
                testID={number === step ? 'order.progress.current' : `order.progress.${number}`}
              >
                <Icon
                  width={size / 2}
                  height={size / 2}
                  color={number <= step ? colors.white : colors.primary}
                />
              </View>
            );
          })}
        </View>
        {trackingButtons(orderData, orderStatus).map((button) => (
          <CustomButton
            key={button.action}
            title={decodeMessageCode(button.title)}
            onPress={run[button.action]}
            disabled={changing}
            style={[styles.button, button.white && styles.white]}
            textStyle={button.white ? styles.whiteText : undefined}
            testID={`order.${button.action}`}
          />
        ))}
        {orderStatus === 'COMPLETE' ? (
          <RatingSlider
            data={rating.targets}
            ratingData={rating.ratingData}
            onSubmit={rating.submitRating}
            onPress={rating.submitRating}
            loadingDoneRating={rating.loadingDoneRating}
            loadingSkipRating={rating.loadingSkipRating}
            ratingFlatlistRef={rating.ratingFlatlistRef}
          />
        ) : null}
      </View>
      {status === 'DW' ? (
        <View style={styles.waiting} testID="order.driverWaiting">
          <View style={styles.waitingTexts}>
            <Text style={styles.waitingTitle}>{decodeMessageCode('MSG-YOUSENTAPPLICATION-TEXT')}</Text>
            <Text style={styles.waitingText}>{decodeMessageCode('MSG-YOUWILLTILL-TEXT')}</Text>
          </View>
          <Clock color={colors.white} />
        </View>
      ) : null}
      {shownDriver ? (
        <DriverCard
          driver={shownDriver}
          order={orderData}
          disabled={changing}
          onChat={() =>
            navigation.navigate('ChatComponent', { remoteUser: trackedDriverPeer(shownDriver, orderData) })
          }
          onReassign={() => setReassignOpen(true)}
        />
      ) : null}
      <ReAssignModal
        title={decodeMessageCode('MSG-CONFIRMREASSIGNDRIVER-TEXT')}
        subtitle={decodeMessageCode('MSG-PLEASESTATE-TEXT')}
        reasons={reassignReasons}
        modal={reassignOpen}
        setModal={setReassignOpen}
        onYesButtonPress={({ selectedReason, comment }: ReasonResult) => {
          // Written before the picker opens, because the assignment that follows reads it. The id
          // is that of the driver on the order, not of the card shown.
          reassignData.current = {
            selectedReason,
            comment,
            'reassignedriver-user_id': orderData['driver-user_id']?._id,
          };
          openDriverPicker();
        }}
        onNoButtonPress={() => setReassignOpen(false)}
      />
      <StatusDialog
        dialog={dialog}
        ticked={ticked}
        setTicked={setTicked}
        close={() => setDialog(closedDialog)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, paddingVertical: 16, borderRadius: 16, backgroundColor: colors.bgColor },
  title: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold, textAlign: 'center' },
  text: { ...textSizeStyles.text14, marginTop: 4, color: colors.lightGrey, textAlign: 'center' },
  progress: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  step: { alignItems: 'center', justifyContent: 'center' },
  stepDone: { backgroundColor: colors.primary },
  stepLater: { backgroundColor: colors.white },
  middle: { marginHorizontal: 30 },
  button: { width: 'auto', marginTop: 12, marginHorizontal: 16 },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  whiteText: { color: colors.primary },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  waitingTexts: { flex: 1, marginRight: 12 },
  waitingTitle: { ...textSizeStyles.text14, ...textSizeStyles.fontSemiBold, color: colors.white },
  waitingText: { ...textSizeStyles.text12, color: colors.white, marginTop: 4 },
});
