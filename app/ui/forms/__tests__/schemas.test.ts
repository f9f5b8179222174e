/*
 * Validates whole form records against the shared schemas and checks the sign-up field list.
 * Complete sample records are spread into each case with one or two values changed, and
 * `formErrors` reduces the outcome to one message per field, so an expected empty object means the
 * record passes. The offer tests cover how a form derives a smaller schema from the frozen field
 * map. The last test sets the global messages and reads the labels again, since these are looked
 * up on access.
 */
import { type AnySchema, ValidationError } from 'yup';

import { setGlobalVariables } from '@/shell/config/setGlobalVariables';
import {
  accountStoreSchema,
  forgetEmailSchema,
  menuCreationValidate,
  offerCreateFormSchema,
  offerCreateFormShape,
  type OfferCreateFormShape,
  profileFormSchema,
  profileInitialValues,
  profileSchema,
  profileValidationSchema,
  signUp,
  signUpInitialValues,
  signUpInputs,
} from '..';

/** The errors a form shows: the first message of each failing field, by field name. */
async function formErrors(schema: AnySchema, values: object): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const { path, message } of (error as ValidationError).inner) {
      // Errors arrive in check order, so keeping the first one per path gives the message of the
      // earliest failing check. An error without a path belongs to no field and is skipped.
      if (path && !(path in errors)) errors[path] = message;
    }
    return errors;
  }
}

/**
 * Leaves out `showAsSampleMenu`, so a case that adds nothing takes the branch in which the
 * description is required.
 */
const dish = {
  name: 'Jollof rice',
  description: 'Smoky party rice',
  category: ['mains'],
  priceType: 'fixed',
  cuisine: [{ cuisine: 'West African' }],
  preparationPeriod: '30',
};

const store = {
  bussinessName: "Ada's Kitchen",
  cuisine: [{ cuisine: 'Nigerian' }],
  country: { country: 'Nigeria' },
  state: { name: 'Lagos' },
  city: { city: 'Ikeja' },
  pickup: true,
  delivery: false,
  openTime: '09:00',
  closeTime: '21:00',
};

/**
 * Has no `menuItems`, so it is valid only for a schema built without that field.
 */
const offer = {
  offerTitle: 'Lunch deal',
  couponCode: 'LUNCH10',
  openTimes: '11:00',
  closeTimes: '15:00',
  description: 'Ten off at lunch',
  minOrder: '20',
  discount: '10',
  menuItemsQuantity: '1',
  discountType: 'percent',
  offerId: 'icon-1',
};

