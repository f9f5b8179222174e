import { authenticatedUser, isOwnUserId, ownCook, requireUser, sendUnauthorized } from '../auth';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import { readSeedFile } from '../seedFile';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

type ByLanguage = Record<string, string>;
interface ContentSeed {
  type: string;
  title: ByLanguage;
  content: ByLanguage;
}

const LANGUAGES = new Set(['en', 'tr', 'ar']);
const languageOf = (value: unknown) => {
  const language = textParam(value);
  return language && LANGUAGES.has(language) ? language : 'en';
};

/**
 * The pages, questions and ratings of the settings area: the content pages by key code, the FAQ, the cook's
 * ratings and public profile link. Texts come in the asked language (English when the seed has none).
 */
export const settingsContentRoutes: ServiceRoutes = async (api, { state }) => {
  const guard = requireUser(state);

  // The sign-up screens open the privacy and terms pages before a login, so the pages need no token.
  api.get('/content/get', async (request) => {
    const query = fieldsOf(request.query);
    const page = readSeedFile<Record<string, ContentSeed>>('content.json')[textParam(query.keycode) ?? ''];
    if (!page) return failure('MSG-NODATA-FOUND');
    const language = languageOf(query.language_id);
    return {
      success: true,
      content: {
        type: page.type,
        title: page.title[language] ?? page.title.en,
        content: page.content[language] ?? page.content.en,
      },
    };
  });

  api.get('/app/faqs/get', { preHandler: guard }, async (request) => {
    const faqs = readSeedFile<Record<string, JsonRecord[]>>('faqs.json');
    return { success: true, faqs: faqs[languageOf(fieldsOf(request.query).language_id)] ?? faqs.en };
  });

  api.get('/user/rating', { preHandler: guard }, async (request, reply) => {
    const query = fieldsOf(request.query);
    const user = authenticatedUser(request);
    const id = textParam(query['to-user_id']);
    if (!id) return failure();
    if (!isOwnUserId(user, id)) return sendUnauthorized(reply);
    const ratings = readSeedFile<Record<string, JsonRecord>>('ratings.json');
    return { success: true, ratinglist: ratings[user._id] ?? {} };
  });

  api.get('/user/profilelink/create', { preHandler: guard }, async (request, reply) => {
    const own = ownCook(request, reply, fieldsOf(request.query).user_id);
    if (!own.user) return own.answer;
    return { success: true, link: `https://yumbrel.example.com/cook/${own.user._id}` };
  });
};
