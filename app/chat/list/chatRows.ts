import { createLog } from '@/shell/log/createLog';
import type { ChatPeer, ChatRow } from '@/chat/records/chatRecords';
import { chatRowOf } from '@/chat/records/readBack';
import type { StoredDocument } from '@/chat/store/chatStore.types';

/** The rows of one answer of the cook's chats, newest first, and the total of the cook's unread counts. */
export interface ChatListAnswer {
  rows: ChatRow[];
  total: number;
}

/**
 * Turns one answer of the live query into rows. A document that cannot make a row (no data, no members, no time)
 * is skipped and logged, so one malformed chat never holds back the others. Null when the answer could not be
 * read at all, in which case the list keeps what it showed.
 */
export function processQuerySnapshot(
  documents: StoredDocument[] | null,
  ownUserId: string,
): ChatListAnswer | null {
  if (!documents) {
    createLog('No chat history found.');
    return null;
  }
  try {
    if (documents.length === 0) {
      createLog('No documents are availabel for chat.');
      return { rows: [], total: 0 };
    }
    const rows: ChatRow[] = [];
    let total = 0;
    for (const document of documents) {
      const row = chatRowOf(document, ownUserId);
      if (!row) {
        createLog('chat skipped', document.id);
        continue;
      }
      rows.push(row);
      total += row.chatlist.unreadCount;
    }
    rows.sort((a, b) => b.createdAt - a.createdAt);
    return { rows, total };
  } catch (error) {
    createLog('error in processing chat', error instanceof Error ? error.message : String(error), 'error');
    return null;
  }
}

export type ChatTabId = 'all' | 'CU' | 'DO' | 'DR' | 'CH';

export interface ChatTab {
  id: ChatTabId;
  label: string;
  activeIcon?: string;
  icon?: string;
}

export const CHAT_TABS: Record<ChatTabId, ChatTab> = {
  all: { id: 'all', label: 'MSG-ALL-TEXT' },
  CU: { id: 'CU', label: 'MSG-CUSTOMER-TEXT', activeIcon: 'PrimaryUser', icon: 'GreyUnion' },
  DO: { id: 'DO', label: 'MSG-DOCTOR-TEXT', activeIcon: 'dietApple', icon: 'applegrey' },
  DR: { id: 'DR', label: 'MSG-DRIVER', activeIcon: 'GreyBike', icon: 'GreyBike' },
  CH: { id: 'CH', label: 'MSG-CHARITY-TEXT', activeIcon: 'PrimaryUser', icon: 'GreyUnion' },
};

const roleTab = (role: unknown): ChatTabId | null =>
  role === 'CU' || role === 'DO' || role === 'DR' || role === 'CH' ? role : null;

/**
 * The tab strip: "all" and then a tab for each role of a peer in the list, in the order the roles first appear;
 * with no such role the strip stays as it was.
 */
export function handleInitiatedChat(rows: ChatRow[], current: ChatTab[]): ChatTab[] {
  const added: ChatTab[] = [];
  for (const row of rows) {
    const id = roleTab(row.remoteUser?.role_id);
    if (id && !added.some((tab) => tab.id === id)) added.push(CHAT_TABS[id]);
  }
  return added.length > 0 ? [CHAT_TABS.all, ...added] : current;
}

/** The rows of the active tab, in the order of the full list. */
export const rowsOfTab = (rows: ChatRow[], tab: ChatTabId): ChatRow[] =>
  tab === 'all' ? rows : rows.filter((row) => row.remoteUser?.role_id === tab);

/** The peer a row opens the conversation with; null for a row without a peer. */
export function peerOfRow(row: ChatRow): ChatPeer | null {
  const remote = row.remoteUser;
  if (!remote) return null;
  const namefirst = remote.businessname || remote.namefirst || (remote.name as string | undefined);
  return {
    ...remote,
    namefirst,
    user_id: (remote.user_id as string | undefined) ?? (remote._id as string | undefined),
    chatlist_id: row._id,
  };
}
