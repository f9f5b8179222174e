/*
 * Runs the field inside a real Formik form with a yup schema, to check the path from typed text to
 * form value to shown error. A Text element prints the form's values as JSON and values() reads
 * them back, so what is stored is checked apart from what the boxes show. The schema's messages
 * are codes, which the field turns into texts through the globals table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';
import { object, string } from 'yup';

import { globals, resetGlobals } from '@/shell/config/globals';
import { CustomTextInput } from '..';

const schema = object({
  email: string().required('MSG-EMAIL-REQUIRED').email('MSG-EMAIL-INVALID'),
  amount: string(),
});

/** A small sign-up form wired the way the app's forms wire their fields. */
function renderForm({ passSetFieldValue }: { passSetFieldValue: boolean }) {
  // The email box gets the whole values record and picks its entry by name. The numeric box needs
  // values.amount itself, since it shows only a string or number given to it directly and would
  // show nothing of a record.
  render(
    <Formik initialValues={{ email: '', amount: '' }} validationSchema={schema} onSubmit={() => {}}>
      {({ values, errors, touched, handleChange, setFieldValue, setFieldTouched }) => (
        <>
          <CustomTextInput
            isFormik
            name="email"
            label="Email"
            placeholder="Email"
            value={values}
            onChangeText={handleChange}
            errors={errors}
            touched={touched}
            onBlur={setFieldTouched}
          />
          <CustomTextInput
            isFormik
            name="amount"
            placeholder="Amount"
            keyboardType="numeric"
            regex={/\s/g}
            value={values.amount}
            onChangeText={handleChange}
            setFieldValue={passSetFieldValue ? setFieldValue : undefined}
          />
          <Text testID="values">{JSON.stringify(values)}</Text>
        </>
      )}
    </Formik>,
  );
}

const values = () => JSON.parse(String(screen.getByTestId('values').props.children));

beforeEach(() => {
  resetGlobals();
  globals.messages = { 'MSG-EMAIL-REQUIRED': 'Email is required' };
});

test('typing fills the form, blur marks the field touched and the decoded error shows', async () => {
  renderForm({ passSetFieldValue: true });
  const email = screen.getByPlaceholderText('Email');

  // Formik validates asynchronously; the awaited act lets validation and its rerender finish
  // before the next check.
  await act(async () => fireEvent.changeText(email, 'bob'));
  expect(values().email).toBe('bob');
  expect(email.props.value).toBe('bob');
  // The form already holds an error, but the field has not been left yet.
  expect(screen.queryByText('MSG-EMAIL-INVALID')).toBeNull();

  await act(async () => fireEvent(email, 'blur'));
  expect(screen.getByText('MSG-EMAIL-INVALID')).toBeOnTheScreen();
  await act(async () => fireEvent.changeText(email, ''));
  expect(screen.getByText('Email is required')).toBeOnTheScreen();
  await act(async () => fireEvent.changeText(email, 'bob@example.com'));
  expect(screen.queryByText('Email is required')).toBeNull();
  expect(screen.queryByTestId('textInput.errorIcon')).toBeNull();
});

// Without setFieldValue the accepted text goes to the function that handleChange('amount')
// returns; both routes must store the same text.
test.each([
  ['with setFieldValue', true],
  ['through the handler the form gives for the name', false],
])('a numeric form field stores accepted text %s', async (_name, passSetFieldValue) => {
  renderForm({ passSetFieldValue });
  const amount = screen.getByPlaceholderText('Amount');

  // The regex strips the space first, so '1 2.5' becomes '12.5' and passes; the later '12.5.' has
  // two points, is refused and never reaches the form.
  await act(async () => fireEvent.changeText(amount, '1 2.5'));
  expect(values().amount).toBe('12.5');
  await act(async () => fireEvent.changeText(amount, '12.5.'));
  expect(values().amount).toBe('12.5');
  expect(amount.props.value).toBe('12.5');
});
