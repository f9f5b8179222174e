import type { FormikProps } from 'formik';

/** The props that tie a `CustomTextInput` to a Formik form: its values, errors, touched fields and handlers. */
export function formikBinding<Values>(form: FormikProps<Values>) {
  return {
    isFormik: true,
    value: form.values,
    onChangeText: form.handleChange,
    errors: form.errors,
    touched: form.touched,
    onBlur: form.setFieldTouched,
  };
}
