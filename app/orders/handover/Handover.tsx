import { placeholder } from '@/frame/navigation/placeholderScreens';

/** The drivers' payment handovers; a stand-in until the screen is built. */
export const Handover = placeholder('handover');
