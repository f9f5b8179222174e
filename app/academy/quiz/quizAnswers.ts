import type { CourseQuestion, QuizAnswer } from '@/academy/academyRecords';

/**
 * The recorded answers with one question's new choice: it replaces that question's answer, or joins the list,
 * which is kept in the order of the questions so that the service reads each answer against its question.
 */
export function recordAnswer(
  answers: readonly QuizAnswer[],
  questions: readonly CourseQuestion[],
  answer: QuizAnswer,
): QuizAnswer[] {
  const others = answers.filter((recorded) => recorded.question_id !== answer.question_id);
  const position = (id: QuizAnswer['question_id']) =>
    questions.findIndex((question) => question.coursequestion_id === id);
  return [...others, answer].sort((a, b) => position(a.question_id) - position(b.question_id));
}
