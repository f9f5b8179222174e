/*
 * Draws one pressable filter for each given tab and reports the choice to its parent. The
 * selection lives with the parent: a press passes a new state up, and the highlight moves once
 * that state comes back as a prop.
 */
import { Pressable, ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { appIcons } from '@/ui/icons';
import { chatStyles } from '@/chat/rendering/chatStyles';
import type { ChatTab, ChatTabId } from './chatRows';

export interface ChatListTabState {
  active: ChatTabId;
}

export interface ChatListTabProps {
  chatCategory: ChatTab[];
  state: ChatListTabState;
  setState: (state: ChatListTabState) => void;
  handleFilterChatList: (id: ChatTabId) => void;
  /**
   * Applied after the strip's own style, so its values win where both set the same property.
   */
  styles?: StyleProp<ViewStyle>;
}

/** The chat tab's icon by its name; none for a missing one. */
function getChatTypeIcon(name: string | undefined) {
  if (!name) return null;
  // The cast lets any string serve as a key and admits undefined as the result, so a name without
  // an icon leads to a tab with only its label.
  return (
    appIcons.chatIcons as Record<
      string,
      (typeof appIcons.chatIcons)[keyof typeof appIcons.chatIcons] | undefined
    >
  )[name];
}

/** The strip of role filters above the chat list. */
export function ChatListTab({
  chatCategory,
  state,
  setState,
  handleFilterChatList,
  styles,
}: ChatListTabProps) {
  const handleClick = (id: ChatTabId) => {
    // The other fields of the state are carried over, and the state is set before the filter
    // callback gets the same id.
    setState({ ...state, active: id });
    handleFilterChatList(id);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[chatStyles.tabStrip, styles]}
      contentContainerStyle={chatStyles.tabRow}
      testID="chatList.tabs"
    >
      {chatCategory.map((tab) => {
        const active = state.active === tab.id;
        // The "all" tab has no icon; other tabs switch between two icon names depending on whether
        // they are selected.
        const Icon = tab.id === 'all' ? null : getChatTypeIcon(active ? tab.activeIcon : tab.icon);
        return (
          <Pressable
            key={tab.id}
            style={[chatStyles.tab, active && chatStyles.tabSelected]}
            onPress={() => handleClick(tab.id)}
            testID={`chatList.tab.${tab.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            {Icon ? <Icon width={18} height={18} style={chatStyles.tabIcon} /> : null}
            <Text style={active ? chatStyles.tabLabelSelected : chatStyles.tabLabel}>
              {decodeMessageCode(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
