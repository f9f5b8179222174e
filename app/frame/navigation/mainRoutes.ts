import { CLEAN_MENUITEM } from '@/menu/draft';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import {
  backAndReportHeader,
  backAndSignInMenuHeader,
  backHeader,
  firstTimeHeader,
  hiddenStandardHeader,
  mapOverlayHeader,
  nameParam,
  noHeaderNoGesture,
  plainHeader,
  referenceBackHeader,
  type RouteOptions,
} from './headerFamilies';
import type { RootRouteName } from '@/shell/navigation/RootStackParamList';

export interface MainRoute {
  name: RootRouteName;
  /** Left out: the stack's default, no header, with the platform's swipe-back gesture. */
  options?: RouteOptions;
  /** The route receives the parameters of a resumed sign-up step as its initial parameters. */
  startParams?: boolean;
}

/** The routes of the main stack with their headers. */
export function mainRoutes(menuDispatch: (action: typeof CLEAN_MENUITEM) => void): MainRoute[] {
  const back = backHeader;
  const report = backAndReportHeader;
  return [
    { name: 'accountStack' },
    { name: 'Language', options: plainHeader('') },
    { name: 'login', options: plainHeader('') },
    { name: 'signUp', options: plainHeader('') },
    { name: 'forgetPassword', options: back('MSG-RECOVERPASSWORD-TITLE') },
    { name: 'emailOtp', options: back(''), startParams: true },
    { name: 'mobileOtp', options: back(''), startParams: true },
    { name: 'forgetPasswordOtp', options: back('MSG-FORGETPASSWORD-TITLE') },
    {
      name: 'newPassword',
      options: back('MSG-NEWPASSWORD-TITLE', () => ({
        headerTitle: decodeMessageCode('MSG-NEWPASSWORD-TEXT'),
      })),
      startParams: true,
    },
    { name: 'setPassword', options: backAndSignInMenuHeader(), startParams: true },
    { name: 'Slider', options: noHeaderNoGesture },
    {
      name: 'CountriesList',
      options: back('MSG-COUNTRYCODE-TITLE', {
        headerTitleStyle: { ...textSizeStyles.text20, ...textSizeStyles.fontMedium } as never,
      }),
    },
    { name: 'ProfileComponent', options: plainHeader('MSG-SETUPYOURPROF-TITLE') },
    { name: 'cuisine', options: report('MSG-CUISINE-TITLE') },
    {
      name: 'Country',
      options: back((params) =>
        decodeMessageCode(params.type === 'area' ? 'MSG-SETYOURAREAS-TEXT' : 'MSG-COUNTRY-TEXT'),
      ),
    },
    { name: 'State', options: back('MSG-STATE-TITLE') },
    { name: 'City', options: back('MSG-CITY-TEXT') },
    { name: 'AddLocation' },
    { name: 'AddAddressComponent', options: back('MSG-ADDNEW-ADDRESS') },
    { name: 'Address', options: mapOverlayHeader() },
    { name: 'LocationComponent', options: report('MSG-DELIVERYADDRESS-TITLE') },
    { name: 'PickDoorLocation', options: back('MSG-DELIVERYADDRESS-TITLE') },
    { name: 'additionalInfo', options: plainHeader('MSG-ADDITIONALINFO-TITLE') },
    { name: 'paymentMethod', options: report('MSG-PAYMENTMETHOD-TEXT') },
    { name: 'KnowAboutUsSelection', options: report('MSG-HOWDIDYOU-TITLE') },
    { name: 'documentConfirmation', options: plainHeader('') },
    { name: 'addMenu', options: firstTimeHeader(), startParams: true },
    { name: 'sampleMenus', options: report('MSG-SAMPLES-TITLE') },
    // Leaving the dish form by its back arrow empties the form's first step for next time.
    {
      name: 'menuCreation',
      options: report('MSG-MENUITEMCREATION-TITLE', () => menuDispatch(CLEAN_MENUITEM)),
    },
    { name: 'createBulkMenu', options: report('MSG-CREATEBULKMENU-TITLE') },
    { name: 'addMenuCategory', options: report('MSG-CATEGORY-TITLE') },
    { name: 'foodTypes', options: report('MSG-FOODTYPES-TITLE') },
    { name: 'priceTypes', options: report('MSG-PRICETYPE-TEXT') },
    { name: 'itemWeight', options: back('MSG-ITEMWEIGHT-TITLE') },
    { name: 'sideDishes', options: back('MSG-SIDEDISHES-TITLE') },
    { name: 'VehicleTypes', options: report('MSG-VEHICALETYPE-TEXT') },
    { name: 'additionalMenu', options: report('MSG-ADDITIONALINFO-TITLE') },
    { name: 'additionalExtras', options: back('MSG-EXTRAS-TITLE') },
    { name: 'additionalIngredients', options: report('MSG-INGREDIENTS-TITLE') },
    {
      name: 'selectMenuCheckbox',
      options: report((params) =>
        typeof params.name === 'string' && params.name ? params.name : 'Ingredeint Category',
      ),
    },
    { name: 'availableDaysSelection', options: back(nameParam) },
    { name: 'selectMenu', options: report(nameParam) },
    { name: 'doctorSelection', options: back('MSG-DOCTORS-TITLE') },
    { name: 'SpecialPackageCreation', options: back('MSG-SPECIALPACKAGECREATE-TITLE') },
    { name: 'PackagePriceType', options: back('MSG-PRICETYPE-TITLE'), startParams: true },
    { name: 'PacakageMenuItem', options: back('MSG-MENUITEMS-TEXT'), startParams: true },
    { name: 'PreparationPeriod', options: report('MSG-PREPARATION-TEXT') },
    { name: 'VehicleType', options: back('MSG-VEHICALETYPE-TEXT') },
    { name: 'SpecialPackages', options: back('MSG-SPECIALPACKAGE-TITLE') },
    { name: 'PackageConfirmation', options: back('MSG-PACKAGECONFIRMATION-TEXT') },
    { name: 'offers' },
    { name: 'marketing' },
    { name: 'DietNotification', options: report('MSG-NOTIFICATION-TEXT') },
    {
      name: 'DietNotificationDetail',
      options: back('', { headerStyle: { backgroundColor: 'transparent' } }),
    },
    { name: 'DietComponent', options: report('MSG-DIETTYPE-TITLE') },
    { name: 'DietDetail', options: hiddenStandardHeader },
    { name: 'DietMenu', options: back(nameParam, { contentStyle: { backgroundColor: 'transparent' } }) },
    { name: 'CatalogDiet', options: report('MSG-DIETTYPE-TITLE') },
    { name: 'CatalogDietDetail', options: report(nameParam) },
    { name: 'DishDetail', options: report(nameParam) },
    { name: 'NoSubscription' },
    { name: 'chooseBundle', options: back('MSG-CHOOSEPALN-TITLE'), startParams: true },
    { name: 'bundleDetail', options: back('MSG-CHOOSEPALN-TITLE') },
    { name: 'trialPlan', options: back('MSG-FREETRIAL-TITLE') },
    { name: 'newCard', options: back('MSG-NEWCARD-TITLE') },
    { name: 'CardListComponent' },
    { name: 'AddCardComponent', options: report('MSG-NEWCARD-TITLE') },
    { name: 'BankAccount', options: report('MSG-ADDBANK-ACCOUNT') },
    { name: 'academy', options: report('MSG-YUMBREL-TITLE') },
    { name: 'courseDetail' },
    { name: 'test', options: report('MSG-FINALTEST-TITLE') },
    { name: 'tariff', options: back('MSG-FINALTEST-TITLE') },
    { name: 'MaintenanceComponent', options: plainHeader('') },
    { name: 'ContactUsComponent', options: report('MSG-CONTACTUS-TEXT') },
    { name: 'ReportComponent', options: back('MSG-SENDREPORT-TEXT') },
    { name: 'privacy', options: back('MSG-PRIVACYPOLIICY-TITLE') },
    { name: 'terms', options: back('MSG-TERMSOFUSE-TITLE') },
    { name: 'notifications', options: back('MSG-NOTIFICATION-TITLE') },
    { name: 'reviews', options: report('MSG-REVIEWABOUTME-TITLE') },
    { name: 'busy', options: report('MSG-BUSY-TITLE') },
    { name: 'vacation', options: report(nameParam) },
    { name: 'vacationTerms', options: referenceBackHeader('MSG-TERMSOFVACATION-TITLE') },
  ];
}
