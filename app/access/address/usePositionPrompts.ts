import { useCallback, useState } from 'react';

import type { PositionPrompt } from '@/access/location';

export type PromptName = PositionPrompt | 'ask';

/** The visibility of the four location prompts of a picker; at most one shows at a time. */
export function usePositionPrompts(initial: PromptName | null = null) {
  const [shown, setShown] = useState<PromptName | null>(initial);
  const show = useCallback((prompt: PromptName) => setShown(prompt), []);
  const hide = useCallback(
    (prompt: PromptName) => setShown((current) => (current === prompt ? null : current)),
    [],
  );
  return { shown, show, hide };
}
