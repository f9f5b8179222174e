import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Presses the element of a test id and lets what the press starts settle. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Presses the shared button of a test id once it takes presses again: it rests for a while after each one. */
export async function pressAgain(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID)).not.toBeBusy(), { timeout: 4000 });
  await press(testID);
}
