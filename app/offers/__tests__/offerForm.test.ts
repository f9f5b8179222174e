/*
 * Checks the offer form's logic without drawing the form: the values each kind of offer requires,
 * the values a form starts with, the text form of dates and the column that is saved. Many cases
 * build their input with startValues and pass it on to offerSchema or offerColumn, so a change to
 * the start values can fail those tests too.
 */
import { ValidationError } from 'yup';

import {
  dateText,
  END_BEFORE_START,
  offerColumn,
  offerSchema,
  startValues,
  timeOf,
  type OfferFormValues,
} from '@/offers/form/offerForm';
import { offerTypes } from '@test/offerFixtures';

/**
 * A codename the fixtures lack gets a bare type with the id 'tx', so a kind without a fixture can
 * still be run through the rules.
 */
const typeOf = (codename: string) =>
  offerTypes.find((type) => type.codename === codename) ?? { _id: 'tx', codename };

/** The values whose rules fail on an empty form of the kind of offer. */
async function failing(record: Record<string, unknown>): Promise<string[]> {
  // startValues can fill these two from the type ('P' and 't2' for GDP below), so they are blanked
  // to let their rules fail like the others.
  const values = { ...startValues(record), discountType: undefined, offerId: undefined };
  try {
    // abortEarly false makes yup gather all failures in inner; by default it stops at the first.
    await offerSchema(record).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // One value can break several rules, so the paths go through a Set. Sorting makes the result
    // independent of the order in which yup reports.
    return [...new Set((error as ValidationError).inner.map((inner) => inner.path ?? ''))].sort();
  }
}

describe('the rules by kind of offer', () => {
  // Each list must stay in alphabetical order, because failing sorts what it returns. The XYZ list
  // is the union of the five above it. FSH lists no discountType although it was blanked, so that
  // kind does not require one.
  test.each([
    ['DCI', ['couponCode', 'description', 'discount', 'discountType', 'menuItems', 'offerId', 'offerTitle']],
    ['GDP', ['couponCode', 'discount', 'discountType', 'minOrder', 'offerId', 'offerTitle']],
    ['BGF', ['couponCode', 'discountType', 'menuItems', 'menuItemsQuantity', 'offerId', 'offerTitle']],
    ['DOF', ['couponCode', 'discount', 'discountType', 'minOrder', 'offerId', 'offerTitle']],
    ['FSH', ['couponCode', 'minOrder', 'offerId', 'offerTitle']],
    [
      'XYZ',
      [
        'couponCode',
        'description',
        'discount',
        'discountType',
        'menuItems',
        'menuItemsQuantity',
        'minOrder',
        'offerId',
        'offerTitle',
      ],
    ],
  ])('%s requires %j', async (codename, required) => {
    expect(await failing(typeOf(codename))).toEqual(required);
  });

  test('an end before the start fails, an end on the start passes', async () => {
    const schema = offerSchema(typeOf('FSH'));
    // Fills what FSH requires apart from offerId, which startValues gives, so only the dates are
    // left to fail.
    const base = { ...startValues(typeOf('FSH')), offerTitle: 'T', couponCode: 'C', minOrder: '5' };
    const start = new Date('2026-06-10T10:00:00Z');
    await expect(
      schema.validate({ ...base, openTimes: start, closeTimes: new Date('2026-06-09T10:00:00Z') }),
    ).rejects.toThrow(END_BEFORE_START);
    // Equal times pass, so the rule refuses only an end strictly before the start.
    await expect(schema.validate({ ...base, openTimes: start, closeTimes: start })).resolves.toBeTruthy();
  });

  test('an offer without a banner is valid, with the display switch on or off', async () => {
    const record = { ...offerTypes[1] };
    const values = {
      ...startValues(record),
      offerTitle: 'T',
      couponCode: 'C',
      minOrder: '5',
      discount: '3',
      bannerImage: null,
      fileName: null,
    };
    for (const displayOnPage of [false, true])
      await expect(offerSchema(record).validate({ ...values, displayOnPage })).resolves.toBeTruthy();
  });
});

