/*
 * Holds the icon registry to its contract: which keys exist, which are pictures and which are
 * drawings, and which share one entry. The family lists give the full set of top-level keys;
 * taking away those in `pictureFiles` leaves `drawingKeys`, which are rendered one by one and
 * counted for sharing. Nested entries are addressed as "map.key" through `at`, so one table can
 * compare entries across levels. A new icon must therefore be listed in a family, and also in
 * `pictureFiles` if it is a picture.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { appIcons, imageAssets } from '..';

/**
 * Allows lookups by arbitrary strings, including keys the registry's own type does not know, and
 * leaves the result to be checked.
 */
type Lookup = Readonly<Record<string, unknown>>;

const topLevel = appIcons as unknown as Lookup;
const maps = ['images', 'chatIcons', 'offerIcons'] as const;
/** Reads a top-level key, or a nested one written as "map.key". */
const at = (path: string) => {
  // 'offerIcons.Buy x get x free' splits into the map `offerIcons` and the key 'Buy x get x free'.
  // Joining the rest again keeps a nested key whole even if it contains a dot.
  const [map, ...rest] = path.split('.');
  // `some` compares the names one by one because `includes` on this constant tuple would not
  // accept a plain string.
  return maps.some((name) => name === map) ? (topLevel[map] as Lookup)[rest.join('.')] : topLevel[path];
};

/** Every top-level key by family, as the registry's contract lists them; pictures are among them. */
const families: Record<string, string> = {
  arrows:
    'backArrow BackButton mapBackButton ArrowLeft ArrowUp ArrowCircleUp arrowRight left right leftWhite GlassArrow downArrow caretUp caretDown caretRight',
  controls:
    'plus plusBlack minus x crossIcon modalCross trash deleteIcon deleteRed editBg EditPin search check unCheck checkedTick eye eyeSlash tooltip textInputError infoBlack uploadIcon downloadSimple bulkDownload bulkTopBox document PaperClip Microphone CameraIcon call MailIcon bell inbox',
  ratings: 'star primaryStar start filled unfilled smallCircle bugReport',
  time: 'Clock clockGray clockpkg ClockCircle hourGlass Calendar calenderBlank calenderCircle calenderFill coffee',
  places: 'pin mapPin marker LocationMe deliveryArea AddressIcon',
  menus:
    'profile driver doctorcard host cooperate WalletIcon OffersIcon review Academy ContactUsIcon SettingIcon logout faq HomeIcon ChatsIcon chats DietIcon LoyaltyIcon SubscribeIcon ReferIcon Marketing chartbar privacy_icon hyegne_icon',
  money: 'bankAccount wallet creditCard Card visaCard MasterCard CurrentBalanceCard Transaction Percentage',
  dishes:
    'menuCard MenuCard38px createMenu Dish dishCard hangDish cooking cookingPan chef_cooking imgIcon imgIconPrimary totalPerson weightPerPerson WMPackage HandOut CharityIcon Charity ActiveEvent delivery bike Bike BikeBtnIcon TableIcon',
  diet: 'dietApple dietapple applegrey off_apple dietdish dietcart dietadded dietpdf dietdownloader dietnotfound',
  courses:
    'bookPrimary bookWhite exclude excludeCircle excludeGrey excludePrimary excludeWhite panGrey lightning safetyBlackRounded safetyRounded ingredientsRounded packingRounded photographyRounded doneRounded notPassIcon illustrationSafety illustrationCooking',
  emptyStates:
    'NoDataFound NoChat NoOffers noSpecialEvent EmptyTransaction emptyCharityOrg emptyCharityMenu emptyCooperationMenuItems WishSent connectionRequestSent Checkmark Cross UserReview Gallary',
  pictureFields: 'photoPlaceholder coverPlaceholder coverFill certificate certificateCross',
  signIn: 'logo facebook google apple',
  further: 'Ring Vector',
};
/**
 * Keys are separated by exactly one blank; a double blank would add an empty key and break the
 * comparison with the registry.
 */
