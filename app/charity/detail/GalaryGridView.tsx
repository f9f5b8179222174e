import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { loadMedia } from '@/shell/helpers/loadMedia';
import { windowMetrics } from '@/ui/styles/windowMetrics';
import type { CharityMedia } from '@/charity/records/charity.types';
import type { GalleryBlock } from './modifyData';

const { windowWidth } = windowMetrics;
const s = windowWidth / 3;

/** A picture as the image view takes it: an address is loaded, a record is handed on as it is. */
function sourceOf(entry: CharityMedia): ImageSourcePropType | null {
  if (typeof entry === 'string') return entry ? { uri: loadMedia(entry) } : null;
  if (entry && typeof entry === 'object' && entry.url) return entry as ImageSourcePropType;
  return null;
}

function CommonItempart({ entry, big, testID }: { entry: CharityMedia; big?: boolean; testID?: string }) {
  const source = sourceOf(entry);
  return (
    <View style={big ? styles.bigCell : styles.smallCell} testID={testID}>
      {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : null}
    </View>
  );
}

/** A wrapping row of small cells, one per picture. */
function TypeTwo({ data, testID }: { data: CharityMedia[]; testID: string }) {
  return (
    <View style={styles.wrapRow}>
      {data.map((entry, index) => (
        <CommonItempart key={index} entry={entry} testID={`${testID}.cell`} />
      ))}
    </View>
  );
}

/**
 * One block of the gallery. A block of six shows its first three pictures in its big layout and the rest in a row
 * of small cells below, so that every picture the sheet counts is laid out.
 */
export function GalaryGridView({ item, testID }: { item: GalleryBlock; testID: string }) {
  const [first, second, third, ...rest] = item.data;
  if (item.type === 1 || item.type === 3) return <TypeTwo data={item.data} testID={testID} />;
  if (item.type !== 2 && item.type !== 4) return null;
  const big = <CommonItempart entry={item.type === 2 ? first : third} big testID={`${testID}.cell`} />;
  const column = (
    <View style={styles.column}>
      <CommonItempart entry={item.type === 2 ? second : first} testID={`${testID}.cell`} />
      <CommonItempart entry={item.type === 2 ? third : second} testID={`${testID}.cell`} />
    </View>
  );
  return (
    <View>
      <View style={styles.row}>
        {item.type === 2 ? big : column}
        {item.type === 2 ? column : big}
      </View>
      {rest.length > 0 ? <TypeTwo data={rest} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  smallCell: {
    height: s,
    width: windowWidth * 0.326,
    margin: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigCell: {
    height: 2.08 * s,
    width: 1.95 * s,
    margin: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '98%', height: '98%', borderRadius: 15 },
});
