/*
 * Renders the picture fields, pictures and caption text of the pictures module and checks what
 * they show and which callbacks they call. The tests share two pieces of state, the app's globals
 * and a fake media platform, and both are reset before each test. Message codes are looked up in
 * the table put into the globals, so a test names a code and expects its text. A test that opens
 * the picker queues the platform's answer first, presses through the dialog and then waits for the
 * promises to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mediaPlatform } from '@/platform/media';
import { resetMediaPlatform } from '@test/fakeMediaPlatform';
import { globals, resetGlobals } from '@/shell/config/globals';
import {
  Avatar,
  CardImage,
  PrintText,
  ProfileImage,
  ShowImage,
  uploadImage,
  type UploadImageProps,
} from '..';

// Jest lifts this call above the imports, so the factory loads the fake with its own require. It
// is the same module that resetMediaPlatform comes from, so the reset acts on the very fake the
// components use.
jest.mock('@/platform/media', () => require('@test/fakeMediaPlatform'));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const fake = jest.mocked(mediaPlatform);
/**
 * JSX takes a lower-case tag for a host element, so the component needs a capitalised alias to be
 * rendered.
 */
const UploadRow = uploadImage;

/**
 * The logo text holds a character reference on purpose: the caption test expects "Photo & logo",
 * which only comes out if the field decodes its message.
 */
const MESSAGES = {
  'MSG-CHOOSEOPTION-TEXT': 'Choose an option',
  'MSG-LAUNCH-CAMERA': 'Camera',
  'MSG-LAUNCH-GALLERY': 'Gallery',
  'MSG-VENDORCONVERIMAGE-TEXT': 'Cover image',
  'MSG-PHOTOOFLOGO-TEXT': 'Photo &amp; logo',
  'MSG-UPLOAD-TEXT': 'Upload',
  'MSG-PREFEREDPIX-TEXT': 'Preferred 1200 x 800',
  'MSG-FIELD-REQUIRED': 'Required',
  'MSG-CAMERA-PERMISSION': 'Camera permission',
  'MSG-PERMISSIONDENIED-NOTREQUESTABLE': 'Allow it in the settings',
  'MSG-OK-TEXT': 'OK',
};

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved
 * permission and picker answers has finished by then. The act wrapper lets React apply the state
 * updates made on the way.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  resetGlobals();
  // Set after the reset, and as a copy, so a test that changes a message cannot alter the table
  // for the next one.
  globals.messages = { ...MESSAGES };
  resetMediaPlatform();
});

