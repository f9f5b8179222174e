import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { globals } from '@/shell/config/globals';
import type { RemoteChatUser } from '@/shell/navigation/RootStackParamList';
import { chatIdOf } from './chatIdOf';
import { selectCook } from '@/shell/store/selectors';

/**
 * Marks the conversation with `remoteUser` as the one on screen while its screen is focused, so that the push
 * display holds back chat messages of that conversation; the mark goes when the screen loses focus or closes.
 */
export function useActiveChatListId(remoteUser: RemoteChatUser | undefined): void {
  const ownUserId = useSelector(selectCook).user_id;
  const chatListId = remoteUser ? chatIdOf(remoteUser, ownUserId) : null;

  useFocusEffect(
    useCallback(() => {
      globals.activeChatListId = chatListId;
      return () => {
        globals.activeChatListId = null;
      };
    }, [chatListId]),
  );
}
