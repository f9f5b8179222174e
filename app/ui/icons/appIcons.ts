import type { Drawing } from './drawing';
import * as account from './drawings/account';
import * as arrows from './drawings/arrows';
import { GreyBike, GreyUnion, PrimaryUser } from './drawings/chat';
import * as controls from './drawings/controls';
import * as courses from './drawings/courses';
import * as diet from './drawings/diet';
import * as dishes from './drawings/dishes';
import * as emptyStates from './drawings/emptyStates';
import * as marks from './drawings/marks';
import * as money from './drawings/money';
import {
  offerAmountOff,
  offerAnyPurchase,
  offerCertainItems,
  offerFreeItems,
  offerFreeShipping,
} from './drawings/offers';
import * as pictureFields from './drawings/pictureFields';
import * as places from './drawings/places';
import * as signIn from './drawings/signIn';
import * as time from './drawings/time';
import { images, pictures } from './pictures';
import { registry } from './registry';

/** The icons of the chat list's filter tabs; the dietitians' two are the top-level apples. */
const chatIcons = registry({
  PrimaryUser,
  GreyUnion,
  dietApple: diet.dietApple,
  applegrey: diet.applegrey,
  GreyBike,
});

/**
 * Type icons, looked up by an order type letter, a package type, an offer type's icon code or an offer type's
 * English title. An ordinary order ("N") has none.
 */
const offerIcons: Readonly<Record<string, Drawing | undefined>> = registry({
  N: undefined,
  C: dishes.CharityIcon,
  P: dishes.HandOut,
  S: dishes.HandOut,
  D: dishes.HandOut,
  W: dishes.WMPackage,
  M: dishes.WMPackage,
  'icon-1': offerCertainItems,
  'Discount on certain items': offerCertainItems,
  'icon-2': offerAnyPurchase,
  'General discount on any purchase': offerAnyPurchase,
  'icon-3': offerFreeItems,
  'Buy x get x free': offerFreeItems,
  'icon-4': offerAmountOff,
  'Dollars off': offerAmountOff,
  'icon-5': offerFreeShipping,
  'Free Shipping': offerFreeShipping,
});

/**
 * Every icon, illustration and status picture of the app, by key. Each family module exports exactly its
 * registry entries, under their keys, so the families are spread in whole. The keys are also named by the
 * service's data, so none may be dropped even where no screen draws it.
 */
export const appIcons = registry({
  ...arrows,
  ...controls,
  ...marks,
  ...time,
  ...places,
  ...account,
  ...money,
  ...dishes,
  ...diet,
  ...courses,
  ...emptyStates,
  ...pictureFields,
  ...signIn,
  ...pictures,
  images: registry(images),
  chatIcons,
  offerIcons,
});

export type AppIcons = typeof appIcons;
export type AppIconKey = keyof AppIcons;
