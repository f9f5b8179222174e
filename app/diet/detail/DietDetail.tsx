/*
 * Handles one programme in two modes set by `isSelected`: choosing it with a price, or dropping
 * one chosen before. In the first mode `dietDetail` is the programme itself; in the second it is
 * the cook's entry, with the programme in `diet_id`. The main button only opens the sheet, and its
 * yes button runs `choose` or `drop`. Both close the sheet and go back on success, and on failure
 * show a toast and leave it open for another try. The hook, both requests and the manual share one
 * `loading` flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastFailure, toastSuccess } from '@/shell/config/toast';
import { globals } from '@/shell/config/globals';
import { loadMedia } from '@/shell/helpers/loadMedia';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton, CustomTextInput } from '@/ui/components';
import { appIcons } from '@/ui/icons';
import { Header } from '@/ui/layouts/Header';
import { AppPdfSettingPrompt, pdfDownloadPermission } from '@/ui/prompts';
import { BottomSheet } from '@/ui/sheet';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import { dietStyles } from '@/diet/dietStyles';
import type { DietProgram, VendorDiet } from '@/diet/records/diet.types';
import { addVendorDiet, removeVendorDiet } from '@/diet/records/dietEndpoints';
import { programmeName, priceText } from '@/diet/records/dietText';
import { DietWeek } from '@/diet/week/DietWeek';
import { type Placement } from '@/diet/week/fillDietWeek';
import { DietPdf, openDietDocument } from './DietPdf';
import { manualOf } from './manual';
import { useProgrammeWeek } from './useProgrammeWeek';

const CrossIcon = appIcons.crossIcon;
const BackIcon = appIcons.mapBackButton;
/**
 * Read once when the module loads, so the styles below keep the height of that moment.
 */
const { windowHeight } = windowMetrics;

type Props = NativeStackScreenProps<RootStackParamList, 'DietDetail'>;

/**
 * One programme for the cook to choose with a price or to drop: its banner, name, manual, price and the dishes
 * of its first week, and a confirmation sheet for the choice.
 */
