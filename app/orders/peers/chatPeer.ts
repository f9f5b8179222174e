import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { Order, OrderDriver, OrderPerson } from '@/orders/records';

/** The other party of a conversation, as the conversation screen receives it in `remoteUser`. */
export interface ChatPeer {
  /** "support" for the support partner. */
  user_id: string;
  namefirst: string;
  urlprofileimage: string;
  /** "CU" customer, "DR" driver, "CH" charity, "HO" host, "DO" dietitian, "VE" cook, "VAZEVUV" support. */
  role_id: string;
  /** Empty for none. */
  mobile: string;
  /** The status of the order the chat was opened from; "OD" switches calling off. */
  activeStatus?: string;
  chatlist_id?: string;
  notification_id?: string;
  dietPrice?: unknown;
  countryId?: string;
  isDiet?: boolean;
  consult_id?: string;
  dietName?: string;
  [field: string]: unknown;
}

export const SUPPORT_USER_ID = 'support';
export const SUPPORT_ROLE_ID = 'VAZEVUV';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The support partner; its name is decoded when the chat starts, in the language chosen then. */
export function supportPeer(): ChatPeer {
  return {
    user_id: SUPPORT_USER_ID,
    namefirst: decodeMessageCode('MSG-CHATWITHYUMBREL-NAME'),
    urlprofileimage: '',
    role_id: SUPPORT_ROLE_ID,
    mobile: '',
  };
}

function personPeer(person: OrderPerson | undefined, role_id: string, order: Order): ChatPeer {
  return {
    user_id: text(person?._id),
    namefirst: text(person?.namefirst),
    urlprofileimage: text(person?.urlprofileimage),
    role_id,
    mobile: text(person?.mobile),
    activeStatus: text(order.activestatus),
  };
}

export const consumerPeer = (order: Order): ChatPeer => personPeer(order.consumer, 'CU', order);

export const charityPeer = (order: Order): ChatPeer => personPeer(order['charity-user_id'], 'CH', order);

/** The driver shown in the order's tracking block; a driver without a number of its own is reached on its user's. */
export function trackedDriverPeer(driver: OrderDriver, order: Order): ChatPeer {
  const peer = personPeer(driver, 'DR', order);
  return { ...peer, mobile: peer.mobile || text(driver.user?.mobile) };
}

/** The order's driver from the live map's card, which carries no order status. */
export function mapDriverPeer(order: Order): ChatPeer {
  const driver = order['driver-user_id'];
  return {
    user_id: text(driver?._id),
    namefirst: text(driver?.namefirst),
    urlprofileimage: text(driver?.urlprofileimage),
    role_id: 'DR',
    mobile: text(driver?.mobile),
  };
}
