/*
 * Covers the list of uploaded pictures: which entries a removal takes out, which address is
 * displayed for an entry, and how the component reports a removal. Entries come in several shapes,
 * from plain address strings to picker objects with differing keys. The component gets its lists
 * by field name and passes what remains to setFieldValue under that name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownPicture, UploadedImages, withoutEntry } from '..';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The pairs differ in what they share: a and a2 the path, plainA and plainA2 only the file name,
 * iosA and iosA2 only the iOS filename.
 */
const a = { path: 'file:///a.jpg', fileName: 'a.jpg' };
const a2 = { path: 'file:///a.jpg', fileName: 'other.jpg' };
const b = { path: 'file:///b.jpg', fileName: 'b.jpg' };
const plainA = { uri: 'file:///x/a.jpg', fileName: 'a.jpg' };
const plainA2 = { uri: 'file:///y/a.jpg', fileName: 'a.jpg' };
const iosA = { path: 'file:///1.jpg', filename: 'IMG_1.HEIC', sourceURL: 'file:///s/1.jpg' };
const iosA2 = { path: 'file:///2.jpg', filename: 'IMG_1.HEIC', sourceURL: 'file:///s/2.jpg' };

// A removal drops every match, not just the first: removing a also takes a2, because their paths
// are equal although their file names differ.
test.each([
  ['by path', [a, a2, b], a, [b]],
  ['by file name when the removed entry has no path', [plainA, plainA2, b], plainA, [b]],
  ['by file name of the iOS picker when the first entry has a source address', [iosA, iosA2, b], iosA, [b]],
  ['an address uploaded before, by itself', ['https://m/1.jpg', b], 'https://m/1.jpg', [b]],
])('a removal takes the matching entries %s', (_case, list, removed, expected) => {
  expect(withoutEntry(list, removed)).toEqual(expected);
});

test.each([
  ['the path first', { path: 'p', uri: 'u', fileName: 'f' }, 'p'],
  ['then the address', { uri: 'u', fileName: 'f' }, 'u'],
  ['then the file name', { fileName: 'f', sourceURL: 's' }, 'f'],
  ['then the source address', { sourceURL: 's' }, 's'],
  ['an address as it is', 'https://m/1.jpg', 'https://m/1.jpg'],
])('the picture shown: %s', (_case, entry, expected) => {
  expect(shownPicture(entry)).toBe(expected);
});

test('the grid shows nothing for an empty list and a video length over its thumbnail', () => {
  const setFieldValue = jest.fn();
  const { rerender } = render(
    <UploadedImages files={{ media: [] }} name="media" setFieldValue={setFieldValue} />,
  );
  expect(screen.queryByTestId('uploadedImages.media')).toBeNull();
  rerender(
    <UploadedImages
      files={{ media: [a, { ...b, duration: '01:05' }] }}
      name="media"
      setFieldValue={setFieldValue}
    />,
  );
  expect(screen.getByText('01:05')).toBeOnTheScreen();
  // The index in the id counts from zero, so this removes b and leaves a.
  fireEvent.press(screen.getByTestId('uploadedImages.media.1.remove'));
  expect(setFieldValue).toHaveBeenCalledWith('media', [a]);
});

// Both files share one path on purpose. Matching by path would drop the two together, so the
// expected [a] shows that cards are removed by position.
test('card mode removes exactly the card pressed and offers no removal when read-only', () => {
  const setFieldValue = jest.fn();
  const files = { certificates: [a, a2] };
  const { rerender } = render(
    <UploadedImages
      files={files}
      name="certificates"
      setFieldValue={setFieldValue}
      skeletonView
      nationalIdentity
    />,
  );
  fireEvent.press(screen.getAllByTestId('uploadImage.delete')[1]);
  expect(setFieldValue).toHaveBeenCalledWith('certificates', [a]);
  // Only isEdit is added to the same props, so it alone makes the delete buttons disappear.
  rerender(
    <UploadedImages
      files={files}
      name="certificates"
      setFieldValue={setFieldValue}
      skeletonView
      isEdit
      nationalIdentity
    />,
  );
  expect(screen.queryByTestId('uploadImage.delete')).toBeNull();
});
