/*
 * Declares route names and their parameters as compile-time maps for the navigation library;
 * nothing here exists at run time. The maps nest: `accountStack`, `offers` and `marketing` of the
 * main stack take a screen name with parameters from their own maps, and the account stack does
 * the same for its tabs and orders. A route typed `undefined` takes no parameters, and one that
 * ends in `| undefined` may be opened without them, so its screen must cope with missing
 * `route.params`. Nothing checks the values at run time, so data that comes from a notification
 * can differ from its type.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddAddressParams,
  AddressPickerParams,
  PickDoorLocationParams,
  PinAddressParams,
} from './addressParams';

/** A callback a picker screen receives from the form that opened it. */
type Setter = (...args: any[]) => unknown;
/**
 * Stands for parameters whose fields are not listed: any key compiles, and each value must be
 * narrowed before use.
 */
type Record_ = Record<string, unknown>;

/** Routes of the nested offers and marketing stacks. */
export type OffersStackParamList = {
  offersMain: undefined;
  offerCreation: undefined;
  // An offer type for a new offer, or a saved offer to edit.
  CreateOffer: { Item?: Record_ } | undefined;
  offerDiscount: undefined;
  /**
   * `setFieldValue` is a function passed as a parameter, so it works only within the running app:
   * it cannot be written in a link or restored from saved navigation state. It is optional, so the
   * screen has to check for it before calling.
   */
  menuItems: { setFieldValue?: Setter; selected?: unknown; fieldName?: string } | undefined;
  specialEventsDetails: { specialEvent?: Record_ } | undefined;
  addOffersToEvent: { specialEvent?: Record_; offers?: unknown } | undefined;
  SpecialEventOfferRemove: { specialEvent?: Record_; offer?: Record_; eventData?: Record_ } | undefined;
};
export type MarketingStackParamList = { marketingMain: undefined; pushAdds: undefined };

/** Routes of the nested order stack. */
export type OrderStackParamList = {
  /**
   * An id here belongs to this screen's own route. With `{ screen: 'orderMain', order_id: '7' }`
   * the id stays on the outer `orderStack` route; `{ screen: 'orderMain', params: { order_id: '7'
   * } }` puts it here.
   */
  orderMain: { order_id?: string } | undefined;
  deliveryAddress: undefined;
  orderRating: undefined;
  driver: Record_ | undefined;
  MapDriver: Record_ | undefined;
};

/** The tabs of the account area. */
export type AccountTabParamList = {
  home: undefined;
  catalog: { gotoMenuTabs?: boolean } | undefined;
  // A tapped chat notification opens the tab with an empty record.
  chatList: Record_ | undefined;
  more: undefined;
};

/** The chat partner a conversation is opened with. */
export interface RemoteChatUser {
  user_id?: string;
  role_id?: string;
  chatlist_id?: string;
  /**
   * Lets a record with further fields pass through. A misspelt field name therefore compiles too
   * and reads as `unknown`; only the three ids above have a checked type.
   */
  [key: string]: unknown;
}

/**
 * Shared by `charityMenuItemSelection`, `packageMenuItemSelection` and `charityMenuSelection`, so
 * a field added or retyped here changes the parameters of all three.
 */
interface MenuSelectionParams {
  activeTab?: unknown;
  weeks?: unknown;
  duplicateDays?: unknown;
  dishes?: unknown;
}

type CharityMenuItemParams = MenuSelectionParams & {
  sendReqButtonPress?: Setter;
  isSelection?: boolean;
  action?: Setter;
  index?: number;
};

interface PackageParams {
  packageDetails?: unknown;
  vehicle?: unknown;
  update?: boolean;
}

