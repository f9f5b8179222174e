/*
 * Draws the form for a new extra in a bottom sheet and passes its values to the owner's `onSave`.
 * Formik holds the typed name and price, while the picture and its upload state come in as props
 * and are changed through `onPicture`. A submit runs behind a lock until the owner has answered.
 * The sheet does not close itself after a save: the owner does that through `visible`.
 */
import { Formik } from 'formik';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { CustomButton } from '@/ui/buttons';
import { CustomTextInput } from '@/ui/inputs';
import { UploadImage, type PhotoResult } from '@/ui/pictures';
import { BottomSheet } from '@/ui/sheet';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { EMPTY_EXTRA, extraSchema, type ExtraFormValues } from './extraSchema';

const SHEET_HEIGHT = 480;

/** The uploaded picture of the form, with the name of the file it came from. */
export interface ExtraPicture {
  uri: string;
  fileName: string;
}

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * Null while no picture is chosen; the upload control then receives an empty text instead.
   */
  picture: ExtraPicture | null;
  /**
   * Blocks the save button, since an extra saved during the upload would be sent without its new
   * picture.
   */
  uploading: boolean;
  /**
   * An empty text takes the picture away; any other result is a photo for the owner to upload.
   */
  onPicture: (result: PhotoResult | '') => void;
  /** Sends the new extra; resolves to whether it was stored. */
  onSave: (values: ExtraFormValues) => Promise<boolean>;
}

/**
 * The sheet that creates an extra: name, price and an optional picture. The typed values live only while the
 * sheet is open; the picture is the screen's and outlasts a closing.
 */
export function ExtraCreationSheet({ visible, onClose, picture, uploading, onPicture, onSave }: Props) {
  const [saving, setSaving] = useState(false);
  // A ref besides the state, because `saving` disables the button only after the next render. A
  // second press before that finds the ref already set and returns.
  const busy = useRef(false);

  const submit = async (values: ExtraFormValues) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      // The boolean is not needed here: after a successful save the owner hides the sheet, and
      // after a failed one it stays open with the typed values for another try.
      await onSave(values);
    } catch (error) {
      // A rejected save ends here in the log, so Formik sees the submit as finished.
      createLog('extra save failed', error instanceof Error ? error.message : String(error), 'error');
    } finally {
      // Released on success, failure and throw alike; otherwise the form could not be submitted
      // again.
      busy.current = false;
      setSaving(false);
    }
  };

  // Fields are checked on blur and on submit, not on each keystroke. The save button stays
  // disabled until both name and price are filled, and also while a picture uploads or a save
  // runs. The picture plays no part in `dirty`, because it is not one of Formik's values.
  return (
    <BottomSheet
      visible={visible}
      height={SHEET_HEIGHT}
      onClose={onClose}
      closeOnBackdrop
      avoidKeyboard
      testID="extras.addSheet"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FloatingOption />
        <Text style={styles.title}>{decodeMessageCode('MSG-EXTRACREATION-TEXT')}</Text>
        <Formik<ExtraFormValues>
          initialValues={EMPTY_EXTRA}
          validationSchema={extraSchema}
          validateOnChange={false}
          validateOnBlur
          onSubmit={submit}
        >
          {({
            values,
            errors,
            touched,
            dirty,
            handleChange,
            setFieldValue,
            setFieldTouched,
            handleSubmit,
          }) => (
            <>
              <CustomTextInput
                isFormik
                name="extraName"
                value={values}
                errors={errors}
                touched={touched}
                onChangeText={handleChange}
                onBlur={(name) => setFieldTouched(name, true)}
                label={decodeMessageCode('MSG-EXTRANAME-TEXT')}
                placeholder={decodeMessageCode('MSG-EXTRANAME-TEXT')}
              />
              <CustomTextInput
                isFormik
                name="price"
                value={values.price}
                errors={errors}
                touched={touched}
                setFieldValue={setFieldValue}
                onChangeText={handleChange}
                onBlur={(name) => setFieldTouched(name, true)}
                isPriceField
                keyboardType="numeric"
                label={decodeMessageCode('MSG-PRICE-TEXT')}
                placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
              />
              <UploadImage
                nationalIdentity
                title={decodeMessageCode('MSG-IMAGEFOR-EXTRAITEM')}
                coverImage={picture ?? ''}
                setImage={onPicture}
                loading={uploading}
              />
              <CustomButton
                title={decodeMessageCode('MSG-SAVE-TEXT')}
                disabled={values.extraName === '' || values.price === '' || !dirty || uploading || saving}
                loader={saving}
                onPress={() => handleSubmit()}
                style={styles.save}
                testID="extras.save"
              />
            </>
          )}
        </Formik>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: {
    ...textSizeStyles.text18,
    ...textSizeStyles.fontSemiBold,
    textAlign: 'center',
    marginVertical: 16,
  },
  save: { marginTop: 16 },
});
