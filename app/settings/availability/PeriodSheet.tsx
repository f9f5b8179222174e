/*
 * Shows one date or time picker at a time in a bottom sheet, first for the start of a period and
 * then for its end. The sheet keeps no state: kind, step and both values come from the parent, and
 * changes go back through onStart or onEnd. The next button calls the same onNext in both steps,
 * so the parent decides whether to move on or finish.
 */
import { StyleSheet, Text } from 'react-native';

import { DateTimeField } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { CustomButton } from '@/ui/components';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { earliestEnd, latestEnd, periodDateText } from './periodRules';
import type { PeriodType } from './vacationRecords';

export type PeriodStep = 'start' | 'end';

export interface PeriodSheetProps {
  visible: boolean;
  /**
   * "V" picks whole dates and the vacation heading; any other kind picks times and shows the break
   * heading.
   */
  kind: PeriodType;
  step: PeriodStep;
  /**
   * Also needed in the end step, where the allowed range is worked out from it.
   */
  start: Date;
  end: Date;
  /** The moment the sheet was opened: the earliest start. */
  openedAt: Date;
  /**
   * While true, the next button shows its loader and can't be pressed, so onNext isn't called
   * twice.
   */
  busy: boolean;
  onStart: (value: Date) => void;
  onEnd: (value: Date) => void;
  onNext: () => void;
  onClose: () => void;
}

/** The sheet in which the cook picks a start, then an end within the kind's limit. */
export function PeriodSheet({
  visible,
  kind,
  step,
  start,
  end,
  openedAt,
  busy,
  onStart,
  onEnd,
  onNext,
  onClose,
}: PeriodSheetProps) {
  // This flag switches value, bounds, label and callback together; they must agree, or a picked
  // end would be stored as the start.
  const atStart = step === 'start';
  const value = atStart ? start : end;
  // The start has a lower bound only, while the end is bounded on both sides by the kind and the
  // chosen start.
  return (
    <BottomSheet
      visible={visible}
      height={400}
      radius={30}
      openDuration={250}
      onClose={onClose}
      testID="vacation.sheet"
    >
      <Text style={styles.heading}>
        {decodeMessageCode(kind === 'V' ? 'MSG-VACATIONPERIOD-TEXT' : 'MSG-BREAKPERIOD-TEXT')}
      </Text>
      <Text style={styles.step} testID="vacation.sheet.step">
        {decodeMessageCode(atStart ? 'MSG-FROM' : 'MSG-TO')}
      </Text>
      {/* Keyed by the step, so each picker starts from its own value and bounds. */}
      <DateTimeField
        key={step}
        mode={kind === 'V' ? 'date' : 'time'}
        value={value}
        minimumDate={atStart ? openedAt : earliestEnd(kind, start)}
        maximumDate={atStart ? undefined : latestEnd(kind, start)}
        locale={globals.language_id ?? undefined}
        label={periodDateText(kind, value)}
        onChange={atStart ? onStart : onEnd}
        testID={atStart ? 'vacation.sheet.startPicker' : 'vacation.sheet.endPicker'}
      />
      <CustomButton
        title={decodeMessageCode('MSG-NEXT-TEXT')}
        onPress={onNext}
        disabled={busy}
        loader={busy}
        style={styles.next}
        testID="vacation.sheet.next"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { ...textSizeStyles.text18, ...textSizeStyles.fontSemiBold, color: colors.black, marginTop: 8 },
  step: { ...textSizeStyles.text14, color: colors.darkGrey, marginVertical: 12 },
  next: { marginTop: 24 },
});
