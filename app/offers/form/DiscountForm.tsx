/*
 * Draws the inputs an offer needs, chosen by the codename read from its record, and writes
 * everything into the Formik form it is given. It keeps no values of its own, only whether the
 * photo chooser is open. Return keys walk the focus through the inputs along a table, dishes are
 * picked on another page that gets the form's setter, and a chosen picture goes to the parent for
 * upload. Saving is left to the form's submit handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';

import { DateTimeField } from '@/platform/dateTimePicker';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { MediaAsset } from '@/shell/media/mediaAsset.types';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons';
import { CustomSwitch, GraySkeleton } from '@/ui/controls';
import { appIcons } from '@/ui/icons';
import { CustomTextInput } from '@/ui/inputs';
import { PhotoModal, type PhotoResult } from '@/ui/pictures';
import { colors } from '@/ui/styles/colors';
import { normalize } from '@/ui/styles/normalize';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { codenameOf, offerTypeOf, typeTitle } from '@/offers/records/offerRecord';
import { OfferItem } from '@/offers/types/OfferItem';
import { timeOf, type OfferDate, type OfferFormValues } from './offerForm';

/**
 * These names serve as keys of the form values, of the focus table and of the handle map in
 * focusAfter, so a new or renamed input has to be changed in all of them.
 */
type Field =
  | 'offerTitle'
  | 'couponCode'
  | 'minOrder'
  | 'discount'
  | 'menuItemsQuantity'
  | 'numberUseCoupon'
  | 'description';

/** Which input takes the focus after each one's return key, by kind of offer; none where the order ends. */
const NEXT_FIELD: Record<string, Partial<Record<Field, Field>>> = {
  DCI: {
    offerTitle: 'couponCode',
    couponCode: 'discount',
    discount: 'numberUseCoupon',
    numberUseCoupon: 'description',
  },
  GDP: {
    offerTitle: 'couponCode',
    couponCode: 'minOrder',
    minOrder: 'discount',
    discount: 'numberUseCoupon',
  },
  DOF: {
    offerTitle: 'couponCode',
    couponCode: 'minOrder',
    minOrder: 'discount',
    discount: 'numberUseCoupon',
  },
  FSH: { offerTitle: 'couponCode', couponCode: 'minOrder', minOrder: 'numberUseCoupon' },
  // The quantity's next key keeps the focus where it is.
  BGF: { offerTitle: 'couponCode', couponCode: 'menuItemsQuantity', menuItemsQuantity: 'menuItemsQuantity' },
};

/** The input after `field` for the kind of offer, if any. */
export function getNextField(codename: string | undefined, field: Field): Field | undefined {
  // For BGF, couponCode leads to menuItemsQuantity, which leads to itself. A missing codename, an
  // unlisted one, or a field without an entry, such as discount for FSH, gives undefined.
  return codename ? NEXT_FIELD[codename]?.[field] : undefined;
}

/**
 * Consulted for the description input: a codename outside this list, or none at all, gets one. Of
 * those listed only DCI shows it too, by a check of its own.
 */
const FIVE = ['DCI', 'GDP', 'BGF', 'DOF', 'FSH'];

/** A date value as the form shows it, "March 05, 14:30". */
function shownDate(value: OfferDate | undefined): string {
  // The check is needed because dayjs(undefined) means the present moment, so an unset date would
  // be shown as today's.
  const time = timeOf(value);
  return time === undefined ? '' : dayjs(time).format('MMMM DD, HH:mm');
}

/**
 * The date field is given a real Date even when nothing is set, so the present moment fills in.
 * The label comes from shownDate and stays empty, which tells the cook that no date has been
 * chosen.
 */
const asDate = (value: OfferDate | undefined) => {
  const time = timeOf(value);
  return time === undefined ? new Date() : new Date(time);
};

export interface DiscountFormProps {
  /**
   * The whole Formik bag. Values, errors and touched marks are read from it, and changes go back
   * through its setters.
   */
  form: FormikProps<OfferFormValues>;
  /** The form record: an offer type for a new offer, a saved offer to change. */
  Items: Record<string, unknown>;
  /**
   * Called with the first chosen picture, after its local address has been stored in fileName. The
   * caller is expected to set bannerImage, as nothing here does.
   */
  handleCoverImage: (picture: MediaAsset | null) => void;
  /**
   * Disables the save button while the parent is busy; leaving it out counts as not busy.
   */
  submitting?: boolean;
}

