/*
 * Lists the programmes the cook has chosen, followed by those still open to choose. Each focus
 * fetches the cook's entries first and the catalogue second, because the second list is the
 * catalogue minus the first. A chosen row opens the detail with the cook's entry and `isSelected`
 * true; a catalogue row passes the bare programme and a callback. The detail calls that callback
 * after a successful choice, which makes the done button appear here.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastFailure } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { selectCook } from '@/shell/store/selectors';
import { CustomButton } from '@/ui/components';
import { EmptyComponent } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { Loader } from '@/ui/styles/Loader';
import { dietStyles } from '@/diet/dietStyles';
import type { DietProgram, VendorDiet } from '@/diet/records/diet.types';
import { getDietCatalogue, getVendorDiets } from '@/diet/records/dietEndpoints';
import { programmeName } from '@/diet/records/dietText';
import { VendorCard } from './VendorCard';

const Added = appIcons.dietadded;

type Props = NativeStackScreenProps<RootStackParamList, 'DietComponent'>;

/** The catalogue without the programmes the cook has chosen, matched on the programme's own id. */
export function remainingProgrammes(catalogue: DietProgram[], chosen: VendorDiet[]): DietProgram[] {
  // Entries without a string id are left out of the set. Otherwise one entry lacking its programme
  // would put undefined in it and hide every catalogue programme that has no id.
  const taken = new Set(chosen.map((entry) => entry.diet_id?._id).filter((id) => typeof id === 'string'));
  // With a catalogue of a, b, c and an entry whose `diet_id._id` is b, this leaves a and c in
  // catalogue order. The cast only satisfies the type: a programme without an id is not in the set
  // and stays listed.
  return catalogue.filter((programme) => !taken.has(programme._id as string));
}

/** One programme the cook has chosen: its name and duration on a grey row. */
function SelectedCard({ items, testID }: { items: VendorDiet; testID: string }) {
  // `diet_id` counts as the programme only when it is an object. For anything else, such as a bare
  // id, the name is taken from the cook's entry and no duration is shown.
  const programme = typeof items.diet_id === 'object' && items.diet_id !== null ? items.diet_id : null;
  const name = programmeName(programme ? programme.name : items.name, globals.language_id);
  // Null means that no duration line is drawn; a duration that is not an object is treated as
  // missing.
  const duration =
    programme && typeof programme.duration === 'object' && programme.duration !== null
      ? programmeName(programme.duration, globals.language_id)
      : null;
  return (
    <View style={styles.selected} testID={testID}>
      <Added />
      <View style={styles.texts}>
        <Text style={dietStyles.rowText} numberOfLines={1}>
          {name}
        </Text>
        {duration !== null ? <Text style={dietStyles.subText}>{duration}</Text> : null}
      </View>
    </View>
  );
}

/** The cook's chosen diet programmes and the rest of the catalogue, each opening its detail. */
export function DietComponent({ navigation }: Props) {
  const cook = useSelector(selectCook);
  const cookId = String(cook._id ?? '');
  // The cook's own entries, which wrap a programme in `diet_id`; `rest` holds bare programmes. The
  // two row kinds therefore read their ids and names differently.
  const [chosen, setChosen] = useState<VendorDiet[]>([]);
  const [rest, setRest] = useState<DietProgram[]>([]);
  const [loading, setLoading] = useState(false);
  // Set once a choice has succeeded and not reset while this screen stays mounted, so the done
  // button remains through later visits to the detail.
  const [added, setAdded] = useState(false);

  // The requests run one after the other. If the first fails, the catalogue is not fetched and
  // both lists stay as they are, since without the cook's entries there is nothing to subtract.
  const load = useCallback(async () => {
    setLoading(true);
    const own = await getVendorDiets(cookId);
    if (!own.success) {
      toastFailure(own);
      setLoading(false);
      return;
    }
    const list = Array.isArray(own.vendordietlist) ? own.vendordietlist : [];
    // Stored before the catalogue is requested, so the chosen programmes are current even when
    // that request fails.
    setChosen(list);
    const catalogue = await getDietCatalogue();
    if (catalogue.success) {
      // Works from the local `list` and not from `chosen`, which in this closure still has the
      // value from before the update.
      setRest(remainingProgrammes(Array.isArray(catalogue.dietlist) ? catalogue.dietlist : [], list));
    } else {
      toastFailure(catalogue);
    }
    setLoading(false);
  }, [cookId]);

  // Coming back from the detail triggers this again, which is how a programme just chosen moves
  // from the lower list to the upper one. The memoised function keeps the effect from running on
  // every render.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  // Handed to the detail as a route param. It takes any value but reacts only to true, so a call
  // can show the done button but not hide it.
  const markAdded = useCallback((value: unknown) => {
    if (value === true) setAdded(true);
  }, []);

  return (
    <View style={dietStyles.page} testID="dietComponent">
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {chosen.length > 0 ? (
          <Text style={dietStyles.heading}>{decodeMessageCode('MSG-SELECTEDPLAN-TEXT')}</Text>
        ) : null}
        {chosen.map((entry, index) => (
          <Pressable
            key={entry._id ?? index}
            onPress={() => navigation.navigate('DietDetail', { dietDetail: entry, isSelected: true })}
            testID={`dietComponent.selected.${entry._id}`}
          >
            <SelectedCard items={entry} testID={`dietComponent.selected.${entry._id}.card`} />
          </Pressable>
        ))}
        <Text style={dietStyles.heading}>{decodeMessageCode('MSG-ALL-TEXT')}</Text>
        {rest.map((programme, index) => (
          <Pressable
            key={programme._id ?? index}
            style={styles.gap}
            onPress={() =>
              navigation.navigate('DietDetail', {
                dietDetail: programme,
                isSelected: false,
                setIsDietSelected: markAdded,
              })
            }
            testID={`dietComponent.programme.${programme._id}`}
          >
            <VendorCard items={programme} testID={`dietComponent.programme.${programme._id}.card`} />
          </Pressable>
        ))}
        {rest.length === 0 && !loading ? (
          <View testID="dietComponent.empty">
            <EmptyComponent
              image={<Image source={appIcons.dietnotfound} style={styles.emptyPicture} />}
              title={decodeMessageCode('MSG-NODATA-FOUND')}
            />
          </View>
        ) : null}
      </ScrollView>
      {added ? (
        <View style={dietStyles.bottom}>
          <CustomButton
            title={decodeMessageCode('MSG-DONE-TEXT')}
            onPress={() =>
              navigation.navigate('accountStack', {
                screen: 'accountBottomTabs',
                params: { screen: 'catalog' },
              })
            }
            testID="dietComponent.done"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 32 },
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: colors.bgColor,
  },
  texts: { flex: 1 },
  gap: { marginBottom: 10 },
  emptyPicture: { width: 100, height: 100 },
});