describe('shared form schemas', () => {
  // An empty cuisine list passes for a store but fails for a dish, because only the dish schema
  // adds `min(1)`. Texts such as 'cuisine field must have at least 1 items' are yup's defaults,
  // used where a check was given no message code. In the untouched sign-up form the e-mail shows
  // the required message although its format check comes first, since yup's e-mail check lets the
  // empty text pass.
  test.each([
    [
      'a sample dish without a description',
      menuCreationValidate,
      { ...dish, showAsSampleMenu: true, description: '' },
      {},
    ],
    [
      'a dish without a description',
      menuCreationValidate,
      { ...dish, showAsSampleMenu: false, description: '' },
      { description: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    [
      'a dish that does not say',
      menuCreationValidate,
      { ...dish, description: undefined },
      { description: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    [
      'a dish of no cuisine',
      menuCreationValidate,
      { ...dish, cuisine: [] },
      { cuisine: 'cuisine field must have at least 1 items' },
    ],
    ['a store of an empty cuisine list', accountStoreSchema, { ...store, cuisine: [] }, {}],
    [
      'a store of no country',
      accountStoreSchema,
      { ...store, country: null },
      { country: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    [
      'a store of no cuisine list',
      accountStoreSchema,
      { ...store, cuisine: null },
      { cuisine: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    [
      'a store with neither pickup nor delivery',
      accountStoreSchema,
      { ...store, pickup: false, address: null },
      { pickup: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    [
      'a profile of no e-mail',
      profileSchema,
      { fullName: 'Ada Obi', email: null },
      { email: 'MSG-REQUIREDFIELD-TEXT' },
    ],
    ['a profile e-mail in any form', profileSchema, { fullName: 'Ada Obi', email: 'ada' }, {}],
    [
      'a reset request with a bad e-mail',
      forgetEmailSchema,
      { email: 'ada@' },
      { email: 'MSG-ENTERVALID-EMAIL' },
    ],
    [
      'an untouched sign-up form',
      signUp,
      signUpInitialValues,
      {
        namefirst: 'MSG-REQUIREDFIELD-TEXT',
        email: 'MSG-REQUIREDFIELD-TEXT',
        mobile: 'MSG-REQUIREDFIELD-TEXT',
        storetype_id: 'storetype_id is a required field',
      },
    ],
    [
      'a sign-up with a bad e-mail',
      signUp,
      { namefirst: 'Ada Obi', email: 'ada.obi', mobile: '5321234567', storetype_id: 'home' },
      { email: 'MSG-EMAILINVALID-TEXT' },
    ],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await formErrors(schema, values)).toEqual(expected);
  });

  test('an untouched business profile asks for every field, records and lists included', async () => {
    // The expectation is derived from the schema, so a field added there is covered at once and
    // must also start empty and report the required code. Start values without a rule, such as
    // `landmark`, produce no error. Lists and records start at the empty text too; unless that
    // were read as absent, they would report a type error instead.
    const required = Object.fromEntries(
      Object.keys(profileFormSchema.fields).map((field) => [field, 'MSG-REQUIREDFIELD-TEXT']),
    );
    expect(await formErrors(profileFormSchema, profileInitialValues)).toEqual(required);
  });

  test('a stored user whose cover image is the empty text is sent to complete the profile', async () => {
    const user = {
      businessname: "Ada's Kitchen",
      chefname: 'Ada',
      coverimage: 'c.jpg',
      urlprofileimage: 'p.jpg',
    };
    // The keys are those of the stored user, for example `coverimage`, not the form's
    // `coverImage`. The cover is checked as text here, so the empty text counts as missing.
    expect(await profileValidationSchema.isValid(user)).toBe(true);
    expect(await profileValidationSchema.isValid({ ...user, coverimage: '' })).toBe(false);
  });
});

describe('offer form schema', () => {
  test('a copy without menu items builds a schema that does not ask for them, and the shared map keeps them', async () => {
    // Keeps the original rule so that it can be compared by identity after the copy has lost its
    // own entry.
    const { menuItems } = offerCreateFormShape;
    // The spread makes an ordinary, unfrozen object, which is why the delete below works.
    // `Partial` makes the field optional, as TypeScript demands of a deleted property.
    const shape: Partial<OfferCreateFormShape> = { ...offerCreateFormShape };
    delete shape.menuItems;
    const schema = offerCreateFormSchema(shape);

    expect(Object.keys(schema.fields)).not.toContain('menuItems');
    expect(await schema.isValid(offer)).toBe(true);

    expect(offerCreateFormShape.menuItems).toBe(menuItems);
    // An absent list fails the required check, while an empty one is present and gets as far as
    // the at-least-one check. The two calls therefore expect different messages.
    expect(await formErrors(offerCreateFormSchema(offerCreateFormShape), offer)).toEqual({
      menuItems: 'MSG-REQUIREDFIELD-TEXT',
    });
    expect(
      await formErrors(offerCreateFormSchema(offerCreateFormShape), { ...offer, menuItems: [] }),
    ).toEqual({
      menuItems: 'menuItems field must have at least 1 items',
    });
  });

  test('the shared map refuses to lose a field', () => {
    // `Reflect.deleteProperty` reports a refusal as `false`, whereas the `delete` operator would
    // throw in module code.
    expect(Reflect.deleteProperty(offerCreateFormShape, 'menuItems')).toBe(false);
    expect(offerCreateFormShape).toHaveProperty('menuItems');
  });

  test('display on page may be null', async () => {
    expect(
      await formErrors(offerCreateFormSchema(offerCreateFormShape), {
        ...offer,
        menuItems: ['m1'],
        displayOnPage: null,
      }),
    ).toEqual({});
  });
});

describe('signUpInputs', () => {
  test('lists the fields in order, with labels in the language of the moment', () => {
    // Only the full-name code gets a text, so the other two labels come back as their codes.
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-FULLNAME-TEXT': 'Full name' } });
    expect(
      signUpInputs.map(({ label, name, keyboardType, isPhone }) => [label, name, keyboardType, isPhone]),
    ).toEqual([
      ['Full name', 'namefirst', undefined, undefined],
      ['MSG-EMAIL-TEXT', 'email', 'email-address', undefined],
      ['MSG-PHONENUMBER-TEXT', 'mobile', 'numeric', true],
    ]);
    expect(signUpInputs.every(({ required }) => required)).toBe(true);

    // The same field objects are read again after the messages change. A label stored when the
    // list was built would still show the earlier text.
    setGlobalVariables({ success: true, siteVariables: {}, messages: { 'MSG-FULLNAME-TEXT': 'Ad soyad' } });
    expect(signUpInputs[0].label).toBe('Ad soyad');
  });
});
