import type { ConfirmQuestion } from '@/platform/systemConfirm/types';

/** A question waiting for the kit's own dialog, with the function that answers it. */
export interface PendingQuestion {
  question: ConfirmQuestion;
  answer: (approved: boolean) => void;
}

type Host = (pending: PendingQuestion) => void;

let host: Host | null = null;

/** The mounted dialog host takes the questions; only one host is mounted at a time. */
export function attachConfirmHost(next: Host): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** Hands a question to the mounted host; false when none is mounted. */
export function askConfirmHost(pending: PendingQuestion): boolean {
  if (!host) return false;
  host(pending);
  return true;
}
