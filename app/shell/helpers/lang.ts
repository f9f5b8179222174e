import { globals } from '@/shell/config/globals';
import { createLog } from '@/shell/log/createLog';

/** The text of a multilingual value (a map from language id to text) for one language. */
export function lang(value: unknown, language?: string | null): unknown {
  try {
    if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
    const entries = value as Record<string, unknown>;
    const keys = Object.keys(entries);
    if (keys.length === 0) return value;
    const chosen = language ?? globals.language_id;
    return (
      (chosen ? entries[chosen] : undefined) ||
      (globals.language_id ? entries[globals.language_id] : undefined) ||
      entries[keys[0]]
    );
  } catch (error) {
    createLog('Error in lang function', error instanceof Error ? error.message : String(error), 'error');
    return '';
  }
}
