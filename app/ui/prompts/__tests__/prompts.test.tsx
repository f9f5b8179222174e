/*
 * Renders the PDF settings prompt and the missing-address notice, presses their buttons and close
 * cross, and checks the texts shown and the calls that follow. Message texts come from `globals`,
 * which is reset before each test, so a test that sets none sees the bare codes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { globals, resetGlobals } from '@/shell/config/globals';
import { AppPdfSettingPrompt, AppUrlMissing } from '..';

beforeEach(() => resetGlobals());

describe('AppPdfSettingPrompt', () => {
  test('its button closes the dialog and then opens the system settings', () => {
    globals.messages = {
      'MSG-STORAGE-PERMISSION': 'Storage permission',
      'MSG-GIVESTORAGE-PERMISSION': 'Allow storage to download the PDF.',
      'MSG-SETTING-TITLE': 'Settings',
    };
    // Both the close callback and the faked `openURL` write to this one list, so the comparison
    // below checks their order as well as that each ran once.
    const calls: string[] = [];
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      calls.push(`open ${url}`);
    });
    render(<AppPdfSettingPrompt isPromptVisible closeAction={() => calls.push('close')} />);

    expect(screen.getByText('Storage permission')).toBeOnTheScreen();
    expect(screen.getByText('Allow storage to download the PDF.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Settings'));
    expect(calls).toEqual(['close', 'open app-settings:']);
    openURL.mockRestore();
  });
});

describe.each([
  [
    'AppPdfSettingPrompt',
    AppPdfSettingPrompt,
    ['MSG-STORAGE-PERMISSION', 'MSG-GIVESTORAGE-PERMISSION', 'MSG-SETTING-TITLE'],
  ],
  ['AppUrlMissing', AppUrlMissing, ['MSG-COMINGSOON-TEXT', 'MSG-OK-TEXT']],
] as const)('%s', (_name, Prompt, codes) => {
  test('without static data it shows its codes; the close cross calls closeAction', () => {
    const closeAction = jest.fn();
    render(<Prompt isPromptVisible closeAction={closeAction} />);
    // The match returns nodes in render order, so this fixes title, description and button in
    // turn; for `AppUrlMissing` the two codes also show that no coded description is rendered.
    expect(screen.getAllByText(/^MSG-/).map((node) => node.props.children)).toEqual(codes);
    fireEvent.press(screen.getByTestId('alert.close'));
    expect(closeAction).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while isPromptVisible is false', () => {
    render(<Prompt isPromptVisible={false} closeAction={jest.fn()} />);
    // `queryByTestId` gives null for a missing node, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

test('the button of AppUrlMissing only closes it', () => {
  const closeAction = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL');
  render(<AppUrlMissing isPromptVisible closeAction={closeAction} />);
  fireEvent.press(screen.getByText('MSG-OK-TEXT'));
  // Counts of close calls and opened addresses: one press gives `[1, 0]`, so a second close or any
  // `openURL` call fails the test.
  expect([closeAction.mock.calls.length, openURL.mock.calls.length]).toEqual([1, 0]);
  openURL.mockRestore();
});
