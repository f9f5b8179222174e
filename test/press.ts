import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the element of a test id and lets what the press starts settle. */
export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
