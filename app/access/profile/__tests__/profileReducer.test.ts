/*
 * Calls the reducer directly, without React, and compares the returned draft with the expected
 * one. Besides the values, the tests hold it to leaving its input unwritten and sharing no start
 * objects between drafts.
 */
import { createProfileDraft, type ProfileDraft } from '@/access/profile/profileDraft';
import { profileReducer, type ProfileAction } from '@/access/profile/profileReducer';

/**
 * Builds a new draft on each call, so one can be the reducer's input and another the untouched
 * reference to compare it with.
 */
function drafted(): ProfileDraft {
  const draft = createProfileDraft();
  draft.profile.city = 'Lagos';
  draft.profile.area = ['Ikeja'];
  return draft;
}

// Each row gives a name, the action, a function that picks the part of the result to look at, and
// that part's expected value.
test.each<[string, ProfileAction, (state: ProfileDraft) => unknown, unknown]>([
  [
    'SET_PROFILE replaces the section whole',
    { type: 'SET_PROFILE', payload: { id: 'profile', data: { bussinessName: 'Ada Kitchen' } } },
    (s) => s.profile,
    { bussinessName: 'Ada Kitchen' },
  ],
  [
    'UPDATE_PROFILE sets one field and keeps the others',
    { type: 'UPDATE_PROFILE', payload: { id: 'profile', type: 'country', data: 'NG' } },
    (s) => [s.profile.country, s.profile.city, s.profile.area],
    ['NG', 'Lagos', ['Ikeja']],
  ],
  [
    'UPDATE sets one field and keeps the others',
    { type: 'UPDATE', payload: { id: 'additional', type: 'merchantType', data: 'home' } },
    (s) => s.additional,
    { paymentTypes: [], merchantType: 'home' },
  ],
  [
    'UPDATE on a missing section creates it with the one field',
    { type: 'UPDATE', payload: { id: 'bank', type: 'iban', data: 'X1' } },
    (s) => [s.bank, s.profile.city],
    [{ iban: 'X1' }, 'Lagos'],
  ],
])('%s', (_name, action, pick, expected) => {
  const before = drafted();
  const after = profileReducer(before, action);
  expect(pick(after)).toEqual(expected);
  // The previous state is never written to, so a holder of the old record sees no change.
  expect(before).toEqual(drafted());
});

test('an unknown action returns the same state', () => {
  const state = drafted();
  // `toBe` asks for the same object, not an equal one; React can skip a redraw when an update
  // returns the state it already had.
  expect(profileReducer(state, { type: 'RENAME' } as unknown as ProfileAction)).toBe(state);
});

test('each CLEAN gives new start objects that no earlier state shares', () => {
  const first = profileReducer(drafted(), { type: 'CLEAN' });
  // The pushes change the first cleaned draft in place. If CLEAN handed out shared arrays, 'Yaba'
  // and 'cash' would turn up again in the second.
  first.profile.area!.push('Yaba');
  first.additional.paymentTypes!.push('cash');
  const second = profileReducer(first, { type: 'CLEAN' });
  expect(second.profile.area).toEqual([]);
  expect(second.additional.paymentTypes).toEqual([]);
});
