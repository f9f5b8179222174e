import { placeholder } from '@/ui/empty/Placeholder';

/** The dishes of one category; a stand-in that shows its `category` until the screen is built. */
export const CatalogItem = placeholder('catalogItem');
