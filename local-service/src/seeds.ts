import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import type {
  DishStaticData,
  JsonValue,
  LanguageEntry,
  SeedUser,
  SignupStaticData,
  StaticData,
} from './types';

/** Everything the service answers from its seed files, per language where it differs. */
export interface Seeds {
  languages: LanguageEntry[];
  staticData: Map<string, StaticData>;
  signupStaticData: Map<string, SignupStaticData>;
  dishStaticData: DishStaticData;
  users: SeedUser[];
}

/** Seed texts write "{mediaUrl}" where the address of this service's media belongs. */
const MEDIA_URL_TOKEN = '{mediaUrl}';

// Language ids become file names below, so only plain language tags are accepted.
const LANGUAGE_ID_PATTERN = /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/;

type StaticDataFile = Omit<StaticData, 'success' | 'languages' | 'siteVariables' | 'countriesCurrencyList'> &
  Partial<Pick<StaticData, 'siteVariables'>>;
type CommonStaticDataFile = Pick<StaticData, 'siteVariables' | 'countriesCurrencyList'>;

export function loadSeeds(seedDir: string, mediaUrl: string): Seeds {
  const read = <T>(...parts: string[]): T => {
    const file = path.join(seedDir, ...parts);
    const text = readFileSync(file, 'utf8');
    return fillMediaUrl(JSON.parse(text) as JsonValue, mediaUrl) as T;
  };

  const languages = read<LanguageEntry[]>('languages.json');
  const common = read<CommonStaticDataFile>('staticdata', 'common.json');
  const areaMessages = readAreaMessages(seedDir, read);
  const staticData = new Map<string, StaticData>();
  const signupStaticData = new Map<string, SignupStaticData>();

  for (const language of languages) {
    if (!LANGUAGE_ID_PATTERN.test(language.language_id)) {
      throw new Error(`seed language id "${language.language_id}" is not a language tag`);
    }
    const own = read<StaticDataFile>('staticdata', `${language.language_id}.json`);
    staticData.set(language.language_id, {
      success: true,
      ...own,
      messages: { ...areaMessages(language.language_id), ...own.messages },
      siteVariables: { ...common.siteVariables, ...own.siteVariables },
      countriesCurrencyList: common.countriesCurrencyList,
      languages,
    });
    signupStaticData.set(language.language_id, {
      success: true,
      ...read<Omit<SignupStaticData, 'success'>>('signup', `${language.language_id}.json`),
    });
  }

  const users = read<SeedUser[]>('users.json');
  assertDistinct(users, ['_id', 'user_id', 'token']);

  return {
    languages,
    staticData,
    signupStaticData,
    dishStaticData: { success: true, ...read<Omit<DishStaticData, 'success'>>('dishstaticdata.json') },
    users,
  };
}

/**
 * The texts of one area of the app, kept beside the language files in `staticdata/messages/<area>.json` as one
 * map of texts per language id, so that each area adds its codes in a file of its own.
 */
function readAreaMessages(seedDir: string, read: <T>(...parts: string[]) => T) {
  const folder = path.join(seedDir, 'staticdata', 'messages');
  const files = existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.json'))
        .sort()
    : [];
  const areas = files.map((name) =>
    read<Record<string, Record<string, string>>>('staticdata', 'messages', name),
  );
  return (languageId: string): Record<string, string> =>
    Object.assign({}, ...areas.map((area) => area[languageId] ?? {}));
}

function fillMediaUrl(value: JsonValue, mediaUrl: string): JsonValue {
  if (typeof value === 'string') {
    return value.split(MEDIA_URL_TOKEN).join(mediaUrl);
  }
  if (Array.isArray(value)) {
    return value.map((item) => fillMediaUrl(item, mediaUrl));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillMediaUrl(item, mediaUrl)]),
    );
  }
  return value;
}

// Two demo cooks sharing an id or a token would make the token guard answer for the wrong one.
function assertDistinct(users: SeedUser[], fields: (keyof SeedUser)[]): void {
  for (const field of fields) {
    const values = users.map((user) => user[field]);
    if (new Set(values).size !== values.length) {
      throw new Error(`seed users share a value of "${String(field)}"`);
    }
  }
}
