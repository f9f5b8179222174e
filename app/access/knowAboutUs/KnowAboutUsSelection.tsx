/*
 * Shows the answers from the route parameters as radio rows and sends the picked one back through
 * a callback in those same parameters. A tap sets the chosen answer and decides whether the
 * comment box is open; Apply joins both into one text with answerText. The state is local to the
 * screen, so leaving without Apply tells the opener nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { RadioButton } from '@/ui/controls/RadioButton';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { answerText } from './answerList';

type Props = NativeStackScreenProps<RootStackParamList, 'KnowAboutUsSelection'>;

/**
 * How the cook heard of the service: one answer of the list, the last of which takes a comment. Apply hands
 * the answer (with the comment in brackets) to the opener and goes back.
 */
export function KnowAboutUsSelection({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The list is checked at run time: anything but an array gives no rows, and entries that are not
  // texts are dropped before they can become labels or keys.
  const answers = Array.isArray(params.data)
    ? params.data.filter((entry): entry is string => typeof entry === 'string')
    : [];
  // The text handed in need not equal a row. Reopened with "Other (blog)", the screen starts with
  // the box closed, so Apply hands the same text back unchanged.
  const [chosen, setChosen] = useState(typeof params.selected === 'string' ? params.selected : '');
  const [commentOpen, setCommentOpen] = useState(false);
  const [comment, setComment] = useState('');
  const commentRef = useRef<TextInputInstance>(null);
  // Undefined for an empty list, which does no harm because there is then no row to tap. With a
  // single answer, that answer is also the last and takes the comment.
  const last = answers[answers.length - 1];

  const choose = (answer: string) => {
    setChosen(answer);
    if (answer === last) {
      // A box that opens again starts empty.
      if (!commentOpen) setComment('');
      setCommentOpen(true);
      // A closed box has no input to focus until the render that follows setCommentOpen, so the
      // focus waits for a later timer turn.
      setTimeout(() => commentRef.current?.focus(), 0);
    } else {
      // The typed comment stays in state but no longer counts: answerText ignores it while the box
      // is closed.
      setCommentOpen(false);
    }
  };

  const apply = () => {
    // The callback is optional; without one, Apply only goes back.
    (params.setSelected as ((text: string) => void) | undefined)?.(answerText(chosen, commentOpen, comment));
    navigation.goBack();
  };

  // Apply sits outside the scroll area, so a long list cannot push it out of view. The "handled"
  // setting lets a row react to the first tap while the keyboard is up.
  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={80}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {answers.map((answer, index) => (
            <RadioButton
              key={`${index}.${answer}`}
              name={answer}
              selected={chosen}
              setSelected={() => choose(answer)}
              testID={`knowAboutUs.answer.${index}`}
            />
          ))}
          {commentOpen ? (
            <TextInput
              ref={commentRef}
              value={comment}
              onChangeText={setComment}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              placeholder={decodeMessageCode('MSG-YOURCOMMENTS')}
              placeholderTextColor={colors.greyscale}
              style={styles.comment}
              testID="knowAboutUs.comment"
            />
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <CustomButton
            title={decodeMessageCode('MSG-FILTERS-APPLY-TEXT')}
            onPress={apply}
            disabled={chosen === ''}
            testID="knowAboutUs.apply"
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(16), paddingTop: normalize(16), paddingBottom: normalize(24) },
  comment: {
    ...textSizeStyles.text14,
    minHeight: 100,
    marginTop: normalize(12),
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.textInputColor,
  },
  bar: { paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
});
