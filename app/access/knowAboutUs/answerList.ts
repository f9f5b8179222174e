import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

export const QUESTION_SET = 'MSG-SIGNUP-HOWDIDYOUHEAR-QUESTIONSET';

/**
 * The how-did-you-hear answers: the message text read as a JSON list. Only texts are kept; a message that
 * is not such a list (missing, or a plain sentence) gives no answers, and the picker offers none.
 */
export function parseAnswerList(text: string | null | undefined): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

/** The answer list in the language of the moment. */
export function knowAboutUsAnswers(): string[] {
  const text = decodeMessageCode(QUESTION_SET);
  return text === QUESTION_SET ? [] : parseAnswerList(text);
}

/** The text handed back: the answer, with the comment in brackets when the box is open and holds one. */
export function answerText(answer: string, commentOpen: boolean, comment: string): string {
  return commentOpen && comment !== '' ? `${answer} (${comment})` : answer;
}
