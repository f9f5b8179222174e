/*
 * Checks the bulk page's file choice against a fake document picker: choosing, deleting,
 * cancelling, failing and tapping twice. Tests set the picker's next answer first and then press
 * the box, because the page asks for a document as soon as it is pressed. The picker fake is
 * shared by the module and reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { resetGlobals } from '@/shell/config/globals';

import { currentRoute } from '@test/currentRoute';

import { fakeDocumentPicker, pickDocument, spreadsheet } from '@test/fakeDocumentPicker';

import { installFakeService } from '@test/fakeService';

import { topHeader } from '@test/headers';

import { openOverDishForm } from '@test/renderMenuRoutes';

import { press } from '@test/press';

jest.mock('@/platform/documentPicker', () => require('@test/fakeDocumentPicker'));

/**
 * Returns with the drop box on screen, and hands back the service so a test can count requests.
 */
async function openBulkPage() {
  const service = installFakeService({});
  await openOverDishForm('createBulkMenu');
  await screen.findByTestId('createBulkMenu.choose');
  return service;
}

beforeEach(() => {
  resetGlobals();
  fakeDocumentPicker.reset();
});

test('a chosen spreadsheet shows by name; deleting it and choosing another shows the second', async () => {
  await openBulkPage();
  expect(topHeader().title).toBe('MSG-CREATEBULKMENU-TITLE');
  fakeDocumentPicker.choose(spreadsheet('week-one.xls'));
  await press('createBulkMenu.choose');
  expect(pickDocument).toHaveBeenLastCalledWith('spreadsheet');
  expect(screen.getByTestId('uploadImage.name')).toHaveTextContent('week-one.xls');
  // The box and the file's card exclude each other, so a new choice needs the delete step that
  // follows.
  expect(screen.queryByTestId('createBulkMenu.choose')).toBeNull();

  await press('uploadImage.delete');
  expect(screen.queryByTestId('uploadImage.name')).toBeNull();
  fakeDocumentPicker.choose(spreadsheet('week-two.xls'));
  await press('createBulkMenu.choose');
  expect(screen.getByTestId('uploadImage.name')).toHaveTextContent('week-two.xls');
  expect(screen.queryByText('week-one.xls')).toBeNull();
});

// The answers are functions because the table is built before beforeEach runs; calling them inside
// the test keeps the reset from wiping them.
test.each([
  ['closing the picker', () => fakeDocumentPicker.cancel()],
  ['a failing picker', () => fakeDocumentPicker.fail(new Error('picker unavailable'))],
])('%s leaves the page as it was, and the next choice still opens it', async (_case, answer) => {
  await openBulkPage();
  answer();
  await press('createBulkMenu.choose');
  expect(pickDocument).toHaveBeenCalledTimes(1);
  expect(screen.getByText('MSG-TAPTOUPLOAD-TEXT')).toBeOnTheScreen();
  expect(screen.queryByTestId('uploadImage.name')).toBeNull();
  expect(currentRoute()?.name).toBe('createBulkMenu');

  fakeDocumentPicker.choose(spreadsheet('menu.xls'));
  // This second press only reaches the picker if the page released its guard after the cancel or
  // failure.
  await press('createBulkMenu.choose');
  expect(screen.getByTestId('uploadImage.name')).toHaveTextContent('menu.xls');
});

test('a second tap while the picker is opening does not open another', async () => {
  await openBulkPage();
  // Will hold the pending promise's resolver, so the picker stays open until the test answers it.
  let answer: (name: string) => void = () => {};
  pickDocument.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = (name) => resolve({ canceled: false, document: spreadsheet(name) });
      }),
  );
  await press('createBulkMenu.choose');
  // The first pick is still unresolved here, so this tap must be swallowed by the page's guard.
  await press('createBulkMenu.choose');
  expect(pickDocument).toHaveBeenCalledTimes(1);
  await act(async () => answer('late.xls'));
  expect(screen.getByTestId('uploadImage.name')).toHaveTextContent('late.xls');
});

test('the bottom button reads the template text and does nothing', async () => {
  const service = await openBulkPage();
  const button = screen.getByTestId('scrollBottomButton.fixedButton');
  expect(button).toHaveTextContent('MSG-DOWNLOADTEMPLATE-TEXT');
  // Opening the page may have made requests of its own, so the count is compared with this
  // starting point rather than with zero.
  const before = service.requests.length;
  await press('scrollBottomButton.fixedButton');
  expect(currentRoute()?.name).toBe('createBulkMenu');
  expect(service.requests.length).toBe(before);
  expect(pickDocument).not.toHaveBeenCalled();
  expect(screen.getByTestId('createBulkMenu.choose')).toBeOnTheScreen();
});
