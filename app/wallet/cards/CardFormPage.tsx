/*
 * Holds the form state for the card screens: Formik keeps the values, checks them against the
 * schema and passes them down to the fields. A submit that breaks a rule marks the fields as
 * touched, so their messages show, and does not reach onSubmit.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { cardStart, type CardValues } from './cardRequests';
import { cardSchema } from './cardSchema';
import { CreditCardFormikForm } from './CreditCardFormikForm';

interface CardFormPageProps {
  onSubmit: (values: CardValues) => Promise<void>;
  loading: boolean;
}

/** The card form, empty at first and checked by the card rules, on a scrolling page that keeps taps on its fields. */
export function CardFormPage({ onSubmit, loading }: CardFormPageProps) {
  // Kept in state so that Formik receives the same schema on later renders.
  const [schema] = useState(cardSchema);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Formik initialValues={cardStart} validationSchema={schema} onSubmit={onSubmit}>
        {(form) => (
          <CreditCardFormikForm
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            setFieldValue={form.setFieldValue}
            setFieldTouched={form.setFieldTouched}
            handleSubmit={() => form.handleSubmit()}
            loading={loading}
          />
        )}
      </Formik>
    </ScrollView>
  );
}

/**
 * The larger bottom padding leaves space under the save button at the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
