import { Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import type { MediaAsset } from '@/shell/media';
import { appIcons } from '@/ui/icons';
import { colors } from '@/ui/styles/colors';
import { textSizeStyles } from '@/ui/styles/textSizeStyles';
import { UploadImage } from './UploadImage';

/** A picked file as the pickers give it; the cropping picker on iOS adds `filename` and `sourceURL`. */
export type PickedFile = MediaAsset & { filename?: string; sourceURL?: string };

/** A list entry: a picked file, or the address of a file uploaded before. */
export type UploadedEntry = PickedFile | string;

export interface UploadedImagesProps {
  /** The form's values; the list shown is `files[name]`. */
  files: object;
  name: string;
  setFieldValue: (field: string, list: UploadedEntry[]) => unknown;
  imageWidth?: number;
  imageHeight?: number;
  /** Card mode: one upload card per file instead of a thumbnail grid. */
  skeletonView?: boolean;
  /** Card mode: read-only cards. */
  isEdit?: boolean;
  titleMSG?: string;
  titleStyle?: StyleProp<TextStyle>;
  nationalIdentity?: boolean;
  testID?: string;
}

const RemoveCross = appIcons.certificateCross;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picture an entry shows: its `path`, else `uri`, else `fileName`, else `sourceURL`. */
export function shownPicture(entry: UploadedEntry): string | undefined {
  if (typeof entry === 'string') return entry;
  return textOf(entry.path) ?? textOf(entry.uri) ?? textOf(entry.fileName) ?? textOf(entry.sourceURL);
}

/**
 * The list without the removed entry and those that match it: by `filename` when the list's first entry comes
 * from the iOS cropping picker, by `fileName` when the removed entry has no `path`, else by `path`.
 */
export function withoutEntry(list: UploadedEntry[], removed: UploadedEntry): UploadedEntry[] {
  if (typeof removed === 'string') return list.filter((entry) => entry !== removed);
  const first = list[0];
  const key: keyof PickedFile =
    typeof first === 'object' && textOf(first.sourceURL) !== undefined
      ? 'filename'
      : textOf(removed.path) === undefined
        ? 'fileName'
        : 'path';
  return list.filter(
    (entry) => entry !== removed && (typeof entry === 'string' || entry[key] !== removed[key]),
  );
}

/** The picked files of one list field, each with a way to remove it. */
export function UploadedImages({
  files,
  name,
  setFieldValue,
  imageWidth = 52,
  imageHeight = 69,
  skeletonView = false,
  isEdit = false,
  titleMSG,
  titleStyle,
  nationalIdentity,
  testID = `uploadedImages.${name}`,
}: UploadedImagesProps) {
  const given = (files as Record<string, unknown>)[name];
  const list: UploadedEntry[] = Array.isArray(given) ? (given as UploadedEntry[]) : [];
  if (list.length === 0) return null;

  if (skeletonView) {
    return (
      <View testID={testID}>
        {list.map((entry, index) => (
          <UploadImage
            key={index}
            title={titleMSG ? decodeMessageCode(titleMSG) : ''}
            titleStyle={titleStyle}
            coverImage={entry}
            nationalIdentity={nationalIdentity}
            disabled={isEdit}
            setImage={(value) => {
              if (value === '')
                setFieldValue(
                  name,
                  list.filter((other) => other !== entry),
                );
            }}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.grid} testID={testID}>
      {list.map((entry, index) => {
        const picture = shownPicture(entry);
        const duration = typeof entry === 'object' ? entry.duration : undefined;
        return (
          <View key={`${index}.${picture}`} style={styles.tile} testID={`${testID}.${index}`}>
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={[styles.picture, { width: imageWidth, height: imageHeight }]}
              />
            ) : (
              <View style={[styles.picture, { width: imageWidth, height: imageHeight }]} />
            )}
            {typeof duration === 'string' ? (
              <View style={styles.duration}>
                <Text style={styles.durationText}>{duration}</Text>
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setFieldValue(name, withoutEntry(list, entry))}
              style={styles.remove}
              testID={`${testID}.${index}.remove`}
            >
              <RemoveCross />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8, marginBottom: 16 },
  tile: { position: 'relative' },
  picture: { borderRadius: 12, backgroundColor: colors.textInputColor },
  duration: {
    position: 'absolute',
    bottom: 4,
    left: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  durationText: { ...textSizeStyles.text12, color: colors.white },
  remove: { position: 'absolute', top: -6, right: -6 },
});
