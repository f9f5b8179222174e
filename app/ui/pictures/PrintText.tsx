import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { decodeEntities } from '@/shell/helpers/decodeEntities';

export interface PrintTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A text from the service, with its HTML character references ("&amp;", "&#39;") decoded. */
export function PrintText({ children, style, numberOfLines, testID }: PrintTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {typeof children === 'string' ? decodeEntities(children) : children}
    </Text>
  );
}