describe('ProfileImage', () => {
  // An explicit title wins over the text chosen by the image type, and a required field gets " *"
  // appended: "Shop front" becomes "Shop front *".
  test.each<[string | undefined, string | undefined, boolean, string]>([
    ['cover', undefined, false, 'Cover image'],
    ['profile', undefined, true, 'Photo & logo *'],
    ['cover', 'Shop front', true, 'Shop front *'],
  ])('the caption of a %s field titled %p (required %p) is %p', (imageType, title, required, caption) => {
    render(<ProfileImage imageType={imageType} title={title} required={required} setImage={jest.fn()} />);
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  test('shows a spinner while loading, else the picture, and the decoded error', () => {
    // The address is given together with the loading flag, which proves that the spinner takes
    // precedence over a picture that is already known.
    const { rerender } = render(<ProfileImage loading image="https://cdn/p.jpg" setImage={jest.fn()} />);
    expect(screen.getByTestId('profileImage.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileImage.picture')).toBeNull();

    rerender(<ProfileImage image="https://cdn/p.jpg" errors="MSG-FIELD-REQUIRED" setImage={jest.fn()} />);
    expect(screen.getByTestId('profileImage.picture').props.source).toEqual({ uri: 'https://cdn/p.jpg' });
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  test('a press offers camera or gallery and a profile pick is cropped to its own size', async () => {
    // The size for profile pictures comes from this site variable; "400x300" must reach the picker
    // below as width 400 and height 300.
    globals.siteVariables = { 'SV-MAXCROPDIMENSIONS-PROFILE': '400x300' };
    const setImage = jest.fn();
    fake.pickFromCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c.jpg', mimeType: 'image/jpeg', fileSize: 9, width: 400, height: 300 }],
    });
    render(<ProfileImage imageType="profile" setImage={setImage} />);
    expect(screen.queryByText('Choose an option')).toBeNull();

    // The dialog's choices exist only after the box is pressed, so the two presses cannot be
    // swapped.
    fireEvent.press(screen.getByTestId('profileImage.box'));
    fireEvent.press(screen.getByText('Camera'));
    await flush();

    expect(fake.pickFromCamera).toHaveBeenCalledWith(
      expect.objectContaining({ crop: expect.objectContaining({ width: 400, height: 300 }) }),
    );
    // The picker answered with a uri, while the caller receives the same file as path.
    expect(setImage).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///c.jpg' }));
    expect(screen.queryByText('Choose an option')).toBeNull();
  });
});

describe('uploadImage', () => {
  const file = { uri: 'file:///id.jpg', type: 'image/jpeg', fileName: 'id-card.jpg', label: 'Front side' };

  // The fileName prop is a key into the picked file, not a name itself: "label" reads file.label
  // and shows "Front side". A key that finds nothing falls back to the title, then to "sa".
  test.each<[string, Partial<UploadImageProps>, string]>([
    ['the file name', {}, 'id-card.jpg'],
    ['the value under the named key', { fileName: 'label' }, 'Front side'],
    ['the title when the key holds nothing', { fileName: 'missing', title: 'ID card' }, 'ID card'],
    ['"sa" without a name or a title', { fileName: 'missing' }, 'sa'],
  ])('a picked file shows %s', (_name, props, shown) => {
    render(<UploadRow coverImage={file} {...props} />);
    expect(screen.getByTestId('uploadImage.name')).toHaveTextContent(shown);
  });

  test.each<[boolean, 'setImage' | 'setCoverImage']>([
    [true, 'setImage'],
    [false, 'setCoverImage'],
  ])('delete with nationalIdentity %p empties through %s', (nationalIdentity, called) => {
    const handlers = { setImage: jest.fn(), setCoverImage: jest.fn() };
    render(<UploadRow coverImage={file} nationalIdentity={nationalIdentity} {...handlers} />);
    fireEvent.press(screen.getByTestId('uploadImage.delete'));
    // Deleting hands over the empty text, not null or undefined.
    expect(handlers[called]).toHaveBeenCalledWith('');
    // The handler that was not expected must stay silent; for true that is setCoverImage.
    expect(handlers[called === 'setImage' ? 'setCoverImage' : 'setImage']).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<UploadImageProps>, string | null]>([
    ['disabled', { disabled: true }, null],
    ['loading', { loading: true }, 'uploadImage.loading'],
    ['empty', {}, 'uploadImage.upload'],
  ])('an %s row shows %p on the right', (_name, props, testID) => {
    render(<UploadRow coverImage="" title="Certificate" {...props} />);
    for (const id of ['uploadImage.loading', 'uploadImage.upload', 'uploadImage.delete']) {
      // The three controls exclude one another: for the loading row only the first id may be
      // found, and a null testID matches none, so a disabled row must show no control.
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
    // The size hint stays in all three states, disabled and loading included.
    expect(screen.getByText('Preferred 1200 x 800')).toBeOnTheScreen();
  });

  test('without nationalIdentity the upload link asks the caller', () => {
    const uploadPress = jest.fn();
    render(<UploadRow coverImage="" uploadPress={uploadPress} />);
    fireEvent.press(screen.getByText('Upload'));
    // The row leaves the choice to its caller here, so it passes true and must not open its own
    // dialog as well.
    expect(uploadPress).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Choose an option')).toBeNull();
  });

  test("with nationalIdentity the row's own picker opens, and its permission alert outlives the dialog", async () => {
    fake.checkPermission.mockResolvedValueOnce('blocked');
    render(<UploadRow coverImage="" nationalIdentity setImage={jest.fn()} />);

    fireEvent.press(screen.getByText('Upload'));
    fireEvent.press(screen.getByText('Camera'));
    await flush();

    // Both checks belong together: the dialog has closed while the alert is still there. An alert
    // rendered inside the dialog would vanish with it and fail the second check.
    expect(screen.queryByText('Choose an option')).toBeNull();
    expect(screen.getByText('Allow it in the settings')).toBeOnTheScreen();
  });

  test('shows the decoded error once touched', () => {
    const { rerender } = render(<UploadRow coverImage="" errors="MSG-FIELD-REQUIRED" />);
    // Having an error is not enough for this row, unlike ProfileImage, which shows its error
    // without a touched flag.
    expect(screen.queryByText('Required')).toBeNull();
    rerender(<UploadRow coverImage="" errors="MSG-FIELD-REQUIRED" touched />);
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });
});

describe('ShowImage', () => {
  test.each<[string | null, boolean]>([
    ['en', true],
    ['tr', true],
    ['ar', true],
    [null, true],
  ])('without a picture in language %p the placeholder drawing shows: %p', (language, drawn) => {
    globals.language_id = language;
    render(<ShowImage image="" defaultImageStyle={{ width: 30, height: 20 }} />);
    const box = screen.getByTestId('showImage.placeholder');
    // The box is found by its id even when nothing is drawn in it, so the test counts its
    // children.
    expect(box.children.length > 0).toBe(drawn);
  });

  test('a picture that fails to load gives way to the placeholder', () => {
    render(<ShowImage image="https://cdn/broken.jpg" />);
    // Nothing is downloaded in a test; firing the event calls the picture's error handler
    // directly.
    fireEvent(screen.getByTestId('showImage.picture'), 'error');
    expect(screen.getByTestId('showImage.placeholder')).toBeOnTheScreen();
  });
});

describe('Avatar', () => {
  test('an empty address shows the placeholder; a failed picture falls back to it until the address changes', () => {
    const { rerender } = render(<Avatar urlprofileimage="" />);
    expect(screen.getByTestId('avatar.placeholder')).toBeOnTheScreen();

    rerender(<Avatar urlprofileimage="https://cdn/a.jpg" />);
    fireEvent(screen.getByTestId('avatar.picture'), 'error');
    expect(screen.getByTestId('avatar.placeholder')).toBeOnTheScreen();

    // Rerendering keeps the component's state, so a remembered failure of a.jpg would also hide
    // b.jpg unless the new address clears it.
    rerender(<Avatar urlprofileimage="https://cdn/b.jpg" />);
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'https://cdn/b.jpg' });
  });
});

test('CardImage draws the icon, else the picture, else the placeholder', () => {
  const Icon = () => <Text>icon</Text>;
  // Icon and address are given together to show that the icon wins.
  const { rerender } = render(<CardImage Icon={Icon} image="https://cdn/c.jpg" />);
  expect(screen.getByText('icon')).toBeOnTheScreen();
  rerender(<CardImage image="https://cdn/c.jpg" />);
  expect(screen.getByTestId('cardImage.picture')).toBeOnTheScreen();
  rerender(<CardImage />);
  expect(screen.getByTestId('cardImage.placeholder')).toBeOnTheScreen();
});

test('PrintText decodes character references', () => {
  render(<PrintText numberOfLines={1}>Fish &amp; chips &#39;n&#39; peas</PrintText>);
  expect(screen.getByText("Fish & chips 'n' peas")).toBeOnTheScreen();
});
