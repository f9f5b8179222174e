import type { Order } from '@/orders/records';

export const messages = {
  'MSG-ORDERNO-TITLE': 'Order #[$orderNo]',
  'MSG-ACCEPT-TEXT': 'Accept',
  'MSG-REJECT-TEXT': 'Reject',
  'MSG-CANCEL-TEXT': 'Cancel',
  'MSG-OTHER-TEXT': 'Other',
  'MSG-YES-TEXT': 'Yes',
  'MSG-DELIVERYCHARGE-TEXT': 'Delivery',
  'MSG-DISCOUNT-TEXT': 'Discount',
  'MSG-PROMOCODE-TEXT': 'Promo code',
  'MSG-TOTAL-TEXT': 'Total',
  'MSG-PAIDAMOUNT': 'Paid',
  'MSG-CART-PENDINGAMOUNT': 'To collect',
  'MSG-PAYMENTMODE-CARD': 'card',
  'MSG-PAYMENTMODE-CASH': 'cash on delivery',
  'MSG-DELIVERYMETHOD-D': 'Delivery',
  'MSG-DELIVERYMETHOD-S': 'Self pickup',
  'MSG-DELIVERY-ASAP': ' As soon as possible',
  'MSG-PACAKGENOT-AVAILABLE': 'Nothing to deliver on [$day]',
  'MSG-SUNDAY-TEXT': 'Sunday',
  'MSG-WEDNESDAY-TEXT': 'Wednesday',
  'MSG-SUPPORTCHAT': 'Chat with support',
  'MSG-CONNECTSUPPORT-TEXT': 'Connect',
  'MSG-CHATWITHYUMBREL-NAME': 'Yumbrel support',
  'MSG-STATUS-REFUSED': 'This change is not possible now',
  'MSG-GENERAL-ERROR': 'Something went wrong.',
  'MSG-PLEASE-CHECK-INTERNETCONNECTION': 'Please check your internet connection.',
  'MSG-TRYAGAIN': 'Try again',
  'MSG-WEEKLYPACAKGE-TEXT': 'Weekly package',
  'MSG-DIETORDER-TEXT': 'Diet order',
  'MSG-ORDERFROM-TEXT': 'Order from an offer',
  'MSG-DIETDISHES-TEXT': 'diet dishes',
  'MSG-CUSTOMER-TEXT': 'Customer',
  'MSG-MESSAGE-TEXT': 'Message',
};

export const orderStatusList = {
  VA: { title: 'Accepted', text: 'Start cooking' },
  VC: { title: 'Cancelled', text: 'You cancelled it' },
  OD: { title: 'Delivered', text: 'Enjoyed' },
};

export const cancelReasons = [
  { type: 'reject', text: 'Out of ingredients' },
  { type: 'reject', text: 'Kitchen closed' },
  { type: 'cancel', text: 'Something came up' },
  { type: 'reassign', text: 'Driver is late' },
];

const dish = (name: string, itemprice = 'R', price = 100) => ({
  _id: `dish-${name}`,
  name,
  itemprice,
  price,
});

export function order(fields: Partial<Order> = {}): Order {
  return {
    _id: 'o1',
    ordernumber: 1043,
    activestatus: 'OC',
    ordertype: 'N',
    deliverymethod: 'D',
    deliverydatetime: '',
    paymentmode: ['CARD', 'CASH'],
    total: 250,
    deliverycharges: 20,
    discount: 0,
    coupon: '',
    amountpaid: 0,
    amounttopay: 0,
    menuitems: [{ _id: dish('Manti'), price: 115, quantity: 2, sidedishes: [], extras: [], subTotal: 230 }],
    consumer: {
      _id: 'cu1',
      namefirst: 'selin',
      namelast: 'Öztürk',
      email: 'selin@example.com',
      mobile: '+905551112233',
      urlprofileimage: '',
    },
    address_id: { address: 'Bahariye Cd. 41 &amp; 43, Kadıköy' },
    ...fields,
  };
}

/** A weekly package with a dish for Sunday (given as text) and one for Wednesday. */
export const weeklyPackage: Partial<Order> = {
  ordertype: 'P',
  menuitems: undefined,
  package_id: [
    {
      packagetype: 'W',
      packagename: 'Home week',
      totalprice: 1200,
      weeklist: [
        { week_id: 1, day_id: 3, dish_id: [] },
        { week_id: 1, day_id: '7', dish_id: [dish('Sunday soup')] },
        { week_id: 2, day_id: 7, dish_id: [dish('Second Sunday')] },
        { week_id: 1, day_id: 1, dish_id: [dish('Monday stew')] },
      ],
    },
  ],
};

export const dietOrder: Partial<Order> = {
  ordertype: 'D',
  activestatus: 'VA',
  menuitems: undefined,
  diet_id: [
    {
      name: { en: 'Mediterranean week' },
      menulist: [{ dish_id: dish('Lentil salad') }, { dish_id: dish('Bulgur pilaf') }],
    },
  ],
};

export const offerOrder: Partial<Order> = {
  ordertype: 'O',
  offer_id: { vendoroffertype_id: { icon: 'icon-2', 'title-en': 'General discount' } },
};
