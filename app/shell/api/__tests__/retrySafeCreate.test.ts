/*
 * Exercises the guard that keeps a retried create from making a second record. Once an answer is
 * lost, the guard looks the record up before it sends again, and it remembers this between calls.
 * The holdsSent test covers the comparison of a listed record with the sent fields.
 */
import { holdsSent, retrySafeCreate } from '@/shell/api/retrySafeCreate';
import type { ApiResponse } from '@/shell/api/apiResponse';

/**
 * Marked as a network error: the service may or may not have created the record, which a refusal
 * leaves in no doubt.
 */
const LOST: ApiResponse = {
  success: false,
  isNetworkError: true,
  error: 'MSG-PLEASE-CHECK-INTERNETCONNECTION',
};
const REFUSED: ApiResponse = { success: false, error: 'MSG-EXISTS' };

/** A list on the service and a send that answers from a queue, recording what was asked. */
function setUp(answers: ApiResponse[], listed: ApiResponse = { success: true, rows: [] }) {
  const calls: string[] = [];
  // Takes the queued answers in turn and succeeds once the queue is empty.
  const send = jest.fn(async () => {
    calls.push('send');
    return answers.shift() ?? { success: true, id: 'sent' };
  });
  const lookUp = {
    list: jest.fn(async () => {
      calls.push('list');
      return listed;
    }),
    records: (answer: ApiResponse) => answer.rows as { id: string; name: string }[],
    matches: (row: { name: string }) => row.name === 'Soup',
    found: (row: { id: string }) => ({ success: true, id: row.id }),
  };
  return { calls, send, lookUp };
}

// Each row gives the queued send answers, the list answer, then the calls and the result expected
// per round. A found record also ends the look-ups: the third round sends directly.
test.each([
  ['a first try is sent without a look-up', [], undefined, [['send']], [{ success: true, id: 'sent' }]],
  [
    'a refusal is no reason to look',
    [REFUSED],
    undefined,
    [['send'], ['send']],
    [REFUSED, { success: true, id: 'sent' }],
  ],
  [
    'after a lost answer the record found is the answer, and nothing is sent',
    [LOST],
    {
      success: true,
      rows: [
        { id: 'a', name: 'Tea' },
        { id: 'b', name: 'Soup' },
      ],
    },
    [['send'], ['list'], ['send']],
    [LOST, { success: true, id: 'b' }, { success: true, id: 'sent' }],
  ],
  [
    'after a lost answer a list without the record lets the retry go out',
    [LOST],
    { success: true, rows: [{ id: 'a', name: 'Tea' }] },
    [['send'], ['list', 'send']],
    [LOST, { success: true, id: 'sent' }],
  ],
  [
    'a list that cannot be read sends nothing and answers its failure',
    [LOST],
    LOST,
    [['send'], ['list'], ['list']],
    [LOST, LOST, LOST],
  ],
  [
    'a refusal after a lost answer keeps the look-up for the next try',
    [LOST, REFUSED],
    { success: true, rows: [] },
    [['send'], ['list', 'send'], ['list', 'send']],
    [LOST, REFUSED, { success: true, id: 'sent' }],
  ],
])('%s', async (_case, answers, listed, rounds, results) => {
  // Copied because send removes answers from the array it is given.
  const { calls, send, lookUp } = setUp([...answers], listed);
  // One guard serves all rounds, since its memory of the lost answer is what is tested.
  const guard = retrySafeCreate();
  for (const [index, round] of rounds.entries()) {
    // Emptied in place, as send and list hold on to this same array.
    calls.length = 0;
    expect(await guard.create(send, lookUp)).toEqual(results[index]);
    expect(calls).toEqual(round);
  }
});

test('holdsSent compares the sent fields, texts with their entities decoded', () => {
  const sent = { name: 'Fish & chips', price: '12', list: ['a'] };
  expect(
    holdsSent({ name: 'Fish &amp; chips', price: '12', list: ['a'], _id: 'x' }, sent, [
      'name',
      'price',
      'list',
    ]),
  ).toBe(true);
  // Only the named fields count, so '12.5' against '12' fails.
  expect(holdsSent({ name: 'Fish & chips', price: '12.5', list: ['a'] }, sent, ['name', 'price'])).toBe(
    false,
  );
  expect(holdsSent({ name: 'Fish & chips', price: '12' }, sent, ['list'])).toBe(false);
  expect(holdsSent(null, sent, ['name'])).toBe(false);
});
