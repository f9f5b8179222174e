/*
 * Answers four GET paths from the seeds in the shared state. Two look up the query's language_id
 * in a map; the others take no input. Handlers read state.seeds on each request, so a reset shows
 * at once.
 */
import { failure } from '../replies';
import { fieldsOf, textParam } from '../params';
import type { ServiceRoutes } from './serviceRoutes';

/** The public lists that the app loads before anyone logs in: none needs a token. */
export const staticDataRoutes: ServiceRoutes = async (api, { state }) => {
  api.get('/app/staticdata', async (request) => {
    const language = textParam(fieldsOf(request.query).language_id);
    // A missing language_id and one without seeds get the same failure; no other language is
    // substituted.
    return (language !== undefined && state.seeds.staticData.get(language)) || failure();
  });

  api.get('/app/signup/staticdata', async (request) => {
    const language = textParam(fieldsOf(request.query).language_id);
    return (language !== undefined && state.seeds.signupStaticData.get(language)) || failure();
  });

  api.get('/dish/staticdata', async () => state.seeds.dishStaticData);

  api.get('/app/language/list', async () => ({ success: true, languages: state.seeds.languages }));
};
