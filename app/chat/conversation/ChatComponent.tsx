import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { env } from '@/shell/config/env';
import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { globals } from '@/shell/config/globals';
import { toastError } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { ImagePickerResponse } from '@/shell/media';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { EmptyManager } from '@/ui/empty';
import { Loader } from '@/ui/styles/Loader';
import { colors } from '@/ui/styles/colors';
import { ChatKit } from '@/chat/kit/ChatKit';
import { chatIdOf } from '@/chat/records/chatIdOf';
import {
  isSupportPeer,
  type ChatMessage,
  type ChatPeer,
  type ChatSender,
  type OutgoingMessage,
} from '@/chat/records/chatRecords';
import { readMessage } from '@/chat/records/readBack';
import { RenderBubble } from '@/chat/rendering/RenderBubble';
import {
  RenderActions,
  renderComposer,
  renderDay,
  renderInputToolbar,
  RenderSend,
} from '@/chat/rendering/inputToolbar';
import { chatMembers, resetUnread, watchMessages } from '@/chat/store/chatStore';
import { ChatHeader } from './ChatHeader';
import { HeaderActions } from './HeaderActions';
import { MediaChooser } from './MediaChooser';
import { mediaKindOf, pickedAsset, sendMediaMessage } from './mediaMessages';
import { offerMessage } from './offerMessage';
import { refreshChatPeer } from './refreshChatPeer';
import { sendChatMessage } from './sendChatMessage';
import { useOwnChatUser } from './useOwnChatUser';

type Props = NativeStackScreenProps<AccountStackParamList, 'ChatComponent'>;

/** The longest the loader of a photo or video upload stays up. */
export const MEDIA_LOADER_MS = 5000;

/** Whether the chat may be written: a chat named by the opening screen must list the cook among its members. */
type Access = 'checking' | 'granted' | 'refused';

const errorCode = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.message : String(error);
};

/**
 * The one conversation screen. It works out the chat id once, when it opens, and keeps it and the peer of the
 * opening whatever later parameters say; it shows the messages live, sends typed ones, refreshes the peer's
 * profile and resets the cook's unread counter when it closes.
 */
