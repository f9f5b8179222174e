/*
 * Serves the academy's courses, lessons, test questions and badges from one seed file, and marks
 * submitted tests. Each handler runs behind the same guard and gets its data through one accessor,
 * which ties the loaded seed and the set of passed courses to the current seeds object. Submitting
 * answers is the only step that writes: a pass adds a cook and course key to that set, and the
 * badge list reads it back to flag what the cook has received.
 */
import { authenticatedUser, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { Seeds } from '../seeds';
import type { ServiceState } from '../state';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

interface SeedQuestion extends JsonRecord {
  coursequestion_id: number;
  course_id: number;
  question: string;
  questionoption: string[];
  /** The right option's position, counted from 1; never sent to the app. */
  answer: number;
}

interface AcademySeed {
  passpercentage: number;
  courses: (JsonRecord & { course_id: number })[];
  /**
   * Lessons and questions are keyed by the course number as text, so lookups convert the number
   * with String first.
   */
  lessons: Record<string, JsonRecord[]>;
  questions: Record<string, SeedQuestion[]>;
  badges: (JsonRecord & { badge_id: number; course_id: number })[];
}

/** The seed, and the courses each cook has passed; a reset loads fresh seeds and so starts with none passed. */
const academies = new WeakMap<Seeds, { seed: AcademySeed; passed: Set<string> }>();

/**
 * The first call for a seeds object reads the file; later calls return the same object, so passes
 * added to its set are still there for the next request.
 */
function academyOf(state: ServiceState) {
  let academy = academies.get(state.seeds);
  if (!academy) {
    academy = { seed: readSeedFile<AcademySeed>('academy.json'), passed: new Set() };
    academies.set(state.seeds, academy);
  }
  return academy;
}

/** A course number as the app sends it: an integer, or in a query its text. */
const courseNumberOf = (value: unknown) => {
  // 7 and "7" both give 7; 1.5, "1.5" and "-7" give undefined, which callers treat as no course.
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  const text = textParam(value);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The academy: the course list, one course with its lessons, the badges of a cook, a course's test questions
 * (without their right answers) and the marking of a cook's answers, which earns the course's badge on a pass.
 */
export const academyRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  api.get('/academy/course/list', { preHandler: guard }, async () => ({
    success: true,
    courselist: academyOf(state).seed.courses,
  }));

  api.post('/academy/course/get', { preHandler: guard }, async (request) => {
    const body = fieldsOf(request.body);
    if (typeof body.course_id !== 'number') return failure();
    const { seed } = academyOf(state);
    const course = seed.courses.find((entry) => entry.course_id === body.course_id);
    if (!course) return failure();
    return { success: true, course: [course], lessons: seed.lessons[String(course.course_id)] ?? [] };
  });

  api.get('/academy/badges/list', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const vendorId = textParam(fieldsOf(request.query)['vendor-user_id']);
    if (!vendorId) return failure();
    if (vendorId !== user._id) return sendUnauthorized(reply);
    const { seed, passed } = academyOf(state);
    return {
      success: true,
      badges: seed.badges.map((badge) => ({
        ...badge,
        received: passed.has(`${user._id}:${badge.course_id}`),
      })),
    };
  });

  api.get('/academy/question/list', { preHandler: guard }, async (request) => {
    const courseId = courseNumberOf(fieldsOf(request.query).course_id);
    if (courseId === undefined) return failure();
    const questions = academyOf(state).seed.questions[String(courseId)] ?? [];
    // Destructuring copies each question without its answer, so the seed keeps the answer for
    // marking.
    return { success: true, coursequestions: questions.map(({ answer: _answer, ...question }) => question) };
  });

  api.post('/academy/quizanswers/submit', { preHandler: guard }, async (request, reply) => {
    const user = authenticatedUser(request);
    const body = fieldsOf(request.body);
    const vendorId = textParam(body['vendor-user_id']);
    if (!vendorId) return failure();
    if (vendorId !== user._id) return sendUnauthorized(reply);
    const courseId = courseNumberOf(body.course_id);
    const { seed, passed } = academyOf(state);
    const questions = courseId === undefined ? [] : (seed.questions[String(courseId)] ?? []);
    // An unknown course or one without questions stops here, which also keeps the percentage below
    // from dividing by zero.
    if (!questions.length || !Array.isArray(body.selected_answers)) return failure();
    // Keyed by question, so a question answered twice counts once, with the last answer given.
    const chosen = new Map<number, number>();
    for (const entry of body.selected_answers) {
      const answer = fieldsOf(entry);
      if (typeof answer.question_id === 'number' && typeof answer.answerNumber === 'number')
        chosen.set(answer.question_id, answer.answerNumber);
    }
    // Counting runs over the course's questions, not the answers sent: a skipped question counts
    // as wrong and an unknown id is ignored.
    const right = questions.filter(
      (question) => chosen.get(question.coursequestion_id) === question.answer,
    ).length;
    // The rounded value is what gets compared: 2 right of 3 gives 67, which meets a pass mark of
    // 67.
    const acquiredPercentage = Math.round((right * 100) / questions.length);
    const pass = acquiredPercentage >= seed.passpercentage;
    const badge = seed.badges.find((entry) => entry.course_id === courseId);
    // The key must match the one the badge list builds. A later failed attempt does not take the
    // pass away.
    if (pass) passed.add(`${user._id}:${courseId}`);
    return {
      success: true,
      status: pass ? 'P' : 'F',
      acquiredPercentage,
      passpercentage: seed.passpercentage,
      ...(pass && badge ? { badge: { icon: badge.icon, title: badge.title } } : {}),
    };
  });
};
