/*
 * Shows an order's reminder in a row and lets the cook set a new one in a two-step sheet. The
 * pickers edit `picked`, while the row displays `shown`, so an unfinished choice never appears as
 * a set reminder. Confirming schedules the notification first, then saves it to the reminder list,
 * and only then updates the row and closes the sheet. On mount, and when the order number changes,
 * the saved list fills both values.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DateTimeField } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastError } from '@/shell/config/toast';
import { showScheduledNotification } from '@/shell/push/showScheduledNotification';
import { CustomButton } from '@/ui/buttons/CustomButton';
import { GraySkeleton } from '@/ui/controls/GraySkeleton';
import { appIcons } from '@/ui/icons';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import type { Order } from '@/orders/records';
import { readReminders, reminderOf, saveReminder } from './reminderList';

const SHEET_HEIGHT = 400;

/** The identifier of an order's pending reminder, so that a new one replaces it. */
export const reminderId = (order: Order) => `order-reminder-${order._id}`;

/**
 * Both steps hand the same `picked` date to their field, so moving back and forth does not discard
 * the choice.
 */
type Step = 'date' | 'time';

/**
 * The order needs its `_id` for the notification's identifier, while the saved reminder is looked
 * up and stored by `ordernumber`.
 */
export interface ReminderComponentProps {
  data: Order;
}

/**
 * The order's reminder row: it shows the reminder set for the order, and opens a sheet to choose a date, then a
 * time, for a notification on the phone. Nothing is sent to the service.
 */
export function ReminderComponent({ data: order }: ReminderComponentProps) {
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>('date');
  // The function form reads the clock once, at mount, and not on each render.
  const [picked, setPicked] = useState(() => new Date());
  // Null means no known reminder, and the row then shows the prompt to set one.
  const [shown, setShown] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  const orderNumber = order.ordernumber;

  useEffect(() => {
    // Turned off by the cleanup, so a slow read for an earlier order number, or one that ends
    // after unmounting, cannot overwrite the current values.
    let current = true;
    readReminders().then((list) => {
      const date = reminderOf(list, orderNumber);
      if (!current || !date) return;
      setPicked(date);
      setShown(date);
    });
    return () => {
      current = false;
    };
  }, [orderNumber]);

  const confirm = async () => {
    // Ignores a further press while a reminder is being set; the button is disabled for the same
    // time.
    if (saving) return;
    // Held fixed because the picker can still change `picked` during the waits below. The
    // notification, the saved entry and the row must all carry the same time.
    const chosen = picked;
    setSaving(true);
    // Only the order's id and number travel with the notification: it may be shown on a locked screen.
    const scheduled = await showScheduledNotification({
      notification: {
        id: reminderId(order),
        title: decodeMessageCode('MSG-REMINDERALERT-TITLE'),
        body: decodeMessageCode('MSG-REMINDERALERT-TEXT', ['order_number'], [orderNumber ?? '']),
        datetime: chosen,
      },
      data: { order_id: order._id, ordernumber: orderNumber },
    });
    // Saving depends on this result, so the list and the row do not announce a notification that
    // was not scheduled. On failure the sheet stays open at the time step with the choice kept,
    // ready for another try.
    if (scheduled) {
      await saveReminder(orderNumber, chosen);
      setShown(chosen);
      setOpen(false);
      // Makes the next opening begin with the date. Closing the sheet without confirming does not
      // reset the step, so it reopens where it was left.
      setStep('date');
    } else {
      toastError('MSG-REMINDERNOTSET-TEXT');
    }
    setSaving(false);
  };

  // Taken afresh on each render and used as the minimum of both pickers, so the limit moves
  // forward as the component re-renders.
  const now = new Date();
  // Falls back to English only when the language is null or undefined.
  const locale = globals.language_id ?? 'en';
  // The row's time includes seconds on a twelve-hour clock: 14:05 reads "2:05:00 pm". The line
  // under the heading is rendered in both steps but stays blank in the date step; in the time step
  // it repeats the chosen day, since the date picker is gone by then.
  return (
    <View style={styles.row} testID="reminder">
      <GraySkeleton
        icon={appIcons.clockGray}
        placeholder={
          shown ? dayjs(shown).format('MMMM D, h:mm:ss a') : decodeMessageCode('MSG-SETAREMINDER-TEXT')
        }
        onPress={() => setOpen(true)}
        testID="reminder.row"
      />
      <BottomSheet
        visible={open}
        height={SHEET_HEIGHT}
        radius={30}
        openDuration={250}
        onClose={() => setOpen(false)}
        testID="reminder.sheet"
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>{decodeMessageCode('MSG-SETDATE-TEXT')}</Text>
          <Text style={styles.subheading} testID="reminder.pickedDay">
            {step === 'time' ? `${dayjs(picked).format('MMMM D')}, ${dayjs(picked).format('dddd')}` : ''}
          </Text>
          {step === 'date' ? (
            <>
              <DateTimeField
                mode="date"
                value={picked}
                minimumDate={now}
                locale={locale}
                label={dayjs(picked).format('MMMM D, YYYY')}
                onChange={setPicked}
                testID="reminder.datePicker"
              />
              <CustomButton
                title={decodeMessageCode('MSG-NEXT-TEXT')}
                onPress={() => setStep('time')}
                style={styles.button}
                testID="reminder.next"
              />
            </>
          ) : (
            <>
              <DateTimeField
                mode="time"
                value={picked}
                minimumDate={now}
                locale={locale}
                label={dayjs(picked).format('h:mm a')}
                onChange={setPicked}
                testID="reminder.timePicker"
              />
              <View style={styles.buttons}>
                <CustomButton
                  title={decodeMessageCode('MSG-BACK-TEXT')}
                  onPress={() => setStep('date')}
                  style={[styles.half, styles.back]}
                  textStyle={styles.backText}
                  testID="reminder.back"
                />
                <CustomButton
                  title={decodeMessageCode('MSG-CONFIRM-TEXT')}
                  onPress={confirm}
                  loader={saving}
                  disabled={saving}
                  style={styles.half}
                  testID="reminder.confirm"
                />
              </View>
            </>
          )}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Two halves of 48% leave 4% of the row, which `space-between` turns into the gap between Back and
 * Confirm.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16 },
  content: { paddingBottom: 24 },
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, marginTop: 8 },
  subheading: { ...textSizeStyles.text14, color: colors.lightGrey, marginVertical: 8 },
  button: { marginTop: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  half: { width: '48%' },
  back: { backgroundColor: colors.bgColor },
  backText: { color: colors.headingTextColor },
});
