import { globals } from './globals';
import type { SiteVariableValue } from './staticData.types';

/**
 * The value of a site variable when the static data holds an entry for it (even an empty
 * one), else the fallback, or the code itself when no fallback is given.
 */
export function decodeSiteVariable(code: string, fallback?: SiteVariableValue): SiteVariableValue {
  const variables = globals.siteVariables;
  if (variables && Object.prototype.hasOwnProperty.call(variables, code)) {
    return variables[code];
  }
  return fallback ? fallback : code;
}
