import { useId } from 'react';

/**
 * A page-wide unique id for an SVG definition such as a gradient. In a browser `url(#…)` finds a definition by its
 * id in the whole page, where the screens left below in a stack keep theirs, so each drawing names its own; the id
 * holds letters and digits only, which `url(#…)` can name.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}