/** The inputs of the offer form that its kind of offer calls for, the banner and the save button. */
export function DiscountForm({ form, Items, handleCoverImage, submitting }: DiscountFormProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { values, errors, touched, setFieldValue, handleChange, handleBlur, handleSubmit, isValid, dirty } =
    form;
  // One chooser serves both the upload box and a press on the banner already set, so a picture is
  // replaced the same way it is first added.
  const [chooserOpen, setChooserOpen] = useState(false);
  // Decides which inputs appear. Title, coupon code, number of uses, the two dates and the display
  // switch do not depend on it.
  const codename = codenameOf(Items);
  const type = offerTypeOf(Items);
  // Null counts the same as absent, so either means a new offer. The flag picks the heading and
  // the button text; CreateOffer chooses its request through isExistingOffer, so keep the two in
  // step.
  const existing = Items.vendoroffertype_id !== undefined && Items.vendoroffertype_id !== null;
  // The inputs' focus handles, for the return keys' focus order.
  const titleRef = useRef<TextInputInstance>(null);
  const couponRef = useRef<TextInputInstance>(null);
  // Shared by two inputs, one for GDP and DOF and one for FSH. The codename has a single value, so
  // they are never mounted together.
  const minOrderRef = useRef<TextInputInstance>(null);
  // Also shared: by the paired input of GDP and DOF and by the single one of DCI, which likewise
  // exclude each other.
  const discountRef = useRef<TextInputInstance>(null);
  // Attached for BGF alone, and null for the other kinds.
  const quantityRef = useRef<TextInputInstance>(null);
  const usesRef = useRef<TextInputInstance>(null);
  // Attached for DCI and for codenames outside the five, since only those show a description.
  const descriptionRef = useRef<TextInputInstance>(null);
  const focusAfter = (field: Field) => {
    const next = getNextField(codename, field);
    // At the end of the order nothing is focused from here; what happens to the keyboard follows
    // from the input's submitBehavior.
    if (!next) return;
    const handles = {
      offerTitle: titleRef,
      couponCode: couponRef,
      minOrder: minOrderRef,
      discount: discountRef,
      menuItemsQuantity: quantityRef,
      numberUseCoupon: usesRef,
      description: descriptionRef,
    };
    // A handle is null while its input is not mounted, and the optional call then does nothing.
    handles[next].current?.focus();
  };

  const currency = globals.currencySymbol;
  // Gives the message its currency placeholder and the symbol as two lists of one entry each. The
  // amount labels use it, as does the GDP label, which names a percentage.
  const withCurrency = (code: string) => decodeMessageCode(code, ['currency_symbol'], [currency]);
  // Formik's handleBlur, when given a name, returns a handler and marks nothing yet. So
  // onBlur(name) hands back a function that still has to be called.
  const marks = { errors, touched, onBlur: (name: string) => handleBlur(name) };

  /** The settings of one text input: its value, its focus handle and where its return key leads. */
  const input = (name: Field, label: string, numeric: boolean, done = false) => {
    // The two branches differ in what value holds: a numeric input gets its own entry and a setter
    // that takes the field name, a text input gets the whole values object with handleChange. With
    // submit the input keeps its focus until focusAfter moves it, so the keyboard stays up between
    // inputs; blurAndSubmit ends the editing.
    return {
      ...marks,
      name,
      label,
      placeholder: label,
      returnKeyType: (done ? 'done' : 'next') as 'done' | 'next',
      submitBehavior: (done ? 'blurAndSubmit' : 'submit') as 'blurAndSubmit' | 'submit',
      ...(numeric
        ? {
            keyboardType: 'numeric' as const,
            isFormik: true,
            // Wrapped to pass on just the name and the text, so any further argument from the
            // input cannot reach Formik as its validate flag.
            setFieldValue: (field: string, text: string) => setFieldValue(field, text),
            value: values[name] ?? '',
          }
        : { isFormik: true, value: values, onChangeText: handleChange }),
    };
  };

  // Anything but a list is treated as no dishes, which keeps the map below from failing. Dishes
  // named Soup and Rice are shown as "Soup,Rice"; one without a name adds an empty piece.
  const dishes = Array.isArray(values.menuItems) ? values.menuItems : [];
  // The dish page receives the form's setter along with the present selection, so it can write its
  // choice into this form, which stays mounted beneath it. Radio buttons are asked for with BGF
  // only.
  const openDishes = () =>
    navigation.navigate('PacakageMenuItem', {
      setFieldValue,
      showRadioButton: codename === 'BGF',
      selected: values.menuItems,
    });

  const choosePicture = (result: PhotoResult) => {
    // The chooser may answer with a list or a single picture. An empty list gives undefined, and
    // the next check then leaves the form untouched.
    const picture = Array.isArray(result) ? result[0] : result;
    if (!picture) return;
    // Records the local address at once, by uri or else by path, before the upload begins. The
    // address that the banner shows is a separate field, set by the parent.
    setFieldValue('fileName', picture.uri ?? picture.path ?? '');
    handleCoverImage(picture);
  };

  // The start of the day and not the present moment: at 15:20 the limit is 00:00, so today can
  // still be picked as the first day.
  const startMinimum = dayjs().startOf('day').toDate();
  // The closing date has no input of its own to show an error, so it is drawn below the pair of
  // dates. The error is a message code and is decoded there. It waits for the touched mark, which
  // both date handlers set.
  const dateError = touched.closeTimes && typeof errors.closeTimes === 'string' ? errors.closeTimes : null;

  // The save button sits outside the scroll view and stays visible. It needs a valid form that
  // differs from its starting values, so a saved offer opened and left unchanged cannot be sent.
  // The number of uses ends the return-key order for every kind but DCI, which goes on to the
  // description. Switching the display off hides the banner area but does not clear the picture
  // already stored.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={80}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="offerForm"
      >
        <OfferItem
          name={existing ? typeTitle(type) : type?.title}
          icon={type?.icon}
          textStyles={styles.typeName}
        />
        <CustomTextInput
          reference={titleRef}
          onSubmitEditing={() => focusAfter('offerTitle')}
          {...input('offerTitle', decodeMessageCode('MSG-OFFERTITLE-TEXT'), false)}
          required
        />
        <CustomTextInput
          reference={couponRef}
          onSubmitEditing={() => focusAfter('couponCode')}
          {...input('couponCode', decodeMessageCode('MSG-COUPONCODE-TEXT'), false)}
          required
        />
        {codename === 'GDP' || codename === 'DOF' ? (
          <View style={styles.pair}>
            <View style={styles.half}>
              <CustomTextInput
                reference={minOrderRef}
                onSubmitEditing={() => focusAfter('minOrder')}
                {...input('minOrder', withCurrency('MSG-MINIMUMORDER-TEXT'), true)}
                required
              />
            </View>
            <View style={styles.half}>
              <CustomTextInput
                reference={discountRef}
                onSubmitEditing={() => focusAfter('discount')}
                {...input(
                  'discount',
                  withCurrency(codename === 'DOF' ? 'MSG-DISCOUNTAMT-TEXT' : 'MSG-DISCOUNT-PERCENTAGE'),
                  true,
                )}
                required
              />
            </View>
          </View>
        ) : null}
        {codename === 'DCI' || codename === 'BGF' ? (
          <GraySkeleton
            isFormik
            name="menuItems"
            errors={errors as Record<string, unknown>}
            touched={touched as Record<string, unknown>}
            placeholder={decodeMessageCode('MSG-MENUITEMS-TEXT')}
            values={dishes.map((dish) => dish.name ?? '').join(',')}
            required
            onPress={openDishes}
            style={styles.dishes}
            testID="offerForm.dishes"
          />
        ) : null}
        {codename === 'BGF' ? (
          <CustomTextInput
            reference={quantityRef}
            onSubmitEditing={() => focusAfter('menuItemsQuantity')}
            {...input('menuItemsQuantity', decodeMessageCode('MSG-MENU-ITEMSQUANTITY'), true)}
            required
            tooltip
            tooltipText={decodeMessageCode('MSG-MENUITEMSQUANTITY-INFO')}
            tooltipWidth={windowMetrics.windowWidth * 0.6}
          />
        ) : null}
        {codename === 'DCI' ? (
          <CustomTextInput
            reference={discountRef}
            onSubmitEditing={() => focusAfter('discount')}
            {...input('discount', decodeMessageCode('MSG-DISCOUNT-PERCENTAGE'), true)}
            required
          />
        ) : null}
        {codename === 'FSH' ? (
          <CustomTextInput
            reference={minOrderRef}
            onSubmitEditing={() => focusAfter('minOrder')}
            {...input('minOrder', withCurrency('MSG-MINIMUMORDER-TEXT'), true)}
            required
          />
        ) : null}
        <CustomTextInput
          reference={usesRef}
          onSubmitEditing={() => focusAfter('numberUseCoupon')}
          {...input(
            'numberUseCoupon',
            decodeMessageCode('MSG-NUMBEROF-COUPONCODE'),
            true,
            codename !== 'DCI',
          )}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.dateLabel}>
              {decodeMessageCode('MSG-FROMEDATE-TEXT')}
              <Text style={styles.star}> *</Text>
            </Text>
            <DateTimeField
              mode="date"
              value={asDate(values.openTimes)}
              minimumDate={startMinimum}
              label={shownDate(values.openTimes)}
              onChange={(date) => {
                // Changing the opening date leaves the closing date as it is, even when that now
                // lies earlier; it only moves the closing picker's lower limit.
                setFieldValue('openTimes', date);
                // Marks the closing date, not this one, because the date error is read from
                // closeTimes alone. The false skips a second validation: setFieldValue has already
                // started one with the new date, and another begun here could still see the old
                // one.
                form.setFieldTouched('closeTimes', true, false);
              }}
              testID="offerForm.openTimes"
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.dateLabel}>
              {decodeMessageCode('MSG-TODATE')}
              <Text style={styles.star}> *</Text>
            </Text>
            <DateTimeField
              mode="date"
              value={asDate(values.closeTimes)}
              minimumDate={asDate(values.openTimes)}
              label={shownDate(values.closeTimes)}
              onChange={(date) => {
                // The picker's lower limit is the opening date, or the present moment while that
                // is unset.
                setFieldValue('closeTimes', date);
                form.setFieldTouched('closeTimes', true, false);
              }}
              testID="offerForm.closeTimes"
            />
          </View>
        </View>
        {dateError ? (
          <Text style={styles.error} testID="offerForm.dateError">
            {decodeMessageCode(dateError)}
          </Text>
        ) : null}
        {codename === 'DCI' || !FIVE.includes(codename ?? '') ? (
          <CustomTextInput
            reference={descriptionRef}
            onSubmitEditing={() => focusAfter('description')}
            {...input('description', decodeMessageCode('MSG-DESCRIPTION-TEXT'), false, codename === 'DCI')}
            required
            multiline
            numberOfLines={4}
            textInputStyle={styles.description}
          />
        ) : null}
        <CustomSwitch
          label={decodeMessageCode('MSG-DISPALYOFFER-TEXT')}
          selected={values.displayOnPage === true}
          isFormik
          setSelected={(next) =>
            setFieldValue(
              'displayOnPage',
              typeof next === 'function' ? next(values.displayOnPage === true) : next,
            )
          }
          testID="offerForm.display"
        />
        {values.displayOnPage ? (
          <View style={styles.banner}>
            {values.bannerImage ? (
              <Pressable onPress={() => setChooserOpen(true)} testID="offerForm.banner">
                <Image source={{ uri: values.bannerImage }} style={styles.bannerPicture} />
              </Pressable>
            ) : (
              <>
                <Pressable
                  onPress={() => setChooserOpen(true)}
                  style={styles.uploadBox}
                  testID="offerForm.upload"
                >
                  <Image source={appIcons.images.uploadImage} style={styles.uploadPicture} />
                  <Text style={styles.uploadTitle}>{decodeMessageCode('MSG-UPLOADIMAGE-TEXT')}</Text>
                  <Text style={styles.uploadText}>{decodeMessageCode('MSG-PREFEREDSIZE-TEXT')}</Text>
                  <Text style={styles.uploadText}>{decodeMessageCode('MSG-TAPTOUPLOAD-TEXT')}</Text>
                </Pressable>
                {typeof errors.bannerImage === 'string' ? (
                  <Text style={styles.error}>{errors.bannerImage}</Text>
                ) : null}
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <CustomButton
          title={decodeMessageCode(existing ? 'MSG-UPDATEOFFER-TEXT' : 'MSG-CREATEOFFER-TEXT')}
          onPress={() => handleSubmit()}
          disabled={!isValid || !dirty || submitting === true}
          testID="offerForm.save"
        />
      </View>
      <PhotoModal
        modalVisible={chooserOpen}
        setModalVisible={setChooserOpen}
        setImage={choosePicture}
        galleryOptions={{ mediaType: 'photo', selectionLimit: 1 }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Sizes taken from the window are fixed when the module loads. In a window 400 wide and 800 high
 * the banner picture measures 360 by 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: normalize(16), gap: 12 },
  typeName: { maxWidth: windowMetrics.windowWidth * 0.7 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  dishes: { minHeight: normalize(66) },
  dateLabel: { ...textSizeStyles.text14, marginBottom: 6 },
  star: { color: colors.error },
  error: { ...textSizeStyles.text12, color: colors.error },
  description: { height: 78, textAlignVertical: 'top' },
  banner: { alignItems: 'center' },
  bannerPicture: {
    width: windowMetrics.windowWidth * 0.9,
    height: windowMetrics.windowHeight * 0.3,
    borderRadius: 16,
  },
  uploadBox: {
    alignItems: 'center',
    padding: normalize(24),
    borderRadius: 16,
    backgroundColor: colors.textInputColor,
    gap: 4,
    width: '100%',
  },
  uploadPicture: { width: 100, height: 100 },
  uploadTitle: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  uploadText: { ...textSizeStyles.text12, color: colors.darkGrey },
  bottom: { padding: normalize(16) },
});
