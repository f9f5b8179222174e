import {
  backAndReportHeader as report,
  backHeader as back,
  lazyScreen,
  type ScreenGetter,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The package's title as its opener passes it, else the list's own title. */
const packageTitle = (params: Record<string, any>) =>
  nonEmpty(params.title) ? params.title : decodeMessageCode('MSG-PACKAGESLIST-TEXT');

// Each screen registered under two names is one lazily loaded component, so both names share its code.
const dishPicker: ScreenGetter = lazyScreen(
  () => import('./weekly/CharityMenuItemSelection'),
  'CharityMenuItemSelection',
);
const packageForm: ScreenGetter = lazyScreen(
  () => import('./weekly/CreatePackageComponent'),
  'CreatePackageComponent',
);

/** Special packages offered in chat, and weekly and monthly packages. */
export const packagesRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'SpecialPackageCreation',
      screen: lazyScreen(() => import('./special/SpecialPackageCreation'), 'SpecialPackageCreation'),
      header: back('MSG-SPECIALPACKAGECREATE-TITLE'),
    },
    {
      name: 'PackagePriceType',
      screen: lazyScreen(() => import('./special/PriceTypes'), 'PriceTypes'),
      header: back('MSG-PRICETYPE-TITLE'),
      startParams: true,
    },
    {
      name: 'PacakageMenuItem',
      screen: lazyScreen(() => import('./special/MenuItems'), 'MenuItems'),
      header: back('MSG-MENUITEMS-TEXT'),
      startParams: true,
    },
    {
      name: 'PreparationPeriod',
      screen: lazyScreen(() => import('./special/PrepartionPeriod'), 'PrepartionPeriod'),
      header: report('MSG-PREPARATION-TEXT'),
    },
    {
      name: 'VehicleType',
      screen: lazyScreen(() => import('./special/VehicleType'), 'VehicleType'),
      header: back('MSG-VEHICALETYPE-TEXT'),
    },
    {
      name: 'SpecialPackages',
      screen: lazyScreen(() => import('./special/SpecialPackages'), 'SpecialPackages'),
      header: back('MSG-SPECIALPACKAGE-TITLE'),
    },
    {
      name: 'PackageConfirmation',
      screen: lazyScreen(() => import('./special/PackageConfirmation'), 'PackageConfirmation'),
      header: back('MSG-PACKAGECONFIRMATION-TEXT'),
    },
  ],
  // The charity and the package dish choices are one screen under two names, as are the package form and list.
  account: [
    {
      name: 'charityMenuItemSelection',
      screen: dishPicker,
      header: report('MSG-CHARITYMENU-SELECTION'),
    },
    {
      name: 'packageMenuItemSelection',
      screen: dishPicker,
      header: report('MSG-MENUITEM-TEXT'),
    },
    {
      name: 'bannerImage',
      screen: lazyScreen(() => import('./banner/BannerImageComponent'), 'BannerImageComponent'),
      header: back('MSG-BANNERIMAGE-TEXT'),
    },
    { name: 'createPackage', screen: packageForm, header: report('MSG-CREATEANEWPACKAGE-TEXT') },
    { name: 'packagesList', screen: packageForm, header: back(packageTitle) },
  ],
};
