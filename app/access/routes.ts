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
import { mapBackButton } from '@/ui/icons/drawings/arrows';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { Language } from './language';

/** The sign-in road and onboarding: the routes of the main stack. */
export const accessRoutes: SubsystemRoutes = {
  main: [
    // A fresh start opens on the language choice: it is part of the first bundle, so that it shows without
    // waiting for the chunk the later screens share.
    { name: 'Language', screen: eagerScreen(Language), header: plainHeader('') },
    { name: 'login', screen: lazyScreen(() => import('./login'), 'Login'), header: plainHeader('') },
    { name: 'signUp', screen: lazyScreen(() => import('./signup'), 'SignUp'), header: plainHeader('') },
    {
      name: 'forgetPassword',
      screen: lazyScreen(() => import('./password'), 'ForgetPassword'),
      header: back('MSG-RECOVERPASSWORD-TITLE'),
    },
    {
      name: 'emailOtp',
      screen: lazyScreen(() => import('./password'), 'EmailOtp'),
      header: back(''),
      startParams: true,
    },
    {
      name: 'mobileOtp',
      screen: lazyScreen(() => import('./signup'), 'MobileOtp'),
      header: back(''),
      startParams: true,
    },
    {
      name: 'forgetPasswordOtp',
      screen: lazyScreen(() => import('./password'), 'ForgetEmailOtp'),
      header: back('MSG-FORGETPASSWORD-TITLE'),
    },
    {
      name: 'newPassword',
      screen: lazyScreen(() => import('./password'), 'NewPassword'),
      header: back('MSG-NEWPASSWORD-TITLE', () => ({
        headerTitle: decodeMessageCode('MSG-NEWPASSWORD-TEXT'),
      })),
      startParams: true,
    },
    {
      name: 'setPassword',
      screen: lazyScreen(() => import('./password'), 'SetPassword'),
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
      screen: lazyScreen(() => import('./profile/ProfileComponent'), 'ProfileComponent'),
      header: plainHeader('MSG-SETUPYOURPROF-TITLE'),
    },
    {
      name: 'cuisine',
      screen: lazyScreen(() => import('./places'), 'Cuisine'),
      header: report('MSG-CUISINE-TITLE'),
    },
    {
      name: 'Country',
      screen: lazyScreen(() => import('./places'), 'CountrySelection'),
      header: back((params) =>
        decodeMessageCode(params.type === 'area' ? 'MSG-SETYOURAREAS-TEXT' : 'MSG-COUNTRY-TEXT'),
      ),
    },
    {
      name: 'State',
      screen: lazyScreen(() => import('./places'), 'StateSelection'),
      header: back('MSG-STATE-TITLE'),
    },
    {
      name: 'City',
      screen: lazyScreen(() => import('./places'), 'CitySelection'),
      header: back('MSG-CITY-TEXT'),
    },
    { name: 'AddLocation', screen: lazyScreen(() => import('./address/screens'), 'AddLocation') },
    {
      name: 'AddAddressComponent',
      screen: lazyScreen(() => import('./address/screens'), 'AddAddress'),
      header: back('MSG-ADDNEW-ADDRESS'),
    },
    {
      name: 'Address',
      screen: lazyScreen(() => import('./address/screens'), 'AddressSelection'),
      header: overlayHeader(mapBackButton),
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
      screen: lazyScreen(() => import('./additional'), 'AdditionalInfo'),
      header: plainHeader('MSG-ADDITIONALINFO-TITLE'),
    },
    {
      name: 'paymentMethod',
      screen: lazyScreen(() => import('./payment'), 'PaymentMethodSelection'),
      header: report('MSG-PAYMENTMETHOD-TEXT'),
    },
    {
      name: 'KnowAboutUsSelection',
      screen: lazyScreen(() => import('./knowAboutUs'), 'KnowAboutUsSelection'),
      header: report('MSG-HOWDIDYOU-TITLE'),
    },
    {
      name: 'documentConfirmation',
      screen: lazyScreen(() => import('./waiting'), 'DocumentConfirmation'),
      header: plainHeader(''),
    },
  ],
};
