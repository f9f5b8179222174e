/**
 * The flash-message module with its host drawn as nothing and its show function recorded. A test file takes it
 * with `jest.mock('react-native-flash-message', () => require('@test/fakeToast').flashModule)`.
 */
export const showMessage = jest.fn();

export const flashModule = { __esModule: true, default: () => null, showMessage };

/** Every toast shown so far, as its text and its type. */
export const toasts = () =>
  showMessage.mock.calls.map(([toast]: [{ message: string; type?: string }]) => [toast.message, toast.type]);
