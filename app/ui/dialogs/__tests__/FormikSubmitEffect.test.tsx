/*
 * Drives a real Formik form with a Yup schema to check when `FormikSubmitEffect` speaks up. The
 * toast is a mock shared by the tests and cleared before each, so call counts start at zero.
 * Validation is asynchronous: an expected notice is awaited, and an expected silence is checked
 * only after `settle` has given a late one time to arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Pressable, Text, TextInput } from 'react-native';
import * as Yup from 'yup';

import { toastError } from '@/shell/config/toast';
import { FormikSubmitEffect } from '../FormikSubmitEffect';

// Jest hoists this above the imports, so the component and the test share the same mocked
// `toastError`.
jest.mock('@/shell/config/toast', () => ({ toastError: jest.fn() }));

const schema = Yup.object({ email: Yup.string().required('MSG-EMAIL-REQUIRED') });

/**
 * The effect sits inside `Formik` because it reads the submit count and validity from the form's
 * context.
 */
function ContactForm({ onSubmit, onInvalid }: { onSubmit: () => void; onInvalid?: () => void }) {
  return (
    <Formik initialValues={{ email: '' }} validationSchema={schema} onSubmit={onSubmit}>
      {({ handleChange, handleSubmit, values }) => (
        <>
          <FormikSubmitEffect onSubmit={onInvalid} />
          <TextInput placeholder="E-mail" value={values.email} onChangeText={handleChange('email')} />
          <Pressable onPress={() => handleSubmit()}>
            <Text>Send</Text>
          </Pressable>
        </>
      )}
    </Formik>
  );
}

const toast = jest.mocked(toastError);
beforeEach(() => toast.mockClear());

/** Lets the form's validation run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

test('each invalid submit shows the missing-fields toast once; a valid submit shows none', async () => {
  const onSubmit = jest.fn();
  render(<ContactForm onSubmit={onSubmit} />);

  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  expect(toast).toHaveBeenCalledWith('MSG-MISSEDMANDATORY-FIELDSERROR');

  // The form is still invalid, so only the risen count triggers this one: 2 submits against 1
  // answered.
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));

  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'cook@example.com');
  // The form has to turn valid before the press; otherwise the count would rise to 3 while the
  // form is still invalid, and a third toast would follow.
  await settle();
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  await settle();
  expect(toast).toHaveBeenCalledTimes(2);
});

// The valid submit leaves a count of 1 with 0 answered, so the first invalid state afterwards is
// still answered. That sets both to 1, and later invalid states stay silent until another submit.
test('after a valid submit, the first change that makes the form invalid shows the toast once', async () => {
  render(<ContactForm onSubmit={jest.fn()} />);
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'cook@example.com');
  await settle();
  fireEvent.press(screen.getByText('Send'));
  await settle();
  expect(toast).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), '');
  await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
  // "c" is enough to be valid, as the schema only requires some text; clearing it makes the form
  // invalid a second time.
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'c');
  fireEvent.changeText(screen.getByPlaceholderText('E-mail'), '');
  await settle();
  expect(toast).toHaveBeenCalledTimes(1);
});

test('an onSubmit property replaces the toast', async () => {
  const onInvalid = jest.fn();
  render(<ContactForm onSubmit={jest.fn()} onInvalid={onInvalid} />);
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(onInvalid).toHaveBeenCalledTimes(1));
  expect(toast).not.toHaveBeenCalled();
});
