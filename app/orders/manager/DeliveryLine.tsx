import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { decodeEntities } from '@/shell/helpers/decodeEntities';
import { appIcons } from '@/ui/icons';
import { orderTime, type Order } from '@/orders/records';
import { IconTitle } from './contents';

const Address = appIcons.AddressIcon;

/** Where the order goes (or that it is picked up), then how and when. */
export function DeliveryLine({ order }: { order: Order }) {
  const address =
    order.ordertype === 'C' ? order['charity-user_id']?.address?.address : order.address_id?.address;
  const title =
    order.deliverymethod === 'S'
      ? decodeMessageCode('MSG-DELIVERYMETHOD-S')
      : decodeEntities(typeof address === 'string' ? address : '');
  const when = order.deliverydatetime
    ? orderTime(order.deliverydatetime)
    : decodeMessageCode('MSG-DELIVERY-ASAP');
  return (
    <IconTitle
      icon={<Address />}
      title={title}
      bottomText={`${decodeMessageCode(`MSG-DELIVERYMETHOD-${order.deliverymethod}`)} -${when}`}
    />
  );
}
