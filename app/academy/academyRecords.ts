import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';

/** One course of the academy, as the service sends it. */
export interface Course {
  /** Route parameters carry it as received; requests send it as an integer. */
  course_id: number | string;
  title?: string;
  description?: string;
  /** "Regular" or "Additional", exactly; any other type shows in neither course tab. */
  coursetype?: string;
  bgcolor?: string;
  image?: string;
  duration?: string;
  lessoncounttext?: string;
  /** Greater than 0: finishing the course earns a badge. */
  bundle_id?: number;
}

/** One badge of the academy for this cook. */
export interface Badge {
  badge_id: number | string;
  title?: string;
  /** A glyph name of the Material Icons font. */
  icon?: string;
  course_id: number | string;
  received?: boolean;
}

/** One lesson of a course. */
export interface Lesson {
  lesson_id: number | string;
  title?: string;
  description?: string;
  /** Only "A" is shown. */
  activestatus?: string;
  isFree?: boolean;
  /** `video`: the lesson's video address, whose last path segment is the video id. */
  media?: { video?: string; thumbnail?: string };
  thumbnail?: string;
}

/** One question of a course's test. */
export interface CourseQuestion {
  coursequestion_id: number | string;
  course_id: number | string;
  question?: string;
  questionoption?: string[];
}

/** One chosen answer; `answerNumber` counts from 1. */
export interface QuizAnswer {
  selectedAnswer: string;
  answerNumber: number;
  question_id: number | string;
}

/** The service's verdict on a test: `status` "F" is a fail, any other a pass. */
export interface QuizResult extends ApiResponse {
  status?: string;
  acquiredPercentage?: number | string;
  passpercentage?: number | string;
  badge?: { icon?: string; title?: string };
}

/** A course number as the service takes it: a text of digits becomes the number it spells. */
export const courseNumber = (courseId: unknown): number => parseInt(String(courseId), 10);

export function getBadges(userId: string | undefined): Promise<ApiResponse> {
  return httpRequest('academy/badges/list', 'GET', { 'vendor-user_id': userId });
}

export function getCourses(): Promise<ApiResponse> {
  return httpRequest('academy/course/list', 'GET', {});
}

export function getCourse(courseId: unknown): Promise<ApiResponse> {
  return httpRequest('academy/course/get', 'POST', { course_id: courseNumber(courseId) });
}

export function getQuestions(courseId: unknown): Promise<ApiResponse> {
  return httpRequest('academy/question/list', 'GET', { course_id: courseNumber(courseId) });
}

export function submitAnswers(
  userId: string | undefined,
  courseId: unknown,
  answers: QuizAnswer[],
): Promise<QuizResult> {
  return httpRequest('academy/quizanswers/submit', 'POST', {
    'vendor-user_id': userId,
    course_id: courseId,
    selected_answers: answers,
  }) as Promise<QuizResult>;
}

/** The video id of a lesson: the text after the last "/" of its video address; none when that is empty. */
export function videoIdOf(lesson: Lesson): string | undefined {
  const video = lesson.media?.video;
  if (!video) return undefined;
  const id = video.slice(video.lastIndexOf('/') + 1);
  return id || undefined;
}
