import { StyleSheet, Text, TextInput } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

interface Props {
  comment: string | null;
  setComment: (comment: string) => void;
  /** Shown under the box when not empty. */
  error?: string;
  /** The dialog's testID; the box gets it followed by ".comment". */
  testID: string;
}

/** The comment a reason dialog asks for with its "Other" row. */
export function CommentBox({ comment, setComment, error, testID }: Props) {
  return (
    <>
      <TextInput
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        value={comment ?? ''}
        onChangeText={setComment}
        placeholder={decodeMessageCode('MSG-YOURCOMMENTS')}
        placeholderTextColor={colors.darkGrey}
        style={styles.box}
        testID={`${testID}.comment`}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    ...textSizeStyles.text14,
    width: '100%',
    minHeight: 115,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  error: { ...textSizeStyles.text12, width: '100%', marginTop: 4, color: colors.error },
});
