import { placeholder } from '@/frame/navigation/placeholderScreens';

/** The special package offered in a chat message; a stand-in until the screen is built. */
export const ChatSpecialOrder = placeholder('ChatSpecialOrder');
