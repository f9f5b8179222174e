import type { ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appIcons, type Drawing, type Picture } from '@/ui/icons';

const ICON_SIZE = 14;

/**
 * The status icon of a home card: the registry entry that the display table names, at 14 by 14, or nothing for
 * a name the registry lacks (the registry's lookup tables by order kind and the like are no icons).
 */
export function statusIcon(name: unknown): ReactNode {
  if (typeof name !== 'string' || name === '') return null;
  const entry: unknown = (appIcons as unknown as Record<string, unknown>)[name];
  if (typeof entry === 'function') {
    const Drawn = entry as Drawing;
    return <Drawn width={ICON_SIZE} height={ICON_SIZE} />;
  }
  // A picture is an asset number or a source record; the registry's lookup tables sit on a null prototype.
  const picture =
    typeof entry === 'number' ||
    (typeof entry === 'object' && entry !== null && Object.getPrototypeOf(entry) !== null);
  return picture ? <Image source={entry as Picture} style={styles.picture} /> : null;
}

const styles = StyleSheet.create({ picture: { width: ICON_SIZE, height: ICON_SIZE } });
