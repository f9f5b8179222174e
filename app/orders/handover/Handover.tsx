import { placeholder } from '@/ui/empty/Placeholder';

/** The drivers' payment handovers; a stand-in until the screen is built. */
export const Handover = placeholder('handover');
