import { placeholder } from '../../shell/navigation/placeholderScreens';

/** The drivers' payment handovers; a stand-in until the screen is built. */
export const Handover = placeholder('handover');