describe('start values', () => {
  const now = new Date('2026-06-01T09:30:00Z');

  test('a new offer starts empty, from now until the same time a day later, with the type’s discount type', () => {
    // A new offer starts from a type record: offerId takes the type's id and vendoroffertype_id
    // stays undefined. For a saved offer, tested below, offerId is the offer's own id and
    // vendoroffertype_id holds the type's.
    expect(startValues(typeOf('GDP'), now)).toEqual(
      expect.objectContaining({
        offerTitle: undefined,
        discount: '',
        numberUseCoupon: undefined,
        minOrder: undefined,
        openTimes: now,
        closeTimes: new Date('2026-06-02T09:30:00Z'),
        discountType: 'P',
        offerId: 't2',
        vendoroffertype_id: undefined,
        displayOnPage: false,
      }),
    );
    expect(startValues(typeOf('DOF'), now).discountType).toBe('F');
  });

  // Numbers become text for the inputs, 12.5 to '12.5'. A stored discount of 0 or '0' shows as
  // empty, while a 0 in the other three values stays visible as '0'; null counts as not set.
  test.each([
    ['discount', 'discountamount', 0, ''],
    ['discount', 'discountamount', '0', ''],
    ['discount', 'discountamount', 12.5, '12.5'],
    ['minOrder', 'minimumorder', 0, '0'],
    ['numberUseCoupon', 'maxuselimit', 0, '0'],
    ['menuItemsQuantity', 'menuitemqty', 0, '0'],
    ['numberUseCoupon', 'maxuselimit', null, undefined],
  ])('%s starts from a stored %s of %p as %p', (value, field, stored, shown) => {
    const record = { _id: 'o1', offertitle: 'Saved', vendoroffertype_id: offerTypes[1], [field]: stored };
    expect(startValues(record, now)[value as keyof OfferFormValues]).toBe(shown);
  });

  test('a saved offer keeps its own dates, type and display switch', () => {
    const record = {
      _id: 'o1',
      offertitle: 'Saved',
      vendoroffertype_id: offerTypes[3],
      fromdate: 'Mon Jan 05 2026 10:00:00 GMT+0300',
      todate: 'Tue Jan 06 2026 10:00:00 GMT+0300',
      displayonpage: true,
      offerimage: 'https://media.test/banner.png',
    };
    expect(startValues(record, now)).toEqual(
      expect.objectContaining({
        openTimes: record.fromdate,
        closeTimes: record.todate,
        vendoroffertype_id: 't4',
        offerId: 'o1',
        displayOnPage: true,
        bannerImage: record.offerimage,
      }),
    );
  });
});

describe('the text form of dates', () => {
  test('weekday, month, day, year, local time and offset, read back as the same time', () => {
    // Built from local parts, so the clock time in the text is the same in all time zones and just
    // the offset needs a pattern. It has no milliseconds, which the text could not carry back.
    const date = new Date(2026, 0, 5, 7, 4, 9);
    const text = dateText(date);
    expect(text).toMatch(/^Mon Jan 05 2026 07:04:09 GMT[+-]\d{4}$/);
    expect(timeOf(text)).toBe(date.getTime());
  });
});

describe('the saved column', () => {
  const now = new Date(2026, 5, 1, 9, 30, 0);
  const filled = (codename: string, extra: Partial<OfferFormValues> = {}): OfferFormValues => ({
    ...startValues(typeOf(codename), now),
    offerTitle: 'Summer',
    couponCode: 'SUN',
    ...extra,
  });

  test('a new "DCI" offer sends no minimum order and no use limit it never held, and no free dishes', () => {
    const column = offerColumn(
      filled('DCI', { discount: '10', description: 'Two dishes', menuItems: [{ _id: 'd1' }, { _id: 'd2' }] }),
      'u1',
      false,
    );
    // The dishes are cut down to their ids. toEqual passes over keys whose value is undefined, so
    // what would fail here is a 0 or an empty text sent for a value the form never held.
    expect(column).toEqual({
      user_id: 'u1',
      vendoroffertype_id: 't1',
      offertitle: 'Summer',
      couponcode: 'SUN',
      discounttype: 'P',
      discountamount: '10',
      fromdate: dateText(now),
      todate: dateText(new Date(2026, 5, 2, 9, 30, 0)),
      description: 'Two dishes',
      displayonpage: false,
      menuitems: ['d1', 'd2'],
    });
  });

  test('empty texts: the discount and minimum order become 0, a cleared use limit stays empty', () => {
    // An empty text means a value that was cleared, unlike the undefined in the test above, which
    // sends nothing. The discount needs no override, as it already starts as ''.
    const column = offerColumn(filled('GDP', { minOrder: '', numberUseCoupon: '' }), 'u1', false);
    expect(column).toMatchObject({ discountamount: 0, minimumorder: 0, maxuselimit: '' });
  });

  test('the update sends the offer’s own type, the free dishes, and no banner while the switch is off', () => {
    const record = {
      _id: 'o1',
      offertitle: 'Saved',
      vendoroffertype_id: offerTypes[2],
      fromdate: 'Mon Jan 05 2026 10:00:00 GMT+0300',
      todate: 'Tue Jan 06 2026 10:00:00 GMT+0300',
      offerimage: 'https://media.test/banner.png',
      displayonpage: true,
      menuitemqty: 2,
      freeitemqty: 1,
    };
    const values = {
      ...startValues(record, now),
      displayOnPage: false,
      menuItems: [{ _id: 'd1' }],
      freeMenuItems: [{ _id: 'd9' }],
    };
    // With true for an update, the type sent is the one in vendoroffertype_id ('t3'), not offerId,
    // which is the offer's own 'o1'. The banner goes out as '' rather than being left out, and the
    // stored quantities 2 and 1 become text.
    expect(offerColumn(values, 'u1', true)).toEqual({
      user_id: 'u1',
      vendoroffertype_id: 't3',
      offertitle: 'Saved',
      discounttype: 'F',
      discountamount: 0,
      fromdate: record.fromdate,
      todate: record.todate,
      offerimage: '',
      displayonpage: false,
      menuitems: ['d1'],
      menuitemqty: '2',
      freeitems: ['d9'],
      freeitemqty: '1',
    });
    // A new offer keeps the banner it uploaded whatever the switch says.
    expect(offerColumn({ ...values, bannerImage: 'b.png' }, 'u1', false).offerimage).toBe('b.png');
  });
});
