/*
 * Subscribes to the cook's chats and turns each snapshot into rows for the list and a total for
 * the unread badge. The chosen tab only narrows what is drawn, while the rows in state stay
 * complete. The filter strip is computed from the same rows but at its own moments, through a ref.
 * Pressing a row opens the conversation with that row's peer.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { createLog } from '@/shell/log/createLog';
import { userChatUnreadCount } from '@/shell/store/actions';
import { EmptyComponent, EmptyManager } from '@/ui/empty';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { useOwnChatUser } from '@/chat/conversation/useOwnChatUser';
import type { ChatRow } from '@/chat/records/chatRecords';
import { chatStyles } from '@/chat/rendering/chatStyles';
import { watchChatsOf } from '@/chat/store/chatStore';
import {
  handleInitiatedChat,
  peerOfRow,
  processQuerySnapshot,
  rowsOfTab,
  type ChatTab,
  type ChatTabId,
} from './chatRows';
import { ChatListTab, type ChatListTabState } from './ChatListTab';
import { ChatListView } from './ChatListView';

/**
 * Prefers a string `code` on the error, then an Error's message, then the value as text; the
 * optional chaining lets null or undefined through without throwing.
 */
const errorCode = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.message : String(error);
};

/**
 * The cook's conversations, live, newest first, narrowed by the peer's role. It lives as long as the account
 * area and keeps the chat tab's badge at the total of the cook's unread counts.
 */
export function ChatList() {
  const own = useOwnChatUser();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const [rows, setRows] = useState<ChatRow[]>([]);
  const [tabs, setTabs] = useState<ChatTab[]>([]);
  const [tabState, setTabState] = useState<ChatListTabState>({ active: 'all' });
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Mirrors the rows so that the tab effects can read the latest list without depending on it;
  // with `rows` as a dependency they would run again on each snapshot.
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  useEffect(() => {
    // Without a login there is nothing to watch. The loader below also requires `own`, so the
    // empty notice shows instead of an endless spinner.
    if (!own) return;
    createLog(`get chat history for ${own.user_id}`);
    // The returned value becomes the effect's cleanup, so the old watch ends before a new one
    // starts for another cook or attempt, and on unmount.
    return watchChatsOf(
      own,
      (documents) => {
        const answer = processQuerySnapshot(documents, own.user_id);
        // Set before the check below, so a snapshot that yields no answer still ends the loading
        // state, while the rows and the badge keep their earlier values.
        setAnswered(true);
        if (!answer) return;
        setRows(answer.rows);
        // The total comes from the whole snapshot, so switching tabs does not change the badge.
        dispatch(userChatUnreadCount(answer.total));
      },
      (error) => {
        // The list keeps what it showed; only a list that never loaded offers to try again.
        createLog('chat list', errorCode(error), 'error');
        setFailed(true);
      },
    );
  }, [own, dispatch, attempt]);

  // Gives the strip its first tabs on mount, when the ref still holds the empty starting list.
  useEffect(() => {
    setTabs((current) => handleInitiatedChat(rowsRef.current, current));
  }, []);
  // The strip follows the list only when the tab gains or loses focus, so it never jumps under the cook's finger.
  useFocusEffect(
    useCallback(() => {
      setTabs((current) => handleInitiatedChat(rowsRef.current, current));
      return () => setTabs((current) => handleInitiatedChat(rowsRef.current, current));
    }, []),
  );

  // Filtered on each render from the complete rows, so a tab change needs no new query and a live
  // update appears in the current tab at once.
  const shown = rowsOfTab(rows, tabState.active);
  const open = (row: ChatRow) => {
    const remoteUser = peerOfRow(row);
    if (remoteUser) navigation.dispatch(StackActions.push('ChatComponent', { remoteUser }));
  };

  return (
    <View style={styles.screen}>
      <ChatListTab
        chatCategory={tabs}
        state={tabState}
        setState={setTabState}
        handleFilterChatList={(_id: ChatTabId) => {}}
      />
      {failed && !answered ? (
        <EmptyManager
          title="MSG-ERROR-TEXT"
          subtitle={decodeMessageCode('MSG-CHATSTART-FAILED')}
          buttonTitle={decodeMessageCode('MSG-TRYAGAIN')}
          buttonPress={() => {
            // Clearing the failure brings the loader back, and raising `attempt`, a dependency of
            // the watch effect, makes that effect subscribe again. Going from 0 to 1 is enough, as
            // only the change counts.
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : !answered && own ? (
        <View style={styles.screen}>
          <Loader loading />
        </View>
      ) : shown.length === 0 ? (
        <EmptyComponent title={decodeMessageCode('MSG-CHATHISTORY-NOTFOUND')} />
      ) : (
        <FlatList
          testID="chatList.rows"
          style={styles.list}
          data={shown}
          keyExtractor={(row) => row._id}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => {
            // A row without a usable peer is not drawn, since there would be no one to open a
            // conversation with.
            const remoteUser = peerOfRow(item);
            return remoteUser ? (
              <ChatListView item={item} remoteUser={remoteUser} onPress={() => open(item)} />
            ) : null;
          }}
        />
      )}
    </View>
  );
}

const Divider = () => <View style={chatStyles.divider} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { marginTop: 20 },
});
