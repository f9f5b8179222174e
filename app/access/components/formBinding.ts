import type { FormikProps } from 'formik';

/** The props that tie a kit field to its Formik form: the change handler, the marks, touch on leaving. */
export function formBinding<Values>({
  handleChange,
  errors,
  touched,
  setFieldTouched,
}: Pick<FormikProps<Values>, 'handleChange' | 'errors' | 'touched' | 'setFieldTouched'>) {
  return { isFormik: true, onChangeText: handleChange, errors, touched, onBlur: setFieldTouched };
}
