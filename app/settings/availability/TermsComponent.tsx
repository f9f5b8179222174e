import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { supportPeer } from '@/chat';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { setVaccationTermsList } from '@/shell/store/actions';
import type { RootState } from '@/shell/store/startupState';
import { CustomButton } from '@/ui/components';
import { appIcons } from '@/ui/icons';
import type { Drawing } from '@/ui/icons/drawing';
import { Loader } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { availabilityStyles } from './availabilityStyles';
import { loadVacationTerms, type VacationTerm } from './vacationRecords';

type Props = NativeStackScreenProps<RootStackParamList, 'vacationTerms'>;

/** The pictures of the first three cards; later cards have none. */
const CARD_PICTURES: Drawing[] = [appIcons.hourGlass, appIcons.excludeGrey, appIcons.panGrey];
const CalendarFill = appIcons.calenderFill;

/** The stored answer's terms; an answer without a list of them gives none. */
function storedTerms(answer: unknown): VacationTerm[] {
  const terms = (answer as { vaccationterms?: unknown } | null)?.vaccationterms;
  return Array.isArray(terms) ? (terms as VacationTerm[]) : [];
}

/** The service's conditions for breaks and vacations, and the way to ask support about them. */
export function TermsComponent({ navigation }: Props) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.startup.vaccationTermsList);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    loadVacationTerms().then((answer) => {
      // The list outlives the screen: a failed load keeps what an earlier visit stored.
      if (answer.success) dispatch(setVaccationTermsList(answer));
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [dispatch]);

  // The conversation lives in the account area, which comes back to the front with it.
  const startChat = () =>
    navigation.navigate('accountStack', { screen: 'ChatComponent', params: { remoteUser: supportPeer() } });

  // Only the current language's texts show; a term without them shows an empty heading.
  const language = globals.language_id ?? '';
  const terms = storedTerms(stored);

  return (
    <View style={styles.page} testID="vacationTerms">
      {/* First: idle it lies beneath the page, and while loading it rises above it. */}
      <Loader loading={loading} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[availabilityStyles.childContainer, styles.content]}
      >
        {terms.map((term, index) => {
          const Picture = CARD_PICTURES[index];
          const description = term.description?.[language];
          return (
            <View key={index} style={styles.card} testID={`vacationTerms.card.${index}`}>
              <Text style={styles.cardHeading}>{term.name?.[language] ?? ''}</Text>
              {description ? <Text style={styles.cardText}>{description}</Text> : null}
              {Picture ? (
                <View style={styles.picture} testID={`vacationTerms.card.${index}.picture`}>
                  <Picture />
                </View>
              ) : null}
            </View>
          );
        })}
        <View style={styles.footer}>
          <Text style={styles.footerText}>{decodeMessageCode('MSG-YOUMUSTCOMPLETE-TEXT')}</Text>
          <CustomButton
            title={decodeMessageCode('MSG-CONNECTSUPPORT-TEXT')}
            icon={<CalendarFill />}
            onPress={startChat}
            style={styles.support}
            testID="vacationTerms.support"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingVertical: 16, gap: 12 },
  card: {
    padding: 16,
    minHeight: 110,
    borderRadius: 16,
    backgroundColor: colors.bgColor,
    overflow: 'hidden',
  },
  cardHeading: { fontSize: 20, lineHeight: 28, ...textSizeStyles.fontSemiBold, color: colors.primary },
  cardText: { ...textSizeStyles.text12, ...textSizeStyles.fontSemiBold, width: '70%', marginTop: 6 },
  picture: { position: 'absolute', bottom: 0, end: 0 },
  footer: { alignItems: 'center', gap: 16, marginTop: 12 },
  footerText: { ...textSizeStyles.text12, width: '80%', textAlign: 'center', color: colors.darkGrey },
  support: { alignSelf: 'stretch', backgroundColor: colors.textInputColor },
});
