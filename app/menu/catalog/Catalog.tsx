import { placeholder } from '@/ui/empty/Placeholder';

/** The catalog tab; a stand-in that shows the `gotoMenuTabs` it was opened with until the catalog is built. */
export const Catalog = placeholder('catalog');
