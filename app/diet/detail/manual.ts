import type { DietProgram } from '@/diet/records/diet.types';

/** The manual of a programme: its `manual` first, else its document for cooks. */
export const manualOf = (programme: DietProgram | null | undefined): string | undefined =>
  typeof programme?.manual === 'string' && programme.manual !== ''
    ? programme.manual
    : typeof programme?.mediaforvendor === 'string' && programme.mediaforvendor !== ''
      ? programme.mediaforvendor
      : undefined;
