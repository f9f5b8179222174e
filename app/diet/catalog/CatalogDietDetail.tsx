/*
 * Displays one chosen programme and lets the cook drop it. The route brings two ids with separate
 * uses: the programme's own id goes to the hook that supplies the week and the loaded record,
 * while `selectedId` names the cook's entry and is what a removal sends. One `loading` flag is
 * shared by that hook and the removal; while it is set, the page content is hidden and the remove
 * button disabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingOption } from '@/settings';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastFailure, toastSuccess } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/components';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { DietPdf, openDietDocument } from '@/diet/detail/DietPdf';
import { manualOf } from '@/diet/detail/manual';
import { dietStyles } from '@/diet/dietStyles';
import type { DietProgram } from '@/diet/records/diet.types';
import { removeVendorDiet } from '@/diet/records/dietEndpoints';
import { programmeName } from '@/diet/records/dietText';
import { DietWeek } from '@/diet/week/DietWeek';
import { type Placement } from '@/diet/week/fillDietWeek';
import { useProgrammeWeek } from '@/diet/detail/useProgrammeWeek';
import { RemoveDietSheet } from './RemoveDietSheet';

/**
 * JSX reads a lower-case tag as a host element, hence the capitalised alias.
 */
const CrossIcon = appIcons.crossIcon;

type Props = NativeStackScreenProps<RootStackParamList, 'CatalogDietDetail'>;

/** One of the cook's chosen programmes, read only: its manual, its first week, and its removal. */
export function CatalogDietDetail({ navigation, route }: Props) {
  // Missing params or a missing programme become empty objects, so the page still renders, with
  // `dietId` undefined.
  const params = route.params ?? {};
  const programme = (params.dietDetail ?? {}) as DietProgram;
  const dietId = programme._id;
  const [loading, setLoading] = useState(false);
  // Kept apart from `loading`, which would take the scroll view off the page; this flag only
  // reaches the manual's own row.
  const [opening, setOpening] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // `week` feeds the day list, and `loaded` is the record in which `manualOf` looks for the
  // manual. The manual row appears only once that gives a result.
  const { week, loaded } = useProgrammeWeek(dietId, setLoading);

  const openManual = async () => {
    setOpening(true);
    await openDietDocument(manualOf(loaded));
    setOpening(false);
  };

  // Closes the sheet first, so the loader is not behind it. A failure clears `loading` to bring
  // the content and the button back; success leaves it set, so the button cannot be pressed a
  // second time before the screen goes away.
  const remove = async () => {
    setSheetOpen(false);
    setLoading(true);
    const answer = await removeVendorDiet(params.selectedId);
    if (!answer.success) {
      toastFailure(answer);
      setLoading(false);
      return;
    }
    toastSuccess('MSG-SUCCESSFULLY-REMOVE');
    navigation.goBack();
  };

  // Uses push, which adds a new dish screen even if one is already on the stack. A name that is
  // not a string is sent as '', and the whole placement travels along as `sample`.
  const openDish = (placement: Placement) =>
    navigation.push('DishDetail', {
      name: typeof placement.name === 'string' ? placement.name : '',
      sample: placement,
      dish_id: placement._id,
    });

  return (
    <View style={dietStyles.page} testID="catalogDietDetail">
      <Loader loading={loading} />
      <FloatingOption />
      {!loading ? (
        <ScrollView contentContainerStyle={styles.panel}>
          {manualOf(loaded) ? (
            <DietPdf
              onPress={openManual}
              pdfloading={opening}
              pdfName={programmeName(programme.name, globals.language_id)}
            />
          ) : null}
          <DietWeek days={week} onOpen={openDish} testID="catalogDietDetail.week" />
        </ScrollView>
      ) : null}
      <View style={dietStyles.bottom}>
        <CustomButton
          title={decodeMessageCode('MSG-REMOVE-TEXT')}
          icon={<CrossIcon />}
          style={dietStyles.greyButton}
          textStyle={dietStyles.greyButtonText}
          onPress={() => setSheetOpen(true)}
          disabled={loading}
          testID="catalogDietDetail.remove"
        />
      </View>
      <RemoveDietSheet
        visible={sheetOpen}
        onConfirm={remove}
        onCancel={() => setSheetOpen(false)}
        testID="catalogDietDetail.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, paddingBottom: 32, backgroundColor: colors.white },
});
