/*
 * Opens the vehicle, day and doctor pickers over the dish form and checks their choices, labels
 * and results. Vehicles and days arrive in the route params and are written to
 * `additionalMenuItem` on Apply. Doctors come from the faked "doctor/list" answer, their tab names
 * come from stored static data, and the chosen doctor goes to a callback instead of the draft. The
 * tab and rating helpers are also tested directly, without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setStorage } from '@/shell/storage/storage';

import { installFakeService, type FakeAnswer } from '@test/fakeService';

import { days, doctors, vehicles } from '@test/menuFixtures';
import { openOverDishForm } from '@test/renderMenuRoutes';

import { ALL_TAB_ID, doctorTabs, ratingText } from '@/menu/doctors/doctorTabs';

import { press } from '@test/press';

/**
 * `answers` maps a service path to its fake answer and is installed before the screen opens, so a
 * request made on opening already finds it.
 */
async function openPicker(
  route: string,
  params: Record<string, unknown>,
  answers: Record<string, FakeAnswer> = {},
) {
  installFakeService(answers);
  const view = await openOverDishForm(route, params);
  return view;
}

describe('vehicle types', () => {
  // `vehicles[0]` is preselected, so the tests start with one tick and Apply enabled.
  const params = {
    data: vehicles,
    id: 'additionalMenuItem',
    type: 'vehicleType',
    selectedVehicles: [vehicles[0]],
  };

  test('the default vehicle opens ticked, names are capitalised, and unticking all disables Apply', async () => {
    await openPicker('VehicleTypes', params);
    expect(screen.getByText('Motor Bike')).toBeOnTheScreen();
    expect(screen.getByTestId('vehicleTypes.apply')).not.toBeDisabled();
    // Row 1 is `vehicles[0]`, the preselected one, so this press empties the choice.
    await press('vehicleTypes.row.1');
    expect(screen.getByTestId('vehicleTypes.apply')).toBeDisabled();
  });

  test('Apply writes the choice in ticking order into the named field', async () => {
    const view = await openPicker('VehicleTypes', params);
    await press('vehicleTypes.row.2');
    await press('vehicleTypes.apply');
    // The preselected vehicle counts as ticked first; row 2 is appended after it.
    expect(view.draft().state.additionalMenuItem.vehicleType).toEqual([vehicles[0], vehicles[1]]);
  });

  test('an empty list says there is nothing', async () => {
    // `selectedVehicles` still holds a vehicle here, so the empty view depends on the list and not
    // on the choice.
    await openPicker('VehicleTypes', { ...params, data: [] });
    expect(screen.getByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
  });
});

describe('available days', () => {
  const params = {
    data: days,
    id: 'additionalMenuItem',
    type: 'availableDays',
    name: 'Available',
    selectedDays: [],
  };
  // A function rather than a stored element, so each assertion queries the header as it is after
  // the latest press.
  const headerText = () => screen.getByTestId('availableDays.selectAll');

  test('seven days ticked one by one turn the header to unselect all, which empties the choice', async () => {
    await openPicker('availableDaysSelection', params);
    expect(headerText()).toHaveTextContent('MSG-SELECTALL-TEXT');
    // The presses are awaited in turn so that each one works on the choice left by the one before.
    for (const day of days) await press(`availableDays.row.${day.day_id}`);
    expect(headerText()).toHaveTextContent('MSG-UNSELECTALL-TEXT');
    await press('availableDays.selectAll');
    expect(screen.getByTestId('availableDays.apply')).toBeDisabled();
  });

  test('select all on a shorter list takes every day and the next press empties it', async () => {
    const view = await openPicker('availableDaysSelection', { ...params, data: days.slice(0, 5) });
    await press('availableDays.selectAll');
    // All five days are chosen, yet the label still offers to select all. The label alone
    // therefore does not tell what the next press does: here it empties the choice.
    expect(headerText()).toHaveTextContent('MSG-SELECTALL-TEXT');
    await press('availableDays.selectAll');
    expect(screen.getByTestId('availableDays.apply')).toBeDisabled();
    // The choice was just emptied, which disables Apply, so it is filled again before writing.
    await press('availableDays.selectAll');
    await press('availableDays.apply');
    expect(view.draft().state.additionalMenuItem.availableDays).toEqual(days.slice(0, 5));
  });
});

describe('doctors', () => {
  // The ids mix numbers and text on purpose for these checks: code that compares them strictly
  // would treat 1 and '1' as different types.
  const types = [
    { specialization_id: 1, name: 'Dietitian' },
    { specialization_id: '2', name: 'Nutritionist' },
    { specialization_id: 3, name: 'Pediatrics' },
  ];

  test('tabs: the all tab has an id no specialization has, then the types some doctor has, once each', () => {
    // The extra entry has id '1' against the first type's 1. Compared as text they are the same,
    // so the first entry stays and the second is dropped; Pediatrics goes because no fixture
    // doctor has it.
    const tabs = doctorTabs('All', [...types, { specialization_id: '1', name: 'Dietitian again' }], doctors);
    expect(tabs).toEqual([{ specialization_id: ALL_TAB_ID, name: 'All' }, types[0], types[1]]);
    expect(types.some((type) => String(type.specialization_id) === String(ALL_TAB_ID))).toBe(false);
  });

  // 4.56 is rounded to one decimal, giving 4.6. Zero and negative ratings give null, so no rating
  // is drawn for them.
  test.each([
    [4.56, '4.6'],
    [0, null],
    [-1, null],
  ])('the rating %s reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  test('the list is the service’s, filtered by a tab; sending hands the doctor to the opener', async () => {
    // The tab names are not in the route params, so they must be stored before the screen opens.
    await setStorage('kzo_static_data', { specializationType: types });
    const selectDoctor = jest.fn();
    // `data` is empty, so the rows found below can come only from the "doctor/list" answer.
    await openPicker(
      'doctorSelection',
      { data: [], selectDoctor, selectedDoctor: doctors[1], values: { step: 2 } },
      { 'doctor/list': { success: true, doctorModel: doctors } },
    );
    await screen.findByTestId('doctorSelection.row.doc1');
    expect(screen.getByTestId('doctorSelection.row.doc1.rating')).toHaveTextContent('4.6');
    expect(screen.queryByTestId('doctorSelection.row.doc2.rating')).toBeNull();
    // Each type's name stands on its tab and under its doctor.
    expect(screen.getAllByText('Nutritionist')).toHaveLength(2);
    expect(screen.queryByText('Pediatrics')).toBeNull();
    // The first specialization's id is 1, which lists its own doctor only.
    fireEvent.press(screen.getAllByText('Dietitian')[0]);
    expect(screen.queryByTestId('doctorSelection.row.doc2')).toBeNull();
    fireEvent.press(screen.getByText('MSG-ALL-TEXT'));
    expect(screen.getByTestId('doctorSelection.row.doc2')).toBeOnTheScreen();
    await press('doctorSelection.send');
    // No row was pressed: doc2 is the doctor passed in as `selectedDoctor`, and it outlasts the
    // tab that hid its row. The route's `values` come back as the second argument.
    expect(selectDoctor).toHaveBeenCalledWith(expect.objectContaining({ _id: 'doc2' }), { step: 2 });
  });

  test('a refused list shows the empty view and no button', async () => {
    // `data` does hold doctors here, which shows that a refused request does not fall back to
    // them.
    await openPicker('doctorSelection', { data: doctors }, { 'doctor/list': { success: false, error: 'x' } });
    expect(await screen.findByText('MSG-NODATA-FOUND')).toBeOnTheScreen();
    expect(screen.queryByTestId('doctorSelection.send')).toBeNull();
  });
});
