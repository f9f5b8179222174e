/*
 * Lists the languages the service offers, keeps the tapped one in local state and hands it to
 * confirmLanguage, which does the saving and restarting. The current language is preselected from
 * the globals, so it can be confirmed without a tap and even when the list fails to load. The
 * route parameters pass through to confirmLanguage; here they only decide whether the settings
 * header is installed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { header_options } from '@/ui/navigation/headerOptions';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { CustomButton } from '@/ui/buttons/CustomButton';
import EmptyManager from '@/ui/empty/EmptyManager';
import { Header, type HeaderProps } from '@/ui/layouts/Header';
import { authStyles } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { confirmLanguage } from './confirmLanguage';
import type { LanguageEntry } from './language.types';
import { useLanguageList } from './useLanguageList';
import { useStoredUser } from './useStoredUser';

type Props = NativeStackScreenProps<RootStackParamList, 'Language'>;

/** The choice of the app's language; confirming it restarts the app in that language. */
export function Language({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useDispatch();
  const { languages, answered, reload } = useLanguageList();
  const storedUser = useStoredUser();
  // Null on a fresh installation, which hides the confirm button until a row is tapped. The global
  // is read once, when the screen mounts.
  const [languageId, setLanguageId] = useState<string | null>(globals.language_id);
  // Stays null until a tap, even when a language is preselected, so confirmLanguage must cope with
  // an id that comes without its entry.
  const [entry, setEntry] = useState<LanguageEntry | null>(null);
  const [busy, setBusy] = useState(false);

  const isSettings = params?.isSettings === true;
  // A layout effect puts the header in place before the screen is painted, so the settings opener
  // does not first see the default one. Other openers keep the header their navigator gives them.
  useLayoutEffect(() => {
    if (!isSettings) return;
    navigation.setOptions({
      ...header_options,
      title: '',
      headerLeft: (props: HeaderProps) => <Header {...props} navigation={navigation} />,
    });
  }, [isSettings, navigation]);

  const choose = (language: LanguageEntry) => {
    setLanguageId(language.language_id);
    setEntry(language);
  };

  // A press while busy is not blocked here: the flag goes along to confirmLanguage, which decides
  // what a second press means. The stored user is read afresh on each press, so the save works on
  // what storage holds at that moment.
  const confirm = async () => {
    if (!languageId) return;
    await confirmLanguage(
      { languageId, entry, storedUser: await storedUser(), busy, params },
      { dispatch, setBusy },
    );
  };

  // The empty state waits for an answer, so it does not flash up while the list is still loading.
  // The confirm button depends on the chosen id alone, not on the list.
  return (
    <View style={authStyles.container} testID="language.page">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[authStyles.langHeadingText, styles.title]}>
          {decodeMessageCode('MSG-CHOOSELANGUAGE-TITLE', 'Choose Language')}
        </Text>
        {answered && languages.length === 0 ? (
          // Nothing to choose from: say so and offer to ask again.
          <EmptyManager
            title={decodeMessageCode('MSG-NODATA-FOUND', 'No languages found')}
            buttonTitle={decodeMessageCode('MSG-TRYAGAIN', 'Try again')}
            buttonPress={reload}
            style={styles.empty}
            testID="language.empty"
            buttonTestID="language.empty.retry"
          />
        ) : null}
        {languages.map((language) => (
          <LanguageRow
            key={language.language_id}
            language={language}
            chosen={language.language_id === languageId}
            onChoose={choose}
          />
        ))}
      </ScrollView>
      {languageId ? (
        <View style={styles.bottom}>
          <CustomButton
            title={decodeMessageCode('MSG-CHOOSELANGUAGE-CONFIRMTEXT', 'Confirm')}
            loader={busy}
            onPress={confirm}
            testID="language.confirm"
          />
        </View>
      ) : null}
    </View>
  );
}

interface RowProps {
  language: LanguageEntry;
  chosen: boolean;
  onChoose: (language: LanguageEntry) => void;
}

const LanguageRow = memo(function LanguageRow({ language, chosen, onChoose }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(language)}
      style={[authStyles.lanShow, chosen && styles.chosen]}
      testID={`language.row.${language.language_id}`}
    >
      <Text style={authStyles.lanText}>{language.name}</Text>
    </Pressable>
  );
});

/**
 * The list content grows to the full height, which gives the empty state with flex 1 room to fill.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 20 },
  title: { marginTop: 20, marginBottom: 12 },
  empty: { flex: 1 },
  chosen: { borderWidth: 2, borderColor: colors.secondary },
  bottom: { paddingHorizontal: 15, paddingBottom: 30 },
});