const familyKeys = Object.values(families).flatMap((keys) => keys.split(' '));

/**
 * Maps a key to its path below `app/assets`. The name need not match the key: `Clock` uses
 * document-pending.png and `Card` uses credit-card.png.
 */
const pictureFiles: Record<string, string> = {
  ActiveEvent: 'svg/layered/active-event.png',
  ArrowUp: 'svg/layered/arrow-up.png',
  Bike: 'svg/layered/bike.png',
  Calendar: 'svg/layered/calendar.png',
  Card: 'svg/layered/credit-card.png',
  Charity: 'svg/layered/charity.png',
  Checkmark: 'svg/layered/checkmark.png',
  Clock: 'svg/layered/document-pending.png',
  Cross: 'svg/layered/cross.png',
  Dish: 'svg/layered/dish.png',
  Gallary: 'svg/layered/gallary.png',
  Percentage: 'svg/layered/percentage.png',
  Transaction: 'svg/layered/transaction.png',
  UserReview: 'svg/layered/user-review.png',
  bike: 'icons/driverBike.png',
  chef_cooking: 'icons/chef_cooking.png',
  dietnotfound: 'icons/dietnotfound.png',
  dishCard: 'icons/dishCard.png',
  EditPin: 'icons/edit_pen.png',
};
const imagesFiles: Record<string, string> = {
  modalSuccess: 'images/arrow.png',
  documentPending: 'images/document-pending.png',
  sampleItem: 'images/sample-item.png',
  bulkDropFiles: 'images/bulk-drop-files.png',
  uploadImage: 'images/img_upload.png',
  failed: 'images/failed.png',
  discount: 'images/discount.png',
};
/**
 * A picture missing from `pictureFiles` would land here and fail the drawing test, since its stub
 * is not a function.
 */
const drawingKeys = familyKeys.filter((key) => !(key in pictureFiles));

/** In jest a required picture is a stub that names its file. */
const pictureOf = (file: string) => ({ testUri: expect.stringMatching(new RegExp(`/app/assets/${file}$`)) });

