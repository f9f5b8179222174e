/*
 * Declares the settings area's routes in three groups: main, account and tabs. An entry ties a
 * route name to a screen, given as an import function plus the name of the export to take from
 * that module, so one module such as the availability one can serve several routes. Entries in
 * main and account also choose a header builder and its title code. The names are what callers
 * navigate to: the bug-report hook, for one, opens ReportComponent by this string, so a rename has
 * to be made on both sides.
 */
import {
  backAndReportHeader as report,
  backHeader as back,
  greyReportHeader,
  lazyScreen,
  nameParam,
  plainHeader,
  referenceBackHeader,
  type SubsystemRoutes,
} from '@/shell/navigation/routeTable';

// The account stack registers the same screens again under these names, with titles of its own.
const privacy = lazyScreen(() => import('./content'), 'Privacy');
/**
 * The main and the account list share this one component, as they do privacy, so a change of the
 * import reaches both registrations. The title belongs to the entry and not to the screen: privacy
 * has a different code in each list, while terms uses MSG-TERMSOFUSE-TITLE in both.
 */
const terms = lazyScreen(() => import('./content'), 'Terms');

/** Settings, support, reviews and availability. */
export const settingsRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'MaintenanceComponent',
      screen: lazyScreen(() => import('./maintenance/MaintenanceComponent'), 'MaintenanceComponent'),
      header: plainHeader(''),
    },
    {
      name: 'ContactUsComponent',
      screen: lazyScreen(() => import('./contact/ContactUsComponent'), 'ContactUsComponent'),
      header: report('MSG-CONTACTUS-TEXT'),
    },
    {
      name: 'ReportComponent',
      screen: lazyScreen(() => import('./report/ReportComponent'), 'ReportComponent'),
      header: back('MSG-SENDREPORT-TEXT'),
    },
    { name: 'privacy', screen: privacy, header: back('MSG-PRIVACYPOLIICY-TITLE') },
    { name: 'terms', screen: terms, header: back('MSG-TERMSOFUSE-TITLE') },
    {
      name: 'notifications',
      screen: lazyScreen(() => import('./notifications/Notification'), 'Notification'),
      header: back('MSG-NOTIFICATION-TITLE'),
    },
    {
      name: 'reviews',
      screen: lazyScreen(() => import('./rating/Review'), 'Review'),
      header: report('MSG-REVIEWABOUTME-TITLE'),
    },
    {
      name: 'busy',
      screen: lazyScreen(() => import('./availability'), 'BusyComponent'),
      header: report('MSG-BUSY-TITLE'),
    },
    {
      name: 'vacation',
      screen: lazyScreen(() => import('./availability'), 'VacationComponent'),
      header: report(nameParam),
    },
    {
      name: 'vacationTerms',
      screen: lazyScreen(() => import('./availability'), 'TermsComponent'),
      header: referenceBackHeader('MSG-TERMSOFVACATION-TITLE'),
    },
  ],
  account: [
    {
      name: 'analysis',
      screen: lazyScreen(() => import('./analysis'), 'Analysis'),
      header: back('MSG-ANALYSIS-TITLE'),
    },
    {
      name: 'userSettings',
      screen: lazyScreen(() => import('./userSettings/UserSettings'), 'UserSettings'),
      header: greyReportHeader('MSG-SETTINGS-TITLE'),
    },
    // The screen puts its own element at the right when it opens.
    {
      name: 'accountSettings',
      screen: lazyScreen(() => import('./store'), 'AccountsManage'),
      header: back('MSG-ACCOUNT-TEXT'),
    },
    {
      name: 'changePasswordSetting',
      screen: lazyScreen(() => import('./password'), 'ChangePassword'),
      header: report('MSG-CHANGEPASSWORD-TEXT'),
    },
    {
      name: 'notificationSettings',
      screen: lazyScreen(() => import('./notifications/NotificationsManager'), 'NotificationsManager'),
      header: back('MSG-NOTIFICATION-TITLE'),
    },
    { name: 'faq', screen: lazyScreen(() => import('./faq/Faq'), 'Faq'), header: report('MSG-FAQ-TITLE') },
    // Inside the account area this registration serves, with another title and the report button.
    { name: 'privacy', screen: privacy, header: report('MSG-PRIVACYPOLICY-TEXT') },
    { name: 'terms', screen: terms, header: back('MSG-TERMSOFUSE-TITLE') },
  ],
  tabs: [{ name: 'more', screen: lazyScreen(() => import('./more'), 'More') }],
};
