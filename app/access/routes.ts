import {
  backAndReportHeader as report,
  backAndSignInMenuHeader,
  backHeader as back,
  eagerScreen,
  lazyScreen,
  noHeaderNoGesture,
  overlayHeader,
  plainHeader,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { placeholder } from '@/ui/empty/Placeholder';
import { appIcons } from '@/ui/icons';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';

const stand = (name: string, signInMenu = false) => eagerScreen(placeholder(name, { signInMenu }));
const menu = true;

/** The sign-in road and onboarding: the routes of the main stack. */
export const accessRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'Language',
      screen: lazyScreen(() => import('./language'), 'Language'),
      header: plainHeader(''),
    },
    { name: 'login', screen: lazyScreen(() => import('./login'), 'Login'), header: plainHeader('') },
    { name: 'signUp', screen: stand('signUp', menu), header: plainHeader('') },
    {
      name: 'forgetPassword',
      screen: stand('forgetPassword', menu),
      header: back('MSG-RECOVERPASSWORD-TITLE'),
    },
    { name: 'emailOtp', screen: stand('emailOtp', menu), header: back(''), startParams: true },
    { name: 'mobileOtp', screen: stand('mobileOtp', menu), header: back(''), startParams: true },
    {
      name: 'forgetPasswordOtp',
      screen: stand('forgetPasswordOtp', menu),
      header: back('MSG-FORGETPASSWORD-TITLE'),
    },
    {
      name: 'newPassword',
      screen: stand('newPassword', menu),
      header: back('MSG-NEWPASSWORD-TITLE', () => ({
        headerTitle: decodeMessageCode('MSG-NEWPASSWORD-TEXT'),
      })),
      startParams: true,
    },
    {
      name: 'setPassword',
      screen: stand('setPassword'),
      header: backAndSignInMenuHeader(),
      startParams: true,
    },
    {
      name: 'Slider',
      screen: lazyScreen(() => import('./slider'), 'IntroSlider'),
      header: noHeaderNoGesture,
    },
    {
      name: 'CountriesList',
      screen: lazyScreen(() => import('./countries'), 'CountriesList'),
      header: back('MSG-COUNTRYCODE-TITLE', {
        headerTitleStyle: { ...textSizeStyles.text20, ...textSizeStyles.fontMedium } as never,
      }),
    },
    {
      name: 'ProfileComponent',
      screen: stand('ProfileComponent', menu),
      header: plainHeader('MSG-SETUPYOURPROF-TITLE'),
    },
    { name: 'cuisine', screen: stand('cuisine'), header: report('MSG-CUISINE-TITLE') },
    {
      name: 'Country',
      screen: stand('Country'),
      header: back((params) =>
        decodeMessageCode(params.type === 'area' ? 'MSG-SETYOURAREAS-TEXT' : 'MSG-COUNTRY-TEXT'),
      ),
    },
    { name: 'State', screen: stand('State'), header: back('MSG-STATE-TITLE') },
    { name: 'City', screen: stand('City'), header: back('MSG-CITY-TEXT') },
    { name: 'AddLocation', screen: lazyScreen(() => import('./address/screens'), 'AddLocation') },
    {
      name: 'AddAddressComponent',
      screen: lazyScreen(() => import('./address/screens'), 'AddAddress'),
      header: back('MSG-ADDNEW-ADDRESS'),
    },
    {
      name: 'Address',
      screen: lazyScreen(() => import('./address/screens'), 'AddressSelection'),
      header: overlayHeader(appIcons.mapBackButton),
    },
    {
      name: 'LocationComponent',
      screen: lazyScreen(() => import('./address/screens'), 'LocationComponent'),
      header: report('MSG-DELIVERYADDRESS-TITLE'),
    },
    {
      name: 'PickDoorLocation',
      screen: lazyScreen(() => import('./address/screens'), 'PickDoorLocation'),
      header: back('MSG-DELIVERYADDRESS-TITLE'),
    },
    {
      name: 'additionalInfo',
      screen: stand('additionalInfo', menu),
      header: plainHeader('MSG-ADDITIONALINFO-TITLE'),
    },
    { name: 'paymentMethod', screen: stand('paymentMethod'), header: report('MSG-PAYMENTMETHOD-TEXT') },
    {
      name: 'KnowAboutUsSelection',
      screen: stand('KnowAboutUsSelection'),
      header: report('MSG-HOWDIDYOU-TITLE'),
    },
    {
      name: 'documentConfirmation',
      screen: lazyScreen(() => import('./waiting'), 'DocumentConfirmation'),
      header: plainHeader(''),
    },
  ],
};
