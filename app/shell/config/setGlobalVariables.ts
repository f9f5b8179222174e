import { globals } from './globals';
import type { StaticData } from './staticData.types';

/** Copies a static data answer into `globals`. */
export function setGlobalVariables(data: StaticData): void {
  globals.siteVariables = data.siteVariables ?? {};
  // The answer's own table serves both names: the raw-code switch only changes which table `messages` names, and
  // nothing writes into either (a copy of thousands of texts would cost every start a few milliseconds).
  globals.messagesList = data.messages ?? {};
  globals.messages = globals.messagesList;
  globals.languages = data.languages ?? [];
  globals.orderStatusList = data.orderStatusList ?? {};
  globals.days = data.days ?? [];
  globals.cuisineList = data.cuisines ?? [];
  globals.countriesCurrencyList = data.countriesCurrencyList ?? {};
  // Cuisine names are only ever added, so a language switch keeps the older names too.
  for (const entry of data.cuisines ?? []) {
    globals.cuisines[entry.cuisine_id] = entry.cuisine;
  }
}
