import { ownCook, requireUser } from '../auth';
import { dishBookOf } from '../dishes/dishBook';
import { newObjectId } from '../ids';
import { fieldsOf, textParam } from '../params';
import { failure } from '../replies';
import type { JsonRecord } from '../types';
import type { ServiceRoutes } from './serviceRoutes';

/** A price as the app writes it: digits with at most one point, at least one digit. */
const PRICE_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The cook's extras, the priced add-ons that dishes name in their `extralist`. Every call names the cook, who
 * must be the token's own; a removal names the extra inside `column` and the cook at the top level.
 */
export const extraRoutes: ServiceRoutes = async (api, { state, mediaUrl }) => {
  const guard = requireUser(state);
  const bookOf = () => dishBookOf(state, mediaUrl);

  api.get('/extra/list', { preHandler: guard }, async (request, reply) => {
    const cook = ownCook(request, reply, textParam(fieldsOf(request.query).user_id));
    if (!cook.user) return cook.answer;
    const extralist = bookOf().extras.filter((extra) => extra.user_id === cook.user._id);
    return { success: true, extralist };
  });

  api.post('/extra/add', { preHandler: guard }, async (request, reply) => {
    const column = fieldsOf(fieldsOf(request.body).column);
    const cook = ownCook(request, reply, column.user_id);
    if (!cook.user) return cook.answer;
    const { name, price, image } = column;
    if (typeof name !== 'string' || name.trim() === '') return failure();
    if (typeof price !== 'string' || !PRICE_TEXT.test(price)) return failure();
    if (image !== undefined && (typeof image !== 'string' || image === '')) return failure();
    const extra: JsonRecord = {
      _id: newObjectId(),
      user_id: cook.user._id,
      name,
      price,
      ...(image === undefined ? {} : { image }),
    };
    bookOf().extras.push(extra);
    return { success: true, result: extra };
  });

  api.post('/extra/remove', { preHandler: guard }, async (request, reply) => {
    const body = fieldsOf(request.body);
    const cook = ownCook(request, reply, body.user_id);
    if (!cook.user) return cook.answer;
    const extraId = fieldsOf(body.column).extra_id;
    const book = bookOf();
    const index = book.extras.findIndex((extra) => extra._id === extraId && extra.user_id === cook.user._id);
    if (index < 0) return failure();
    book.extras.splice(index, 1);
    return { success: true };
  });
};
