/*
 * Runs the offer form from opening to saving. The record from the route is fixed on the first
 * render, and the starting values, the validation schema and the choice between adding and
 * updating all derive from it. The inputs live in DiscountForm; this screen supplies the requests
 * around them and one busy flag, which both saving and uploading raise and lower.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toastFailure } from '@/shell/api/failureToast';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { createLog } from '@/shell/log/createLog';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import { sendFileToS3 } from '@/shell/media/sendFileToS3';
import type { OffersStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { addOffer, getOfferTypes, updateOffer } from '@/offers/records/offerEndpoints';
import { isExistingOffer } from '@/offers/records/offerRecord';
import { DiscountForm } from './DiscountForm';
import { offerColumn, offerSchema, startValues, type OfferFormValues } from './offerForm';
import { useStoredDishes } from './storedDishes';

type Props = NativeStackScreenProps<OffersStackParamList, 'CreateOffer'>;

/**
 * The offer form: a new offer of the chosen type, or a saved offer to change. The form stays mounted under the
 * loader while a request runs, so nothing the cook typed is lost to an upload or a failed save.
 */
export function CreateOffer({ route, navigation }: Props) {
  // Held in state so that it stays the same object on every render; the bare fallback would be a
  // new empty object each time.
  const [record] = useState<Record<string, unknown>>(() => route.params?.Item ?? {});
  const userId = useSelector(selectCook)._id ?? '';
  const [initialValues] = useState(() => startValues(record));
  const [schema] = useState(() => offerSchema(record));
  const [opening, setOpening] = useState(true);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state is only seen after the next render. Two quick
  // presses could both pass a check on the state, but the second is stopped by the ref.
  const submitting = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the screen has closed neither shows a
    // toast nor sets state.
    let live = true;
    // The types are asked for as the screen opens; the form shows once the answer is in.
    getOfferTypes().then((answer) => {
      if (!live) return;
      // A failure is reported but does not block: the loader is lifted either way.
      if (!answer.success) toastFailure(answer);
      setOpening(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const save = async (values: OfferFormValues, helpers: FormikHelpers<OfferFormValues>) => {
    if (submitting.current) return;
    submitting.current = true;
    setBusy(true);
    try {
      // Decided once and used twice, so the shape of the column and the endpoint it goes to cannot
      // disagree.
      const update = isExistingOffer(record);
      const column = offerColumn(values, userId, update);
      const answer = update ? await updateOffer(values.offerId ?? '', column) : await addOffer(column);
      if (answer.success) {
        // Puts the form back to its starting values before leaving. The return that follows still
        // passes through the finally block, so the lock and the loader are released.
        helpers.resetForm();
        navigation.goBack();
        return;
      }
      toastFailure(answer);
    } catch (error) {
      // Reached when something throws, as opposed to an answer that reports failure, which gets
      // the toast. The form keeps its values in both cases.
      createLog('The offer could not be saved', error instanceof Error ? error.message : String(error));
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.page} testID="createOffer">
      <Formik<OfferFormValues> initialValues={initialValues} validationSchema={schema} onSubmit={save}>
        {(form) => (
          <OfferFormBody form={form} record={record} userId={userId} onBusy={setBusy} submitting={busy} />
        )}
      </Formik>
      {opening || busy ? <Loader loading /> : null}
    </View>
  );
}

interface BodyProps {
  form: Parameters<typeof DiscountForm>[0]['form'];
  record: Record<string, unknown>;
  userId: string;
  /**
   * The screen's own busy setter, so an upload brings up the same loader as a save and disables
   * the save button too.
   */
  onBusy: (busy: boolean) => void;
  submitting: boolean;
}

/** The form body with the two things the screen does for it: the stored dishes and the banner upload. */
function OfferFormBody({ form, record, userId, onBusy, submitting }: BodyProps) {
  // Called here and not in the screen because it needs the Formik helpers, which exist only inside
  // the render function.
  useStoredDishes(record, userId, form);
  const { setFieldValue } = form;

  // A null picture clears the banner without any request; a real one is uploaded first and its
  // returned address stored.
  const handleCoverImage = async (picture: MediaAsset | null) => {
    if (!picture) {
      setFieldValue('bannerImage', '');
      return;
    }
    onBusy(true);
    try {
      // The setting is passed as text. The inner fallback matters because String(undefined) would
      // yield the word "undefined".
      const address = await sendFileToS3(
        { ...picture, enableCompression: true },
        String(decodeSiteVariable('SV-OFFERBANNERIMAGE-MAXDIMENSION', '') ?? ''),
      );
      // With no address returned, the banner already in the form is kept.
      if (address) setFieldValue('bannerImage', address);
    } catch (error) {
      createLog(
        'The offer banner could not be uploaded',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      onBusy(false);
    }
  };

  return (
    <DiscountForm form={form} Items={record} handleCoverImage={handleCoverImage} submitting={submitting} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
