import { globals } from '@/shell/config/globals';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { Drawing } from '@/ui/icons';
import { appIcons } from '@/ui/icons';
import { orderKind, type Amount, type Order } from '@/orders/records';
import { orderStatusList } from '@/orders/records';

export interface OrderTypeCardProps {
  title: string;
  subtitle?: string;
  Icon?: Drawing;
  price?: Amount;
}

/** The card names the kind of a new order that is not a plain one; a diet order keeps it in every status. */
export function showsOrderTypeCard(order: Order): boolean {
  const kind = orderKind(order);
  return (
    (order.activestatus === orderStatusList.ORDER_CREATED && kind !== '' && kind !== 'N') || kind === 'D'
  );
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const icon = (key: unknown): Drawing | undefined =>
  typeof key === 'string' ? appIcons.offerIcons[key] : undefined;

/** The diet's name in the current language; empty when it has none there. */
export function dietNameOf(order: Order): string {
  return textOf(order.diet_id?.[0]?.name?.[globals.language_id ?? '']) ?? '';
}

/** Title, subtitle, icon and price of the order type card by the order's kind. */
export function orderTypeCardOf(order: Order): OrderTypeCardProps {
  switch (orderKind(order)) {
    case 'P': {
      const entry = order.package_id?.[0];
      const type = entry?.packagetype;
      const title = type === 'W' ? 'MSG-WEEKLYPACAKGE-TEXT' : type === 'M' ? 'MSG-MONTHLYPACAKGE-TEXT' : '';
      return {
        title: title ? decodeMessageCode(title) : '',
        subtitle: textOf(entry?.packagename),
        Icon: entry ? icon(type) : undefined,
        price: entry?.totalprice,
      };
    }
    case 'S':
      return { title: decodeMessageCode('MSG-SPECIALORDER-TEXT'), Icon: icon('S') };
    case 'D':
      return {
        title: decodeMessageCode('MSG-DIETORDER-TEXT'),
        subtitle: dietNameOf(order),
        Icon: icon('D'),
        price: order.total,
      };
    case 'C':
      return { title: decodeMessageCode('MSG-CHARITYORDER-TEXT'), Icon: icon('C') };
    case 'O': {
      const offerType = order.offer_id?.vendoroffertype_id;
      return {
        title: decodeMessageCode('MSG-ORDERFROM-TEXT'),
        subtitle: textOf(offerType?.[`title-${globals.language_id}`]),
        Icon: offerType ? icon(offerType.icon) : undefined,
      };
    }
    default:
      return { title: '' };
  }
}
