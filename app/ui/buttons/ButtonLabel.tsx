import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  icon?: ReactNode;
  title: string;
  style: StyleProp<TextStyle>;
  /** Whether the two-blank gap follows the icon even when there is no title. */
  gapWithoutTitle: boolean;
}

/** An icon, a text of two blanks and the title, as the full-width buttons lay them out. */
export function ButtonLabel({ icon, title, style, gapWithoutTitle }: Props) {
  const gap = icon ? gapWithoutTitle || title !== '' : false;
  return (
    <>
      {icon}
      {gap ? <Text style={style}>{'  '}</Text> : null}
      <Text style={style}>{title}</Text>
    </>
  );
}
