/*
 * Produces simple screens that let navigation to a route work and be checked before its real
 * screen exists. A factory closes over the route name and an optional menu flag and returns a
 * component; the table at the end calls it once per route when the module loads. At render time
 * the component prints the params it was opened with, and where the flag is set an effect adds the
 * sign-in menu to the header. The table's `satisfies` check rejects a key that is not a root route
 * name while keeping the exact keys in its type.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { RightHeader } from '@/frame/headerMenu/RightHeader';
import type { RootRouteName } from '@/shell/navigation/RootStackParamList';

/**
 * The small part of a navigation object that these screens ask for, so they do not depend on one
 * navigator's full type.
 */
interface MenuNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

/**
 * Turns params into readable text. For example, `{ id: 7, onDone: () => {} }` prints `"id": 7` and
 * `"onDone": "[function]"` on separate indented lines.
 */
function paramsText(params: unknown): string {
  // `JSON.stringify` returns undefined for undefined, which would break the string result; a route
  // opened without params shows an empty text instead.
  if (params === undefined) return '';
  // Plain JSON would silently drop function properties, hiding that a callback was passed. The
  // params must hold no cycles, as `JSON.stringify` throws on them and this runs during render.
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

interface PlaceholderOptions {
  /** The screen puts the sign-in menu at the right of its header when it opens, as its real one does. */
  signInMenu?: boolean;
}

/** A stand-in screen for a route whose own screen is not built yet: it shows the route and its parameters. */
export function placeholder(routeName: string, { signInMenu }: PlaceholderOptions = {}) {
  // Each call of the factory makes a separate component, so two routes never share a component
  // type even when their options are equal.
  function PlaceholderScreen({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    /**
     * Optional, so the screen can also be rendered with a route alone; the header is then left as
     * it is.
     */
    navigation?: MenuNavigation;
  }) {
    // Setting options updates the navigator, so it happens in an effect after the render, not
    // during it. It replaces any `headerRight` from the route's own options. The flag is fixed for
    // the component's lifetime, which leaves `navigation` as the dependency that can change.
    useEffect(() => {
      if (signInMenu && navigation)
        navigation.setOptions({ headerRight: () => <RightHeader navigation={navigation} /> });
    }, [navigation]);
    // The ids derive from the route name: `cuisine` gives `placeholder.cuisine` for the page and
    // `placeholder.cuisine.params` for the text.
    return (
      <ScrollView contentContainerStyle={styles.page} testID={`placeholder.${routeName}`}>
        <Text style={[textSizeStyles.text20, textSizeStyles.fontSemiBold]}>{routeName}</Text>
        <Text style={textSizeStyles.text12} testID={`placeholder.${routeName}.params`}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
    );
  }
  // Without its own display name, each of these components would appear as `PlaceholderScreen` in
  // component stacks and developer tools.
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const menu = { signInMenu: true };

/** Screens not built yet, by route name; each entry goes when its real screen arrives. */
export const placeholderScreens = {
  signUp: placeholder('signUp', menu),
  forgetPassword: placeholder('forgetPassword', menu),
  emailOtp: placeholder('emailOtp', menu),
  mobileOtp: placeholder('mobileOtp', menu),
  forgetPasswordOtp: placeholder('forgetPasswordOtp', menu),
  newPassword: placeholder('newPassword', menu),
  setPassword: placeholder('setPassword'),
  ProfileComponent: placeholder('ProfileComponent', menu),
  cuisine: placeholder('cuisine'),
  Country: placeholder('Country'),
  State: placeholder('State'),
  City: placeholder('City'),
  AddLocation: placeholder('AddLocation'),
  AddAddressComponent: placeholder('AddAddressComponent'),
  Address: placeholder('Address'),
  LocationComponent: placeholder('LocationComponent'),
  PickDoorLocation: placeholder('PickDoorLocation'),
  additionalInfo: placeholder('additionalInfo', menu),
  paymentMethod: placeholder('paymentMethod'),
  KnowAboutUsSelection: placeholder('KnowAboutUsSelection'),
  addMenu: placeholder('addMenu'),
  sampleMenus: placeholder('sampleMenus'),
  menuCreation: placeholder('menuCreation'),
  createBulkMenu: placeholder('createBulkMenu'),
  addMenuCategory: placeholder('addMenuCategory'),
  foodTypes: placeholder('foodTypes'),
  priceTypes: placeholder('priceTypes'),
  itemWeight: placeholder('itemWeight'),
  sideDishes: placeholder('sideDishes'),
  VehicleTypes: placeholder('VehicleTypes'),
  additionalMenu: placeholder('additionalMenu'),
  additionalExtras: placeholder('additionalExtras'),
  additionalIngredients: placeholder('additionalIngredients'),
  selectMenuCheckbox: placeholder('selectMenuCheckbox'),
  availableDaysSelection: placeholder('availableDaysSelection'),
  selectMenu: placeholder('selectMenu'),
  doctorSelection: placeholder('doctorSelection'),
  SpecialPackageCreation: placeholder('SpecialPackageCreation'),
  PackagePriceType: placeholder('PackagePriceType'),
  PacakageMenuItem: placeholder('PacakageMenuItem'),
  PreparationPeriod: placeholder('PreparationPeriod'),
  VehicleType: placeholder('VehicleType'),
  SpecialPackages: placeholder('SpecialPackages'),
  PackageConfirmation: placeholder('PackageConfirmation'),
  DietNotification: placeholder('DietNotification'),
  DietNotificationDetail: placeholder('DietNotificationDetail'),
  DietComponent: placeholder('DietComponent'),
  DietDetail: placeholder('DietDetail'),
  DietMenu: placeholder('DietMenu'),
  CatalogDiet: placeholder('CatalogDiet'),
  CatalogDietDetail: placeholder('CatalogDietDetail'),
  DishDetail: placeholder('DishDetail'),
  NoSubscription: placeholder('NoSubscription'),
  chooseBundle: placeholder('chooseBundle', menu),
  bundleDetail: placeholder('bundleDetail'),
  trialPlan: placeholder('trialPlan'),
  newCard: placeholder('newCard'),
  CardListComponent: placeholder('CardListComponent'),
  AddCardComponent: placeholder('AddCardComponent'),
  BankAccount: placeholder('BankAccount'),
  academy: placeholder('academy'),
  courseDetail: placeholder('courseDetail'),
  test: placeholder('test'),
  tariff: placeholder('tariff'),
  MaintenanceComponent: placeholder('MaintenanceComponent', menu),
  ContactUsComponent: placeholder('ContactUsComponent'),
  ReportComponent: placeholder('ReportComponent'),
  privacy: placeholder('privacy'),
  terms: placeholder('terms'),
  notifications: placeholder('notifications'),
  reviews: placeholder('reviews'),
  busy: placeholder('busy'),
  vacation: placeholder('vacation'),
  vacationTerms: placeholder('vacationTerms'),
} satisfies Partial<Record<RootRouteName, ComponentType<any>>>;

/**
 * `flexGrow` stretches short content to the full height, so the white background covers the page,
 * while long params can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: '#ffffff', flexGrow: 1 },
});