/** Routes of the account stack and the parameters each screen reads. */
export type AccountStackParamList = {
  /**
   * Each level of nesting needs its own `screen` and `params`. From the main stack the chat tab is
   * `navigate('accountStack', { screen: 'accountBottomTabs', params: { screen: 'chatList', params:
   * {} } })`.
   */
  accountBottomTabs: NavigatorScreenParams<AccountTabParamList> | undefined;
  catalogItem: { category?: { name?: string; [key: string]: unknown } } | undefined;
  // The order to open comes beside the nested screen's name, as a tapped order notification sends it.
  orderStack:
    (NavigatorScreenParams<OrderStackParamList> & { order_id?: string }) | { order_id?: string } | undefined;
  HostsList: undefined;
  HostDetails: { host_id?: string; vendorhost_id?: string; host?: unknown } | undefined;
  CooperateUpgradePlan: undefined;
  CooperatePlanDetails: { plan?: { plantype?: string; [key: string]: unknown } } | undefined;
  /**
   * The package routes of the main stack call their field `remoteChatUser` and type it `unknown`,
   * so a value read there must be renamed and narrowed before it can be passed here as
   * `remoteUser`.
   */
  ChatComponent:
    | { remoteUser?: RemoteChatUser; specialpackage_id?: string; dietId?: string; overAllData?: unknown }
    | undefined;
  ChatSpecialOrder: { message?: unknown } | undefined;
  charityOrganization: undefined;
  charityDetail: { charity_id?: string; organizationname?: string } | undefined;
  /**
   * The main stack has a route of this name too, as it does for `privacy` and `terms`. The
   * navigation library looks in the current navigator first and then in its parents, so the same
   * call opens this one from inside the account stack and the other one from a main stack screen.
   */
  VehicleTypes: VehicleTypesParams | undefined;
  charityMenuItemSelection: CharityMenuItemParams | undefined;
  charityMenuSelection:
    | (MenuSelectionParams & {
        vendorCharityId?: string;
        isUpdate?: boolean;
        charityId?: string;
        showCheckbox?: boolean;
      })
    | undefined;
  packageMenuItemSelection: CharityMenuItemParams | undefined;
  bannerImage: undefined;
  createPackage: PackageParams | undefined;
  packagesList: (PackageParams & { title?: string }) | undefined;
  wallet: undefined;
  AddPaymentMethod: { setFieldValue?: Setter; values?: unknown; selected?: unknown } | undefined;
  analysis: undefined;
  loyalty: undefined;
  allPaymentMethods: undefined;
  transactionsList: undefined;
  selectPaymentMethod: { selected?: unknown; values?: unknown; setFieldValue?: Setter } | undefined;
  /**
   * The balance may arrive as text, so convert it before calculating: `'10' + 5` gives `'105'`,
   * while `Number('10') + 5` gives 15.
   */
  withdraw: { totalBalance?: number | string } | undefined;
  userSettings: undefined;
  accountSettings: undefined;
  changePasswordSetting: undefined;
  notificationSettings: undefined;
  faq: undefined;
  privacy: undefined;
  terms: undefined;
  subscription: undefined;
  // A tapped handover notification opens it with an empty record.
  handover: Record_ | undefined;
};

export type AccountRouteName = keyof AccountStackParamList;

