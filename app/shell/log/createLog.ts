import { globals } from '@/shell/config/globals';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';

const DEFAULT_MAX_ROWS = 30;

/** The bound of the log list; anything that is not a positive whole number falls back to 30. */
function maxRows(): number {
  const bound = Number.parseInt(String(decodeSiteVariable('SV-MAXLOG-ROWS', DEFAULT_MAX_ROWS)), 10);
  return Number.isInteger(bound) && bound > 0 ? bound : DEFAULT_MAX_ROWS;
}

function partText(part: unknown): string {
  if (part === null || typeof part === 'object') {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

/**
 * The app's log call: one console line of the parts joined by ", ", kept in a bounded
 * in-memory list. A part "error" or "warn" raises the level.
 */
export function createLog(...parts: unknown[]): void {
  const line = parts.map(partText).join(', ');
  const level = parts.includes('error') ? 'e' : parts.includes('warn') ? 'w' : 'log';
  if (level === 'e') console.error(line);
  else if (level === 'w') console.warn(line);
  else console.log(line);

  const bound = maxRows();
  const list = globals.logList;
  while (list.length >= bound) list.shift();
  list.push({ l: line, t: level });
}
