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
 * Only development builds write to the console. In a release build the console is the system
 * log, which other apps and crash tools may read, and the lines name request addresses with
 * the cook's ids; the in-memory list still keeps them for the bug report.
 */
function writesToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * The app's log call: one line of the parts joined by ", ", kept in a bounded in-memory list
 * and, in development builds, written to the console. A part "error" or "warn" raises the level.
 */
export function createLog(...parts: unknown[]): void {
  const line = parts.map(partText).join(', ');
  const level = parts.includes('error') ? 'e' : parts.includes('warn') ? 'w' : 'log';
  if (writesToConsole()) {
    if (level === 'e') console.error(line);
    else if (level === 'w') console.warn(line);
    else console.log(line);
  }

  const bound = maxRows();
  const list = globals.logList;
  while (list.length >= bound) list.shift();
  list.push({ l: line, t: level });
}