/** Routes of the main stack and the parameters each screen reads. */
export type RootStackParamList = {
  accountStack: NavigatorScreenParams<AccountStackParamList> | undefined;
  /**
   * `screen` is plain text and not a `RootRouteName`, so the compiler does not notice a name that
   * no navigator knows. `params` may be null as well as absent, and a reader has to allow for
   * both.
   */
  Language: { isSettings?: boolean; logout?: boolean; screen?: string; params?: Record_ | null } | undefined;
  login: undefined;
  signUp: undefined;
  /** Opened from sign-up when the account turned out to exist: the number as typed, with its country. */
  forgetPassword: { mobile: string; country: { id: string; code: string; flag: string } } | undefined;
  // The code screens also carry every field of the answer that sent the code.
  emailOtp: { email?: string; mobile?: string; otpemailhash?: string; [field: string]: unknown } | undefined;
  mobileOtp:
    | {
        name?: string;
        mobile?: string;
        user_id?: string;
        email?: string;
        user?: unknown;
        passwordStatus?: unknown;
        countryCode?: unknown;
        hashValue?: string;
        otpmobilehash?: string;
        [field: string]: unknown;
      }
    | undefined;
  forgetPasswordOtp:
    { email?: string; otpemail?: string; otpemailhash?: string; user_id?: string } | undefined;
  newPassword: { user_id?: string; mobileOtp?: string; emailOtp?: string } | undefined;
  setPassword: { user_id?: string; mobileOtp?: string } | undefined;
  Slider: undefined;
  /**
   * The one route of this stack that cannot be opened without a parameter object, though `{}` is
   * enough because its fields are optional. A country's `code` can be text or a number, so bring
   * both sides to one type before comparing: `92 === '92'` is false.
   */
  CountriesList: {
    onReturn?: Setter;
    selectedCountry?: { id?: string; code?: string | number; flag?: string };
  };
  ProfileComponent: undefined;
  cuisine: { id?: string; data?: unknown; selected?: unknown; setFieldValue?: Setter } | undefined;
  Country:
    | {
        id?: string;
        type?: string;
        data?: unknown;
        selected?: unknown;
        cityId?: string;
        setFieldValue?: Setter;
      }
    | undefined;
  State:
    | { selected?: unknown; states?: unknown; countryId?: string; type?: string; setFieldValue?: Setter }
    | undefined;
  City:
    | { id?: string; cities?: unknown; selected?: unknown; stateId?: string; setFieldValue?: Setter }
    | undefined;
  AddLocation: AddressPickerParams | undefined;
  AddAddressComponent: AddAddressParams | undefined;
  Address: PinAddressParams | undefined;
  LocationComponent: AddressPickerParams | undefined;
  PickDoorLocation: PickDoorLocationParams | undefined;
  additionalInfo: { data?: unknown; res?: unknown } | undefined;
  paymentMethod: { selected?: unknown; values?: unknown; setFieldValue?: Setter } | undefined;
  KnowAboutUsSelection: { data?: unknown; selected?: unknown; setSelected?: Setter } | undefined;
  documentConfirmation: { firstTime?: boolean } | undefined;
  addMenu: { firstTime?: boolean } | undefined;
  sampleMenus: undefined;
  menuCreation: { sample?: unknown; dish_id?: string; type?: string; dishList?: unknown } | undefined;
  createBulkMenu: undefined;
  addMenuCategory: { data?: unknown; update?: boolean } | undefined;
  foodTypes: { data?: unknown } | undefined;
  priceTypes: { weights?: unknown } | undefined;
  itemWeight: undefined;
  sideDishes: undefined;
  VehicleTypes: VehicleTypesParams | undefined;
  additionalMenu:
    | {
        staticData?: unknown;
        dishId?: string;
        sample?: unknown;
        user?: unknown;
        type?: string;
        dishList?: unknown;
        data?: unknown;
        showAsSampleMenu?: boolean;
      }
    | undefined;
  additionalExtras: { user?: unknown; dishId?: string } | undefined;
  additionalIngredients: { data?: unknown; user?: unknown; ingredients?: unknown } | undefined;
  selectMenuCheckbox:
    | {
        data?: unknown;
        id?: string;
        type?: string;
        componentProps?: unknown;
        isCollapse?: boolean;
        name?: string;
        ingredientId?: string;
        setTempArr?: Setter;
      }
    | undefined;
  availableDaysSelection:
    { data?: unknown; id?: string; type?: string; selectedDays?: unknown; name?: string } | undefined;
  selectMenu:
    { type?: string; componentProps?: unknown; id?: string; data?: unknown; name?: string } | undefined;
  doctorSelection:
    { data?: unknown; selectedDoctor?: unknown; values?: unknown; selectDoctor?: Setter } | undefined;
  SpecialPackageCreation:
    { editing?: boolean; selectedPackage?: unknown; remoteChatUser?: unknown } | undefined;
  PackagePriceType: { selected?: unknown; noOfPersons?: unknown; setFieldValue?: Setter } | undefined;
  PacakageMenuItem:
    | {
        selected?: unknown;
        fieldName?: string;
        isSelection?: boolean;
        showRadioButton?: boolean;
        setFieldValue?: Setter;
      }
    | undefined;
  PreparationPeriod: { data?: unknown; selected?: unknown; setFieldValue?: Setter } | undefined;
  /**
   * A separate route from `VehicleTypes`, with other fields: the choice is `selected` here and
   * `selectedVehicles` there. The type does not tie `isFormik` to either callback, so a caller
   * that sets the flag but passes the wrong setter, or none, still compiles.
   */
  VehicleType:
    | {
        data?: unknown;
        selected?: unknown;
        isFormik?: boolean;
        setVehicleType?: Setter;
        setFieldValue?: Setter;
      }
    | undefined;
  SpecialPackages: { staticData?: unknown; remoteChatUser?: unknown; resetForm?: Setter } | undefined;
  PackageConfirmation:
    | {
        packageData?: unknown;
        staticData?: unknown;
        remoteChatUser?: unknown;
        /** The saved package a working copy was made from, offered again when nothing of it changed. */
        savedPackage?: unknown;
      }
    | undefined;
  offers: NavigatorScreenParams<OffersStackParamList> | undefined;
  marketing: NavigatorScreenParams<MarketingStackParamList> | undefined;
  DietNotification: Record_ | undefined;
  DietNotificationDetail: { dietDetail?: unknown; isSelected?: boolean; setFieldValue?: Setter } | undefined;
  DietComponent: undefined;
  DietDetail:
    | { dietDetail?: unknown; isSelected?: boolean; setFieldValue?: Setter; setIsDietSelected?: Setter }
    | undefined;
  DietMenu:
    | {
        dietInformation?: unknown;
        packageDetails?: unknown;
        vendor_id?: string;
        vehicle?: unknown;
        name?: string;
      }
    | undefined;
  CatalogDiet: { dietList?: unknown } | undefined;
  CatalogDietDetail:
    { dietDetail?: unknown; isSelected?: boolean; selectedId?: string; name?: string } | undefined;
  DishDetail: { dish_id?: string; isCharity?: boolean; name?: string; sample?: unknown } | undefined;
  NoSubscription: undefined;
  chooseBundle:
    | {
        isChangePlan?: boolean;
        bundle_id?: string | number;
        subcribed_bundles?: unknown;
        firstTime?: boolean;
      }
    | undefined;
  bundleDetail:
    { bundle?: unknown; allFeatures?: unknown; selectedPlan?: unknown; firstTime?: boolean } | undefined;
  trialPlan: { bundle?: unknown; submit?: Setter } | undefined;
  newCard: undefined;
  CardListComponent: undefined;
  AddCardComponent: undefined;
  BankAccount: { selected?: unknown } | undefined;
  academy: undefined;
  courseDetail: { course_id?: string; type?: string; course?: unknown } | undefined;
  test: { course_id?: string } | undefined;
  tariff: { course_id?: string } | undefined;
  MaintenanceComponent: undefined;
  ContactUsComponent: undefined;
  ReportComponent: { decodedURI?: string | null; routeName?: string } | undefined;
  privacy: undefined;
  terms: undefined;
  notifications: undefined;
  reviews: undefined;
  busy: undefined;
  vacation: { name?: string } | undefined;
  vacationTerms: undefined;
};

export interface VehicleTypesParams {
  data?: unknown;
  id?: string;
  type?: string;
  selectedVehicles?: unknown;
}

/**
 * The union of the main stack's route names, which `Routes` uses to type the keys of its screen
 * table. It is gone at run time, so text from outside has to be compared with that table's keys; a
 * cast to this type checks nothing.
 */
export type RootRouteName = keyof RootStackParamList;
