import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { placeholder } from '@/ui/empty/Placeholder';
import type { AccountStackParamList } from '@/shell/navigation/RootStackParamList';
import { useActiveChatListId } from './useActiveChatListId';

const StandIn = placeholder('ChatComponent');

type Props = NativeStackScreenProps<AccountStackParamList, 'ChatComponent'>;

/** A conversation; until it is built it shows its parameters, and already marks itself as the open chat. */
export function ChatComponent({ route }: Props) {
  useActiveChatListId(route.params?.remoteUser);
  return <StandIn route={route} />;
}