describe('appIcons', () => {
  test('holds exactly the listed top-level keys and the three nested maps', () => {
    // Catches a key listed twice, whether within one family or in two.
    expect(new Set(familyKeys).size).toBe(familyKeys.length);
    // Both sides are sorted because array equality depends on order, while the order of registry
    // keys does not matter.
    expect(Object.keys(appIcons).sort()).toEqual([...familyKeys, 'images', 'chatIcons', 'offerIcons'].sort());
    expect(Object.keys(appIcons.chatIcons).sort()).toEqual(
      ['PrimaryUser', 'GreyUnion', 'dietApple', 'applegrey', 'GreyBike'].sort(),
    );
    // The sharing table below names sixteen of these keys: six single letters, `icon-1` to
    // `icon-5` and five offer titles.
    expect(Object.keys(appIcons.offerIcons)).toHaveLength(17);
  });

  test.each(Object.entries(pictureFiles))('%s is the picture %s', (key, file) => {
    expect(at(key)).toEqual(pictureOf(file));
  });

  test.each(Object.entries(imagesFiles))('images.%s is the picture %s', (key, file) => {
    expect(at(`images.${key}`)).toEqual(pictureOf(file));
  });

  // `as const` keeps the keys as literal types, so that they can index `imageAssets` directly.
  test.each([
    ['MapMarker', 'images/mapMarker.png'],
    ['Pin', 'images/pin.png'],
  ] as const)('imageAssets.%s is the picture %s', (key, file) => {
    expect(imageAssets[key]).toEqual(pictureOf(file));
  });

  test.each(drawingKeys)('%s is a drawing', (key) => {
    const Drawing = at(key) as ComponentType;
    // Drawings must be plain function components; one wrapped in `memo` or `forwardRef` is an
    // object and would fail here.
    expect(typeof Drawing).toBe('function');
    render(<Drawing />);
    // The query throws unless exactly one `Svg` is found, so it does the real checking.
    expect(screen.UNSAFE_getByType(Svg)).toBeTruthy();
  });

  test.each([
    ['WalletIcon', 'wallet'],
    ['ChatsIcon', 'chats'],
    ['DietIcon', 'apple'],
    ['offerIcons.W', 'WMPackage'],
    ['offerIcons.M', 'WMPackage'],
    ['offerIcons.P', 'HandOut'],
    ['offerIcons.S', 'HandOut'],
    ['offerIcons.D', 'HandOut'],
    ['offerIcons.C', 'CharityIcon'],
    ['chatIcons.dietApple', 'dietApple'],
    ['chatIcons.applegrey', 'applegrey'],
    ['offerIcons.icon-1', 'offerIcons.Discount on certain items'],
    ['offerIcons.icon-2', 'offerIcons.General discount on any purchase'],
    ['offerIcons.icon-3', 'offerIcons.Buy x get x free'],
    ['offerIcons.icon-4', 'offerIcons.Dollars off'],
    ['offerIcons.icon-5', 'offerIcons.Free Shipping'],
  ])('%s gives the same drawing as %s', (path, otherPath) => {
    // Without this, two misspelled paths would both give undefined and count as the same drawing.
    expect(at(path)).toBeDefined();
    expect(at(path)).toBe(at(otherPath));
  });

  test('shares no drawing beyond the listed ones, and keeps the five offer drawings to offerIcons', () => {
    const drawings = new Set(drawingKeys.map(at));
    // Three top-level drawings appear under two keys each: `WalletIcon` with `wallet`, `ChatsIcon`
    // with `chats`, and `DietIcon` with `apple`. Any further sharing would make the set smaller.
    expect(drawings.size).toBe(drawingKeys.length - 3);
    const offers = new Set(Object.values(appIcons.offerIcons).filter(Boolean));
    // Entries without a drawing are filtered out first. The six letters share three drawings
    // (`WMPackage`, `HandOut`, `CharityIcon`) and the five titles add one each, while `icon-1` to
    // `icon-5` repeat those: 3 + 5 = 8.
    expect(offers.size).toBe(8);
    const offerOnly = [...offers].filter((drawing) => !drawings.has(drawing));
    expect(offerOnly).toHaveLength(5);
  });

  test('keys that differ only in case, and the three crosses, are different entries', () => {
    expect(appIcons.dietApple).not.toBe(appIcons.dietapple);
    // Pictures are compared by content, so two separate stubs naming the same file would still
    // count as equal and fail this check.
    expect(appIcons.Bike).not.toEqual(appIcons.bike);
    expect(new Set([appIcons.Cross, appIcons.crossIcon, appIcons.x]).size).toBe(3);
    // The two files are both called document-pending.png but lie in different folders.
    expect(appIcons.Clock).not.toEqual(appIcons.images.documentPending);
  });

  // An ordinary object would answer 'constructor', 'toString' and '__proto__' from its prototype,
  // so the registry must not expose inherited members. 'cross' shows that case counts, since only
  // `Cross` is a key.
  test.each(['', 'noSuchIcon', 'cross', 'constructor', 'toString', '__proto__'])(
    'a status icon named %j finds nothing',
    (key) => {
      expect(topLevel[key]).toBeUndefined();
    },
  );

  // Offer titles must match exactly: 'Free Shipping' is a key, but its lower-case form and a
  // French title find nothing. The result is undefined rather than a thrown error or a substitute
  // drawing.
  test.each(['N', 'O', 'Livraison gratuite', 'free shipping', 'constructor', ''])(
    'offerIcons under %j gives nothing',
    (key) => {
      expect(appIcons.offerIcons[key]).toBeUndefined();
    },
  );
});