export function DietDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only a literal true selects the dropping mode; a missing param means choosing.
  const isSelected = params.isSelected === true;
  const dietDetail = (params.dietDetail ?? {}) as VendorDiet & DietProgram;
  // From here on `programme` is the catalogue record in both modes, while `dietDetail` remains
  // whatever the caller passed. Name, image and week come from the former, the price and the id
  // for a removal from the latter.
  const programme: DietProgram = (isSelected ? dietDetail.diet_id : dietDetail) ?? {};
  const cook = useSelector(selectCook);

  // The initialiser function runs on the first render only, so later renders do not overwrite what
  // the cook types.
  const [price, setPrice] = useState(() => priceText(dietDetail.price));
  // Tells a typed price from the one the screen opened with; `choose` sends a different value in
  // each case.
  const [priceTouched, setPriceTouched] = useState(false);
  // Drives two messages at once, one under the price field and one in the sheet, as the sheet is
  // open when the check fails.
  const [priceRequired, setPriceRequired] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [promptVisible, setPromptVisible] = useState(false);
  const dietId = programme._id;

  // The setter is handed to the hook, so its loading shares the flag that also swaps the sheet's
  // buttons for a spinner.
  const { week, loaded } = useProgrammeWeek(dietId, setLoading);

  // An empty price stops here before any request, and the sheet stays open with the message. The
  // test is for '' alone, so '0' goes through as a price.
  const choose = async () => {
    if (price === '') {
      setPriceRequired(true);
      return;
    }
    // An untouched price is sent as the record holds it, not as the text in the field: a record
    // with 120 sends the number 120, while typing 150 sends the string '150'.
    setLoading(true);
    // A failed load leaves no loaded record: the programme the screen was opened with names the choice then.
    const answer = await addVendorDiet({
      user_id: String(cook._id ?? ''),
      diet_id: loaded?._id ?? dietId,
      price: priceTouched ? price : (dietDetail.price ?? price),
    });
    // Cleared before the answer is examined, so the sheet's buttons return on both outcomes.
    setLoading(false);
    if (!answer.success) {
      toastFailure(answer);
      return;
    }
    setPriceRequired(false);
    toastSuccess('MSG-SUCCESSFULLY-ADDEDDIET.');
    // Lets the list screen know that something was added. The call is optional because a programme
    // opened from the chosen rows comes without this callback.
    params.setIsDietSelected?.(true);
    setSheetOpen(false);
    navigation.goBack();
  };

  // Runs only in the dropping mode, where `dietDetail` is the cook's entry, so its `_id` names
  // that entry. `programme._id` would name the catalogue's record instead.
  const drop = async () => {
    setLoading(true);
    const answer = await removeVendorDiet(dietDetail._id);
    setLoading(false);
    if (!answer.success) {
      toastFailure(answer);
      return;
    }
    toastSuccess('MSG-SUCCESSFULLY-REMOVE');
    setSheetOpen(false);
    navigation.goBack();
  };

  const openManual = async () => {
    // Without the permission the document is not opened and the settings prompt appears; the
    // manual has to be pressed again afterwards.
    if (!(await pdfDownloadPermission())) {
      setPromptVisible(true);
      return;
    }
    // The page's loader shows the progress here, which is why the manual row is given a fixed
    // false for its own.
    setLoading(true);
    await openDietDocument(manualOf(loaded));
    setLoading(false);
  };

  const openDish = (placement: Placement) =>
    navigation.push('DishDetail', {
      name: typeof placement.name === 'string' ? placement.name : '',
      sample: placement,
      dish_id: placement._id,
    });

  const title = programmeName(programme.name, globals.language_id);
  // Taken from the programme in the route and not from the loaded record, so the picture does not
  // wait for the week. An empty result draws a plain block of the same height.
  const banner = loadMedia(programme.image);

  return (
    <View style={dietStyles.page} testID="dietDetail">
      <Loader loading={loading} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={dietStyles.scroll} keyboardShouldPersistTaps="handled">
          {banner ? (
            <Image
              source={{ uri: banner }}
              style={styles.banner}
              resizeMode="cover"
              testID="dietDetail.banner"
            />
          ) : (
            <View style={[styles.banner, styles.noBanner]} />
          )}
          <View style={styles.panel}>
            <Text style={styles.title} testID="dietDetail.title">
              {title}
            </Text>
            {manualOf(loaded) ? <DietPdf onPress={openManual} pdfloading={false} pdfName={title} /> : null}
            <View style={styles.price}>
              <CustomTextInput
                placeholder={decodeMessageCode('MSG-PRICE-TEXT')}
                value={price}
                keyboardType="numeric"
                isPriceField
                disabled={isSelected}
                returnKeyType="next"
                onChangeText={(text) => {
                  // Any edit withdraws both price messages at once; the price is checked again
                  // only on the next yes.
                  setPriceRequired(false);
                  setPriceTouched(true);
                  // Kept as a string, because `choose` compares it strictly with ''.
                  setPrice(String(text));
                }}
              />
              {priceRequired ? (
                <Text style={dietStyles.danger} testID="dietDetail.priceRequired">
                  {decodeMessageCode('MSG-REQUIREDFIELD-TEXT')}
                </Text>
              ) : null}
            </View>
            <DietWeek days={week} onOpen={openDish} testID="dietDetail.week" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={dietStyles.bottom}>
        <CustomButton
          title={decodeMessageCode(isSelected ? 'MSG-REMOVE-TEXT' : 'MSG-SELECTDIET-TEXT')}
          icon={isSelected ? <CrossIcon /> : undefined}
          style={isSelected ? dietStyles.greyButton : undefined}
          textStyle={isSelected ? dietStyles.greyButtonText : undefined}
          onPress={() => setSheetOpen(true)}
          testID="dietDetail.main"
        />
      </View>
      <Header Icon={BackIcon} style={styles.back} testID="dietDetail.back" />
      <FloatingOption />
      <BottomSheet
        visible={sheetOpen}
        height={300}
        onClose={() => setSheetOpen(false)}
        testID="dietDetail.sheet"
      >
        <Text style={dietStyles.sheetTitle}>
          {decodeMessageCode(isSelected ? 'MSG-REMOVEDIET-PERMISSION' : 'MSG-SELECTDIET-PERMISSION')}
        </Text>
        {priceRequired ? (
          <Text style={[dietStyles.danger, styles.centred]} testID="dietDetail.sheet.priceRequired">
            {decodeMessageCode('MSG-ENTERDIET-PRICE')}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            color={colors.primary}
            style={styles.sheetSpinner}
            testID="dietDetail.sheet.loading"
          />
        ) : (
          <View style={dietStyles.sheetButtons}>
            <CustomButton
              title={decodeMessageCode('MSG--YES-TEXT')}
              onPress={isSelected ? drop : choose}
              style={dietStyles.yesBtn}
              textStyle={dietStyles.yesBtnText}
              testID="dietDetail.sheet.yes"
            />
            <CustomButton
              title={decodeMessageCode('MSG-NO-TEXT')}
              onPress={() => setSheetOpen(false)}
              testID="dietDetail.sheet.no"
            />
          </View>
        )}
      </BottomSheet>
      <AppPdfSettingPrompt isPromptVisible={promptVisible} closeAction={() => setPromptVisible(false)} />
    </View>
  );
}

/**
 * Sizes follow the window: at a height of 800 the banner is 304 high and the back button sits 48
 * from the top. The panel's margin of -24 equals its corner radius, so its rounded top lies over
 * the banner's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: windowHeight * 0.38 },
  noBanner: { backgroundColor: colors.bgColor },
  panel: {
    marginTop: -24,
    padding: 16,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
  },
  title: { ...textSizeStyles.text20, ...textSizeStyles.fontSemiBold },
  price: { marginTop: 16 },
  back: { position: 'absolute', top: windowHeight * 0.06, start: 10 },
  centred: { textAlign: 'center' },
  sheetSpinner: { marginTop: 24 },
});
