/*
 * Checks the pure package functions: the total, the write request built from a draft, the draft
 * built from a saved package, and the comparison between the two. A base draft and a saved record
 * describe the same feast, and the cases vary one field at a time from them.
 */
import { draftFromSaved, emptyDraft, specialPackageWrite, totalPrice, writesSameAs } from '../specialPackage';

/**
 * The ids deliberately come in mixed forms: text for the period here, a number for the vehicle
 * below, and the reverse in the saved record.
 */
const period = { preparationperiod_id: '3', name: '2 days' };
const vehicle = { vehicle_id: 2, name: 'Car' };
const staticData = { success: true, preparationPeriodList: [period], vehicleList: [vehicle] };
const draft = {
  ...emptyDraft(),
  packageName: 'Family feast',
  preparationPeriod: period,
  noOfPersons: '4',
  weightPerPerson: '250',
  price: { _type: 'PPP', _price: 60 },
  vehicleType: vehicle,
};

// PPP multiplies by the persons, 60 × 4 = 240, while WPP is already the whole price and stays 250.
// Missing persons or a missing price give 0, not NaN.
test.each([
  ['PPP 60 for 4 persons', { _type: 'PPP', _price: 60 }, '4', 240],
  ['WPP 250 for 4 persons', { _type: 'WPP', _price: 250 }, '4', 250],
  ['PPP without persons', { _type: 'PPP', _price: 60 }, '', 0],
  ['no price yet', '', '4', 0],
] as const)('the total of %s', (_case, price, noOfPersons, total) => {
  expect(totalPrice({ price: price as never, noOfPersons })).toBe(total);
});

test('a new package is added with its fields in order, without dishes when none were ever chosen', () => {
  const write = specialPackageWrite(draft, 'u1');
  expect(write.path).toBe('package/special/add');
  expect(Object.keys(write.params)).toEqual(['column']);
  const column = write.params.column as Record<string, unknown>;
  // Object.keys compares the order as well as the names, so moving a field in the write breaks
  // this case.
  expect(Object.keys(column)).toEqual([
    'vendor_id',
    'packagename',
    'price',
    'preparationperiod',
    'numberOfPersons',
    'weightperperson',
    'vehicletype',
    'pricetype',
    'totalPrice',
  ]);
  expect(column).toMatchObject({
    vendor_id: 'u1',
    price: 60,
    preparationperiod: '3',
    vehicletype: 2,
    totalPrice: 240,
  });
});

// An empty array differs from no choice at all: it is still written, so removing the last dish
// reaches the service.
test.each([
  ['chosen dishes', [{ _id: 'd1' }, { _id: 'd2' }], ['d1', 'd2']],
  ['dishes all removed again', [], []],
])('%s are written as a list of ids after the name', (_case, menuItems, dishlist) => {
  const column = specialPackageWrite({ ...draft, menuItems }, 'u1').params.column as Record<string, unknown>;
  expect(Object.keys(column).slice(0, 3)).toEqual(['vendor_id', 'packagename', 'dishlist']);
  expect(column.dishlist).toEqual(dishlist);
});

test('a package being edited is updated by its id', () => {
  const write = specialPackageWrite({ ...draft, specialpackage_id: '64c0000000000000000000aa' }, 'u1');
  expect(write.path).toBe('package/special/update');
  expect(write.params.specialpackage_id).toBe('64c0000000000000000000aa');
});

/**
 * Period 3 must find '3' and vehicle '2' must find 2 in the static data.
 */
const saved = {
  _id: '64c0000000000000000000aa',
  packagename: 'Family feast',
  dishlist: [{ _id: 'd1', name: 'Dolma' }],
  price: 60,
  pricetype: 'PPP',
  preparationperiod: 3,
  numberOfPersons: 4,
  weightperperson: 250,
  vehicletype: '2',
};

test('a saved package becomes a working copy, matching ids of either form; the id only for editing', () => {
  const copy = draftFromSaved(saved, staticData, { editing: false });
  expect(copy).toMatchObject({
    packageName: 'Family feast',
    menuItems: saved.dishlist,
    preparationPeriod: period,
    vehicleType: vehicle,
    price: { _type: 'PPP', _price: 60, _noOfPersons: 4 },
  });
  // Without the id a later write adds a new package instead of changing this one.
  expect(copy.specialpackage_id).toBeUndefined();
  expect(draftFromSaved(saved, staticData, { editing: true }).specialpackage_id).toBe(saved._id);
});

test('an unchanged saved package writes the same; any change of field or vehicle does not', () => {
  const copy = draftFromSaved(saved, staticData, { editing: false });
  expect(writesSameAs(copy, saved, 'u1')).toBe(true);
  // The copy starts out equal, so each line below proves that its single change is noticed:
  // persons 4 to 5, another vehicle, or the dish removed.
  expect(writesSameAs({ ...copy, noOfPersons: '5' }, saved, 'u1')).toBe(false);
  expect(writesSameAs({ ...copy, vehicleType: { vehicle_id: 1, name: 'Bike' } }, saved, 'u1')).toBe(false);
  expect(writesSameAs({ ...copy, menuItems: [] }, saved, 'u1')).toBe(false);
});
