/*
 * Drives the academy paths over the service as one approved cook: fetching a course, listing its
 * quiz questions, submitting answers and reading badges. Tests send plain fields through a shared
 * caller that adds the cook's token and returns the parsed body. The quiz test is order-dependent,
 * because a failed submission has to leave the badge unearned before a perfect one earns it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callApi, seedUser, serviceForTests } from './helpers';

const cook = seedUser('A');
const authorization = `Bearer ${cook.token}`;

describe('the academy', () => {
  const service = serviceForTests({ reset: true });
  // GET fields become query text through `String`, while POST fields keep their JSON types. That
  // difference matters below, where `course_id: 1` finds the course and `course_id: '1'` is
  // refused.
  const call = (method: 'GET' | 'POST', path: string, fields: Record<string, unknown>) =>
    callApi(
      service.app,
      method,
      path,
      method === 'GET'
        ? {
            query: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, String(value)])),
            authorization,
          }
        : { body: fields, authorization },
    ).then((reply) => reply.json());

  test('a course by its number, with its lessons; a course number as text is refused', async () => {
    const found = await call('POST', 'academy/course/get', { course_id: 1 });
    assert.equal(found.success, true);
    assert.equal(found.course[0].title, 'Kitchen hygiene basics');
    assert.equal(found.lessons.length, 3);
    assert.equal((await call('POST', 'academy/course/get', { course_id: '1' })).success, false);
  });

  test('questions come without their answers; a pass earns the badge, a fail does not', async () => {
    const { coursequestions } = await call('GET', 'academy/question/list', { course_id: 1 });
    assert.equal(coursequestions.length, 3);
    assert.ok(coursequestions.every((question: Record<string, unknown>) => !('answer' in question)));
    // Answer numbers start at 1, so the option text is read at `answerNumber - 1`. Each number is
    // paired with the question at the same index in the fetched list.
    const submit = (numbers: number[]) =>
      call('POST', 'academy/quizanswers/submit', {
        'vendor-user_id': cook._id,
        course_id: 1,
        selected_answers: numbers.map((answerNumber, index) => ({
          selectedAnswer: coursequestions[index].questionoption[answerNumber - 1],
          answerNumber,
          question_id: coursequestions[index].coursequestion_id,
        })),
      });
    // The perfect run below shows that option 2 is right for all three questions, so [1, 2, 1] has
    // one hit: 1 of 3 is 33 percent, under the 70 needed.
    const failed = await submit([1, 2, 1]);
    assert.deepEqual([failed.status, failed.acquiredPercentage, failed.passpercentage], ['F', 33, 70]);
    let { badges } = await call('GET', 'academy/badges/list', { 'vendor-user_id': cook._id });
    assert.equal(badges[0].received, false);
    const passed = await submit([2, 2, 2]);
    assert.deepEqual(
      [passed.status, passed.acquiredPercentage, passed.badge.title],
      ['P', 100, 'Hygiene champion'],
    );
    ({ badges } = await call('GET', 'academy/badges/list', { 'vendor-user_id': cook._id }));
    assert.equal(badges[0].received, true);
  });

  test("another cook's badges are refused", async () => {
    // Calls the helper directly because `call` keeps only the body, and the status code is what
    // counts here.
    const reply = await callApi(service.app, 'GET', 'academy/badges/list', {
      query: { 'vendor-user_id': 'someone-else' },
      authorization,
    });
    assert.equal(reply.statusCode, 401);
  });
});
