/*
 * Lists the menu screens as route entries for the main stack, the account stack and the tabs. An
 * entry ties a route name to a lazily imported screen and, outside the tabs, to a header whose
 * title is a message code or a function of the route's params. Other screens navigate by these
 * names, as the sample list does when it pushes 'menuCreation', so a renamed route needs its
 * callers changed too. 'VehicleTypes' is listed in both stacks and shares one screen getter, and
 * the catalog module supplies both the 'catalogItem' screen and the tab.
 */
import {
  backAndReportHeader as report,
  backHeader as back,
  firstTimeHeader,
  lazyScreen,
  nameParam,
  type ScreenGetter,
  type SubsystemRoutes,
  type TitleSpec,
} from '@/shell/navigation/routeTable';
import { dispatchToDraft } from './draft/draftCommands';
import { CLEAN_MENUITEM } from './draft/menuReducer';

/**
 * Being a type predicate, this lets `categoryName` return the param as a string without a cast,
 * although route params may hold anything. The test for '' matters as much as the type test: a
 * category whose name is empty would otherwise give a blank header. So { category: { name: 'Soups'
 * } } is titled 'Soups', while a missing category, a name of '' and a name that is not text all
 * give 'Catalog Item'. A name made only of spaces passes, since nothing is trimmed.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The category's name, which every opener passes; a plain fallback when it is missing. */
const categoryName: TitleSpec = (params) =>
  nonEmpty(params.category?.name) ? params.category.name : 'Catalog Item';

// One screen serves the vehicle choice in both stacks.
const vehicleTypes: ScreenGetter = lazyScreen(() => import('./pickers/VehicleTypes'), 'VehicleTypes');

/** Dishes, their forms and pickers, and the catalog. */
export const menuRoutes: SubsystemRoutes = {
  main: [
    {
      name: 'addMenu',
      screen: lazyScreen(() => import('./entry/AddMenu'), 'AddMenu'),
      header: firstTimeHeader(),
      startParams: true,
    },
    {
      name: 'sampleMenus',
      screen: lazyScreen(() => import('./samples/SampleMenus'), 'SampleMenus'),
      header: report('MSG-SAMPLES-TITLE'),
    },
    // Leaving the dish form by its back arrow empties the form's first step for next time.
    {
      name: 'menuCreation',
      screen: lazyScreen(() => import('./form/MenuCreation'), 'MenuCreation'),
      header: report('MSG-MENUITEMCREATION-TITLE', () => dispatchToDraft(CLEAN_MENUITEM)),
    },
    {
      name: 'createBulkMenu',
      screen: lazyScreen(() => import('./bulk/CreateBulkMenu'), 'CreateBulkMenu'),
      header: report('MSG-CREATEBULKMENU-TITLE'),
    },
    {
      name: 'addMenuCategory',
      screen: lazyScreen(() => import('./pickers/AddMenuCategory'), 'AddMenuCategory'),
      header: report('MSG-CATEGORY-TITLE'),
    },
    {
      name: 'foodTypes',
      screen: lazyScreen(() => import('./pickers/FoodTypes'), 'FoodTypes'),
      header: report('MSG-FOODTYPES-TITLE'),
    },
    {
      name: 'priceTypes',
      screen: lazyScreen(() => import('./price/PriceTypes'), 'PriceTypes'),
      header: report('MSG-PRICETYPE-TEXT'),
    },
    {
      name: 'itemWeight',
      screen: lazyScreen(() => import('./sizes/ItemWeight'), 'ItemWeight'),
      header: back('MSG-ITEMWEIGHT-TITLE'),
    },
    {
      name: 'sideDishes',
      screen: lazyScreen(() => import('./sideDishes/SideDishes'), 'SideDishes'),
      header: back('MSG-SIDEDISHES-TITLE'),
    },
    { name: 'VehicleTypes', screen: vehicleTypes, header: report('MSG-VEHICALETYPE-TEXT') },
    {
      name: 'additionalMenu',
      screen: lazyScreen(() => import('./additional/AdditionalMenu'), 'AdditionalMenu'),
      header: report('MSG-ADDITIONALINFO-TITLE'),
    },
    {
      name: 'additionalExtras',
      screen: lazyScreen(() => import('./extras/Extras'), 'Extras'),
      header: back('MSG-EXTRAS-TITLE'),
    },
    {
      name: 'additionalIngredients',
      screen: lazyScreen(() => import('./ingredients/Ingredients'), 'Ingredients'),
      header: report('MSG-INGREDIENTS-TITLE'),
    },
    {
      name: 'selectMenuCheckbox',
      screen: lazyScreen(() => import('./ingredients/SelectCheckbox'), 'SelectCheckbox'),
      header: report((params) =>
        typeof params.name === 'string' && params.name ? params.name : 'Ingredeint Category',
      ),
    },
    {
      name: 'availableDaysSelection',
      screen: lazyScreen(() => import('./pickers/AvailableDaysSelection'), 'AvailableDaysSelection'),
      header: back(nameParam),
    },
    {
      name: 'selectMenu',
      screen: lazyScreen(() => import('./pickers/SelectMenuCuisine'), 'SelectMenuCuisine'),
      header: report(nameParam),
    },
    {
      name: 'doctorSelection',
      screen: lazyScreen(() => import('./doctors/DoctorSelection'), 'DoctorSelection'),
      header: back('MSG-DOCTORS-TITLE'),
    },
  ],
  account: [
    {
      name: 'catalogItem',
      screen: lazyScreen(() => import('./catalog'), 'CatalogItem'),
      header: report(categoryName),
    },
    { name: 'VehicleTypes', screen: vehicleTypes, header: report('MSG-VEHICALETYPE-TEXT') },
  ],
  tabs: [{ name: 'catalog', screen: lazyScreen(() => import('./catalog'), 'Catalog') }],
};