export function ChatComponent({ route, navigation }: Props) {
  const own = useOwnChatUser();
  const [opening] = useState(() => (route.params?.remoteUser ?? {}) as ChatPeer);
  const [peer, setPeer] = useState<ChatPeer>(opening);
  const [chatId] = useState(() => (own ? chatIdOf(opening, own.user_id) : ''));
  const [access, setAccess] = useState<Access>(() =>
    typeof opening.chatlist_id === 'string' && opening.chatlist_id !== '' ? 'checking' : 'granted',
  );
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(false);
  const [peerInvalid, setPeerInvalid] = useState(false);
  const [queryFailed, setQueryFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [mediaChooserVisible, setMediaChooserVisible] = useState(false);

  // The push display holds back this chat's messages while the screen is open.
  useEffect(() => {
    globals.activeChatListId = chatId;
    return () => {
      globals.activeChatListId = null;
    };
  }, [chatId]);

  // A chat named by its id (the chat list's rows) is checked before anything is written to it.
  useEffect(() => {
    if (!own || access !== 'checking') return;
    let current = true;
    chatMembers(own, chatId)
      .then((members) => current && setAccess(members?.includes(own.user_id) ? 'granted' : 'refused'))
      .catch((error) => {
        createLog('chat members', errorCode(error), 'error');
        if (current) setAccess('refused');
      });
    return () => {
      current = false;
    };
  }, [own, chatId, access]);

  useEffect(() => {
    if (!own || access !== 'granted' || isSupportPeer(opening)) return;
    let current = true;
    refreshChatPeer({ own, chatId, peer: opening }).then((result) => {
      if (!current) return;
      if (result.kind === 'refreshed') setPeer(result.peer);
      if (result.kind === 'invalid') {
        setPeerInvalid(true);
        toastError('MSG-CHATUSER-INVALID');
      }
    });
    return () => {
      current = false;
    };
  }, [own, chatId, access, opening]);

  useEffect(() => {
    if (!own || access !== 'granted') return;
    const stop = watchMessages(
      own,
      chatId,
      (documents) => {
        setMessages(documents.map(readMessage));
        setLoading(false);
        setAnswered(true);
      },
      (error) => {
        createLog('chat messages', errorCode(error), 'error');
        setLoading(false);
        setQueryFailed(true);
      },
    );
    return stop;
  }, [own, chatId, access, attempt]);

  // Leaving: the cook has seen everything. A chat whose document was never written has no counter to reset.
  useEffect(() => {
    if (!own || access !== 'granted') return;
    return () => {
      resetUnread(own, chatId, own.user_id).catch((error) =>
        createLog('chat unread reset', errorCode(error), 'warn'),
      );
    };
  }, [own, chatId, access]);

  const kitUser: ChatSender = useMemo(
    () => ({
      _id: own?.user_id ?? '',
      name: own?.businessname,
      avatar: own?.urlprofileimage,
      role_id: env.approle_id,
    }),
    [own],
  );

  const onSend = useCallback(
    async (outgoing: OutgoingMessage[]) => {
      if (!own) return false;
      const result = await sendChatMessage({ own, chatId, peer }, outgoing);
      // A message that was not stored is not lost: the cook is told and the text stays to send again.
      if (result === 'failed') toastError('MSG-CHATSEND-FAILED');
      return result === 'sent';
    },
    [own, chatId, peer],
  );

  // Offers come as route parameters, from the package confirmation or the diet request; each new id is sent once.
  const sentOffers = useRef<{ package?: string; diet?: string }>({});
  const specialPackageId = route.params?.specialpackage_id;
  const dietId = route.params?.dietId;
  const overAllData = route.params?.overAllData;
  useEffect(() => {
    if (!own || access !== 'granted') return;
    const context = { own, chatId, peer };
    const sends: [keyof typeof sentOffers.current, unknown, boolean][] = [
      ['package', specialPackageId, false],
      ['diet', dietId, true],
    ];
    for (const [kind, id, isDiet] of sends) {
      if (typeof id !== 'string' || id === '' || sentOffers.current[kind] === id) continue;
      sentOffers.current[kind] = id;
      sendChatMessage(context, [offerMessage(context, overAllData, id, isDiet)]).then((result) => {
        if (result === 'failed') toastError('MSG-CHATSEND-FAILED');
      });
    }
    // The peer refresh changes the peer, not the offer: an offer is sent once, with the peer of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own, chatId, access, specialPackageId, dietId, overAllData]);

  // Media sending shows the screen's loader; a timer hides it again after five seconds whatever happens.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showLoader = useCallback((shown: boolean) => {
    clearTimeout(loaderTimer.current);
    setLoading(shown);
    if (shown) loaderTimer.current = setTimeout(() => setLoading(false), MEDIA_LOADER_MS);
  }, []);
  useEffect(() => () => clearTimeout(loaderTimer.current), []);

  const onPicked = useCallback(
    async (response: ImagePickerResponse) => {
      const asset = pickedAsset(response);
      const kind = asset ? mediaKindOf(asset) : null;
      if (!own || !asset || !kind) return;
      showLoader(true);
      const result = await sendMediaMessage({ own, chatId, peer }, kitUser, asset, kind);
      if (result === 'failed') toastError('MSG-CHATSEND-FAILED');
      // A failed compression leaves the loader to its timer.
      if (result !== 'failed' || kind === 'photo') showLoader(false);
    },
    [own, chatId, peer, kitUser, showLoader],
  );

  // The bug report and the package form are routes of the root stack, above the account area.
  const openRoute = (name: 'ReportComponent' | 'SpecialPackageCreation', params: object) =>
    (navigation as unknown as { navigate: (route: string, routeParams: object) => void }).navigate(
      name,
      params,
    );

  const composerDisabled = !answered || peerInvalid || access !== 'granted';
  const failed = access === 'refused' || queryFailed || !own;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatHeader
        peer={peer}
        onBack={() => navigation.goBack()}
        actions={
          own && !isSupportPeer(peer) ? (
            <HeaderActions
              peer={peer}
              ownUserId={own.user_id}
              chatId={chatId}
              onReportBug={(decodedURI) =>
                openRoute('ReportComponent', { decodedURI, routeName: route.name })
              }
              onCreatePackage={() =>
                openRoute('SpecialPackageCreation', {
                  editing: false,
                  selectedPackage: null,
                  remoteChatUser: peer,
                })
              }
            />
          ) : undefined
        }
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {failed ? (
          <View style={styles.body} testID="chat.failed">
            <EmptyManager
              title="MSG-ERROR-TEXT"
              subtitle={decodeMessageCode('MSG-CHATSTART-FAILED')}
              buttonTitle={decodeMessageCode('MSG-TRYAGAIN')}
              buttonPress={() => {
                if (access === 'refused') setAccess('checking');
                setQueryFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          </View>
        ) : (
          <View style={styles.body}>
            <Loader loading={loading || access === 'checking'} />
            <MediaChooser
              visible={mediaChooserVisible}
              setVisible={setMediaChooserVisible}
              onPicked={onPicked}
            />
            <ChatKit
              messages={messages}
              user={kitUser}
              onSend={onSend}
              placeholder={decodeMessageCode('MSG-CHATINPUT-PLACEHOLDER')}
              disableComposer={composerDisabled}
              onPressActionButton={() => setMediaChooserVisible(!mediaChooserVisible)}
              renderBubble={(props) => <RenderBubble {...props} navigation={navigation} />}
              renderDay={renderDay}
              renderInputToolbar={renderInputToolbar}
              renderActions={(props) => <RenderActions {...props} isComposerDisabled={composerDisabled} />}
              renderComposer={renderComposer}
              renderSend={(props) => <RenderSend {...props} />}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
