import { createProfileDraft, type DraftFields, type ProfileDraft, type ProfileItems } from './profileDraft';

export interface ProfileFieldPayload {
  id: string;
  type: string;
  data: unknown;
}

export type ProfileAction =
  | { type: 'SET_PROFILE'; payload: { id: string; data: DraftFields } }
  | { type: 'UPDATE_PROFILE'; payload: ProfileFieldPayload }
  | { type: 'UPDATE'; payload: ProfileFieldPayload }
  | { type: 'CLEAN' };

export function profileReducer(state: ProfileDraft, action: ProfileAction): ProfileDraft {
  switch (action.type) {
    case 'SET_PROFILE':
      // Copied so that a caller changing its own record later does not change the draft behind React's back.
      return { ...state, [action.payload.id]: { ...action.payload.data } };
    case 'UPDATE_PROFILE':
    case 'UPDATE': {
      const { id, type, data } = action.payload;
      // A section that does not exist yet spreads as nothing, so it is created with the one field.
      return { ...state, [id]: { ...state[id], [type]: data } };
    }
    case 'CLEAN':
      return createProfileDraft();
    default:
      return state;
  }
}

/** Merges fields into `profile`; a field given as null or undefined replaces the held value with it. */
export function mergeProfileItems(state: ProfileDraft, items: ProfileItems): ProfileDraft {
  return { ...state, profile: { ...state.profile, ...items } };
}
