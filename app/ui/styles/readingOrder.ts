import type { ViewStyle } from 'react-native';

// Unicode's left-to-right isolate and its end: the text between them is laid out left to right as one block,
// whatever the writing direction around it, on phones and in browsers alike.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number with its sign ("+ 90", "- ₺ 20") kept in reading order: in right-to-left writing the bidirectional
 * rules would otherwise move the sign after the number ("90 +").
 */
export function inReadingOrder(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A row that keeps its left-to-right order in right-to-left writing (a counter's minus, value and plus). */
export const readingOrderRow: ViewStyle = { flexDirection: 'row', direction: 'ltr' };
