/*
 * Lets the cook pick one doctor from a list narrowed by specialization tabs. On mount the screen
 * asks the service for doctors near the cook's stored position, reads the specialization types
 * from storage, and derives both the labelled list and the tabs from the two. Tab and choice are
 * separate local state, so switching tabs filters without a new request. The result leaves through
 * the callback in the route params, after which the screen goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { getStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { RadioButton, SlideMenu } from '@/ui/controls';
import { EmptyManager } from '@/ui/empty';
import { appIcons } from '@/ui/icons';
import { SelectView } from '@/ui/layouts';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { dishFormStyles } from '@/menu/common/dishFormStyles';
import { cookCoordinates, useLogin } from '@/menu/common/useCook';
import type { Doctor } from './doctor.types';
import { getDoctorList } from './doctorEndpoints';
import {
  ALL_TAB_ID,
  doctorsOfTab,
  doctorTabs,
  ratingText,
  withSpecialization,
  type SpecializationTab,
} from './doctorTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'doctorSelection'>;

/**
 * Capitalised because JSX takes a lowercase tag for a built-in element, not a component.
 */
const Star = appIcons.start;
const Dot = appIcons.smallCircle;

/**
 * Turns missing, malformed or unexpectedly shaped data into an empty array instead of throwing, so
 * the doctors can still be listed when the types can't be read.
 */
async function storedSpecializations(): Promise<SpecializationTab[]> {
  try {
    const stored = await getStorage(storageKeys.staticData);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    // Valid JSON may still be null or a bare number such as 5, hence the shape test before the
    // property is read.
    const types =
      parsed && typeof parsed === 'object'
        ? (parsed as { specializationType?: unknown }).specializationType
        : null;
    return Array.isArray(types) ? (types as SpecializationTab[]) : [];
  } catch (error) {
    createLog('stored static data unreadable', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/**
 * Route params are untyped at run time, so a preselected value counts only with a non-empty string
 * _id, the field by which rows are keyed and compared with the choice.
 */
const isDoctor = (value: unknown): value is Doctor =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Doctor)._id === 'string' &&
  (value as Doctor)._id !== '';

/** The doctors by specialization, one chosen with a radio row and handed to the opener's callback. */
export function DoctorSelection({ navigation, route }: Props) {
  // Opening the screen without params gives an empty object, so each field reads as undefined. The
  // values are not inspected here; they go back to the callback as they came.
  const params = (route.params ?? {}) as {
    selectDoctor?: (doctor: Doctor, values: unknown) => void;
    selectedDoctor?: unknown;
    values?: unknown;
  };
  const login = useLogin();
  const [loading, setLoading] = useState(true);
  const [doctors, setDoctors] = useState<Doctor[]>([]);
  const [tabs, setTabs] = useState<SpecializationTab[]>([]);
  const [tab, setTab] = useState<string | number>(ALL_TAB_ID);
  // Read on the first render only: a later change of the params does not move the choice.
  const [chosen, setChosen] = useState<Doctor | null>(
    isDoctor(params.selectedDoctor) ? params.selectedDoctor : null,
  );

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late sets no state.
    let alive = true;
    (async () => {
      const coordinates = cookCoordinates(login);
      // Without the cook's position the service cannot be asked; the list stays empty.
      const answer = login && coordinates ? await getDoctorList(login.user.user_id, coordinates) : null;
      // A skipped request and an unsuccessful answer both end as an empty list, which shows the
      // empty view.
      const listed = answer?.success ? answer.doctorModel : [];
      const types = await storedSpecializations();
      // Placed after the last await, so one check covers both waits.
      if (!alive) return;
      setDoctors(withSpecialization(listed, types));
      // With no doctors there are no tabs either, and the tab row is not drawn.
      setTabs(listed.length > 0 ? doctorTabs(decodeMessageCode('MSG-ALL-TEXT'), types, listed) : []);
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
    // The list loads once, for the cook of the moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={dishFormStyles.centred} testID="doctorSelection.loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }

  // Filtered anew on each render from the full list. The choice is kept apart from it, so a chosen
  // doctor stays chosen while another tab hides the row.
  const shown = doctorsOfTab(doctors, tab);
  return (
    <SelectView
      isScroll={false}
      isShadow={false}
      isButton={chosen !== null}
      label={decodeMessageCode('MSG-SENDREQUEST-TEXT')}
      buttonProps={{ testID: 'doctorSelection.send' }}
      buttonPress={() => {
        if (!chosen) return;
        // The opener receives the doctor before this screen is left; without a callback the press
        // only goes back.
        params.selectDoctor?.(chosen, params.values);
        navigation.goBack();
      }}
    >
      {tabs.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {tabs.map((entry) => (
            <SlideMenu
              key={String(entry.specialization_id)}
              item={entry}
              keys="specialization_id"
              label={entry.name}
              selected={tab}
              setSelected={() => setTab(entry.specialization_id)}
            />
          ))}
        </ScrollView>
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(doctor) => doctor._id}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <EmptyManager
            image={<Image source={appIcons.Cross} style={styles.emptyPicture} />}
            title="MSG-NODATA-FOUND"
          />
        }
        renderItem={({ item }) => {
          // An empty rating text drops the star, the figure and the dot together, leaving the
          // specialization alone on the line.
          const rating = ratingText(item.ratingaverage);
          return (
            <RadioButton
              name={item._id}
              isSelected={chosen?._id === item._id}
              setSelected={() => setChosen(item)}
              testID={`doctorSelection.row.${item._id}`}
            >
              <View style={styles.row}>
                <Image source={{ uri: item.urlprofileimage }} style={styles.picture} />
                <View style={styles.text}>
                  <Text style={textSizeStyles.text16}>{item.namefirst}</Text>
                  <View style={styles.line}>
                    {rating ? (
                      <>
                        <Star />
                        <Text style={dishFormStyles.muted} testID={`doctorSelection.row.${item._id}.rating`}>
                          {rating}
                        </Text>
                        <Dot />
                      </>
                    ) : null}
                    <Text style={dishFormStyles.muted}>{item.specialization ?? ''}</Text>
                  </View>
                </View>
              </View>
            </RadioButton>
          );
        }}
      />
    </SelectView>
  );
}

/**
 * The radius of 40 is half the picture's 80, which makes it round. The separator's inset of 100
 * starts past the picture and the text's margin, 80 + 12 = 92. Without flexGrow 0 the horizontal
 * tab row would stretch vertically and take height from the list.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: colors.textInputColor },
  text: { marginLeft: 12, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray, marginLeft: 100 },
  emptyPicture: { width: 100, height: 100 },
});
