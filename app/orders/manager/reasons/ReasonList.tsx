import { StyleSheet } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { RadioButton } from '@/ui/controls/RadioButton';

interface Props {
  /** The reasons offered; an empty text draws no row. */
  reasons: readonly string[];
  picked: string | null;
  onPick: (text: string, isOther: boolean) => void;
  /** The dialog's testID; every row gets it followed by ".reason". */
  testID: string;
}

/** The radio rows of a reason dialog: one per reason, then "Other", which asks for a comment. */
export function ReasonList({ reasons, picked, onPick, testID }: Props) {
  const other = decodeMessageCode('MSG-OTHER-TEXT');
  const row = (text: string, isOther: boolean, key: string) => (
    <RadioButton
      key={key}
      name={text}
      label={text}
      selected={picked}
      // The kit hands an update function here; the row itself knows what it stands for.
      setSelected={() => onPick(text, isOther)}
      radionButtonFirst
      containerViewStyle={styles.row}
      testID={`${testID}.reason`}
    />
  );

  return (
    <>
      {reasons.map((text, index) => (text === '' ? null : row(text, false, String(index))))}
      {row(other, true, 'other')}
    </>
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 10 } });
