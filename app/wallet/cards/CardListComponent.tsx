/*
 * Loads the cook's cards and shows them with a header and an add button. The load function fills
 * the state from the service, and the body is then chosen from three values: the cards, the
 * failure mark and the loading mark. Deleting goes through the service and then loads again, so
 * the list on screen comes from an answer and is not edited locally. Loads can overlap, and only
 * the latest may change the state after its answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { toastError } from '@/shell/config/toast';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { useLatestRun } from '@/shell/navigation/screenLoad';
import { Buttons } from '@/ui/buttons/Buttons';
import { RadioButton } from '@/ui/controls/RadioButton';
import { EmptyComponent } from '@/ui/empty/EmptyComponent';
import { ErrorState } from '@/ui/empty/ErrorState';
import { appIcons } from '@/ui/icons/appIcons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { selectUserId } from '@/wallet/cookId';
import { useLoadOnFocusChange } from '@/wallet/wallet/loadOnFocusChange';
import { CardListStyle } from '@/wallet/wallet/walletStyles';
import { listCards, listedCards, removeCard, type SavedCard } from './cardRequests';
import { PaymentCard } from './PaymentCard';

type Props = NativeStackScreenProps<RootStackParamList, 'CardListComponent'>;

/**
 * A message code, not a text. It serves failed loads and failed deletes alike, whatever error the
 * service names.
 */
const FAILED = 'MSG-GENERALPROCESSING-ERROR';

interface HeaderTitleBackProps {
  onPress: () => void;
  title: string;
  /**
   * An empty text removes the button; the place it stood in remains.
   */
  cancelTitle: string;
  onPressCancel: () => void;
}

/** The screen's own header: the back arrow, the title and, at the right, a text button when it has a title. */
export function HeaderTitleBack({ onPress, title, cancelTitle, onPressCancel }: HeaderTitleBackProps) {
  // The right side is drawn even without a button. With widths of 20, 60 and 20 percent the title
  // therefore stays centred.
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.headerSide}
        onPress={onPress}
        testID="cardList.back"
        accessibilityRole="button"
      >
        <appIcons.backArrow width={28} height={28} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.headerSide, styles.headerEnd]}>
        {cancelTitle !== '' ? (
          <Pressable onPress={onPressCancel} testID="cardList.edit" accessibilityRole="button">
            <Text style={styles.cancel}>{cancelTitle}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cook's saved cards, with a delete in edit mode (no question asked) and the way to add one. It loads when it
 * opens and whenever it gains or loses focus, so a card added in the form shows on return.
 */
export function CardListComponent({ navigation }: Props) {
  const userId = useSelector(selectUserId);
  const [cards, setCards] = useState<SavedCard[]>([]);
  // True from the start, so the empty state does not flash up before the first answer.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [editing, setEditing] = useState(false);
  const [chosen, setChosen] = useState('');
  const latest = useLatestRun();

  const load = useCallback(async () => {
    // Taken before the request, so that a load started later makes this one outdated.
    const isLatest = latest();
    setLoading(true);
    const answer = await listCards(userId);
    // An overtaken load leaves without touching anything, the loading mark included, because the
    // newer load will clear it. Without this check a slow old answer could bring back a card that
    // was just deleted.
    if (!isLatest()) return;
    setLoading(false);
    if (answer.success) {
      setCards(listedCards(answer));
      setFailed(false);
    } else {
      // The cards are left as they were, so a failed reload keeps the earlier list on screen and
      // reports itself by the toast alone.
      setFailed(true);
      toastError(FAILED);
    }
  }, [latest, userId]);

  useLoadOnFocusChange(load, navigation);

  const remove = async (cardId: string) => {
    setLoading(true);
    // An absent user id is sent as an empty text here, while the list request receives it
    // unchanged.
    const answer = await removeCard(userId ?? '', cardId);
    setLoading(false);
    // Not awaited: the load keeps its own loading mark and reports its own failure.
    if (answer.success) void load();
    else toastError(FAILED);
  };

  // Cards come first, so they stay visible during a reload or after a failed one. With no cards,
  // the error needs a finished load, and the empty state needs one that did not fail. While the
  // first load runs nothing is assigned and the body is blank.
  let content;
  if (cards.length > 0) {
    // Separators stand between rows, so three cards get two. Edit mode reaches the rows as
    // trashStatus, and a row hands its card id back to remove.
    content = (
      <ScrollView showsVerticalScrollIndicator={false}>
        {cards.map((card, index) => (
          <Fragment key={card._id}>
            {index > 0 ? <View style={CardListStyle.separator} /> : null}
            <View style={[styles.cardRow, card.bottomText ? styles.tight : styles.roomy]}>
              <PaymentCard
                cardtype={card.cardtype}
                label={card.lastfourdigits}
                card_id={card._id}
                bottomText={card.bottomText}
                trashStatus={editing}
                handleDeleteTrash={remove}
              />
              <RadioButton
                name={card._id}
                label=""
                selected={chosen}
                setSelected={() => setChosen(card._id)}
                testID={`cardList.${card._id}.radio`}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    );
  } else if (failed && !loading) {
    // The failure mark survives into a retry, but the loading mark hides this view until the
    // answer is in.
    content = <ErrorState message={FAILED} onRetry={() => void load()} testID="cardList.error" />;
  } else if (!loading) {
    content = (
      <EmptyComponent
        title={decodeMessageCode('MSG-NOCARDS-FOUND')}
        subtitle={decodeMessageCode('MSG-PLEASEADDCARDS-TEXT')}
      />
    );
  }

  // The edit button needs at least one card: with an empty list its title is empty and the header
  // leaves it out. The title names the next step, so it reads as done while editing is on.
  return (
    <SafeAreaView style={CardListStyle.container} testID="cardList">
      <HeaderTitleBack
        onPress={() => navigation.goBack()}
        title={decodeMessageCode('MSG-LISTOFCARDS-TITLE')}
        cancelTitle={cards.length === 0 ? '' : decodeMessageCode(editing ? 'MSG-DONE-TEXT' : 'MSG-EDIT-DISH')}
        onPressCancel={() => setEditing((on) => !on)}
      />
      <View style={styles.body}>{content}</View>
      <View style={styles.bar}>
        <Buttons
          title={decodeMessageCode('MSG-ADDCARD-TEXT')}
          onPress={() => navigation.navigate('AddCardComponent')}
          style={styles.add}
          testID="cardList.add"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Order matters in the title style: the size of 17 comes after the spread text style and so
 * replaces the size set there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  headerSide: { width: '20%', paddingHorizontal: 11 },
  headerEnd: { alignItems: 'flex-end' },
  title: {
    width: '60%',
    textAlign: 'center',
    ...textSizeStyles.text16,
    fontSize: 17,
    ...textSizeStyles.fontSemiBold,
    color: colors.black,
  },
  cancel: { ...textSizeStyles.text16, color: colors.black },
  body: { flex: 1, paddingHorizontal: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 16 },
  tight: { paddingVertical: 16 },
  roomy: { paddingVertical: 24 },
  bar: { padding: 16 },
  add: { backgroundColor: colors.textInputColor },
});
