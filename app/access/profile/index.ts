export { ProfileProvider, useProfileContext, type ProfileContextValue } from './ProfileProvider';
export type { ProfileAction } from './profileReducer';
export type {
  AdditionalSection,
  DraftFields,
  ProfileDraft,
  ProfileItems,
  ProfileSection,
} from './profileDraft';
