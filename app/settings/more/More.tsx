/*
 * Draws the menu rows from `moreItems` and the invitation cards from `roles`, so a row or card is
 * added in those tables and not here. A row press either navigates or raises the logout dialog; a
 * card press hands a store link to the link helper. Two booleans are the only state, each shared
 * between a press handler and the dialog it shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { OpenURLButton } from '@/shell/helpers/linking';
import { CustomText } from '@/shell/media/CustomText';
import { LogoutModal } from '@/shell/navigation/frameSlots';
import { AppUrlMissing } from '@/ui/prompts/AppUrlMissing';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { moreItems, roles, siblingAppLinks, type MoreItemEntry, type RoleCard } from './moreConstants';
import { MoreItem } from './MoreItem';
import { moreStyles } from './moreStyles';

/**
 * The More tab: the menu of the cook's other screens and the logout, then the cards that invite to the sibling
 * apps' store pages. It loads nothing.
 */
export function More() {
  // Typed with the loose `ParamListBase` because the route names come from a table of plain
  // strings; the compiler therefore does not catch a misspelt `routeName`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [logoutVisible, setLogoutVisible] = useState(false);
  // The setter goes to `OpenURLButton` as its callback, and the prompt's close action puts the
  // flag back to false.
  const [linkMissing, setLinkMissing] = useState(false);

  const open = useCallback(
    (item: MoreItemEntry) => {
      // "logout" is no screen, so it has to be caught before `navigate`. Row "7" ends here, while
      // row "1" goes on to `navigate('wallet')`.
      if (item.routeName === 'logout') setLogoutVisible(true);
      // A screen of that name already open is shown again rather than pushed a second time.
      else navigation.navigate(item.routeName);
    },
    [navigation],
  );

  const openStore = (card: RoleCard) => {
    // Looked up at press time by the card's `app` key: card "3" carries 'dietitian' and so reads
    // `siblingAppLinks.dietitian`.
    const links = siblingAppLinks[card.app];
    // Any platform other than iOS takes the Android link. The promise is dropped on purpose with
    // `void`, as nothing here waits for the result.
    void OpenURLButton(Platform.OS === 'ios' ? links.ios : links.android, setLinkMissing);
  };

  // Both dialogs sit beside the outer ScrollView, not in it, so they do not scroll with the rows.
  return (
    <SafeAreaView edges={['left', 'right']} style={moreStyles.container} testID="more">
      <ScrollView showsVerticalScrollIndicator={false}>
        {moreItems.map((item) => (
          <View key={item.id} style={styles.item}>
            <MoreItem name={item.name} icon={item.icon} id={item.id} onPress={() => open(item)} />
          </View>
        ))}
        <View style={[moreStyles.row, styles.cards]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {roles.map((card) => (
              <Pressable
                key={card.id}
                style={[moreStyles.card, styles.card]}
                onPress={() => openStore(card)}
                testID={`more.role.${card.id}`}
              >
                <View style={[moreStyles.borderRadius, styles.cardIcon]}>
                  <card.icon width={22} height={22} />
                </View>
                <CustomText
                  text={decodeMessageCode(card.message)}
                  startWith1={card.startText}
                  style={[styles.word, styles.highlight]}
                  textStyle={[styles.word, styles.plain]}
                />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <LogoutModal modalVisible={logoutVisible} setModalVisible={setLogoutVisible} />
      <AppUrlMissing isPromptVisible={linkMissing} closeAction={() => setLinkMissing(false)} />
    </SafeAreaView>
  );
}

/**
 * `word` is spread under both text styles of a card, so highlighted and plain words differ in
 * colour alone.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 18 },
  cards: { marginTop: 18, marginBottom: 18 },
  card: {
    backgroundColor: colors.primary,
    borderRadius: 16,
    justifyContent: 'space-between',
    paddingBottom: 12,
    paddingHorizontal: 10,
  },
  cardIcon: { marginTop: 15 },
  word: { ...textSizeStyles.text16, ...textSizeStyles.fontSemiBold },
  highlight: { color: colors.orange },
  plain: { color: colors.white },
});
