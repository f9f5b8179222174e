import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface CustomTextProps {
  text: string;
  startWith1?: string;
  startWith2?: string;
  /** The style of the words that begin with one of the two starts. */
  style?: StyleProp<TextStyle>;
  /** The style of every other word. */
  textStyle?: StyleProp<TextStyle>;
}

const beginsWith = (word: string, start: string | undefined) =>
  typeof start === 'string' && word.startsWith(start);

/** A heading whose words that begin with the given letters stand out; the words flow as one text. */
export function CustomText({ text, startWith1, startWith2, style, textStyle }: CustomTextProps) {
  return (
    <Text>
      {text.split(' ').map((word, index) => (
        <Text
          key={index}
          style={beginsWith(word, startWith1) || beginsWith(word, startWith2) ? style : textStyle}
        >
          {`${word} `}
        </Text>
      ))}
    </Text>
  );
}
