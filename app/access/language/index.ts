export { Language } from './Language';
export type { LanguageEntry, LanguageRouteParams } from './language.types';
