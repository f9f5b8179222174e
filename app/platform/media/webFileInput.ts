import type { MediaKind, PickOptions } from './types';

const ACCEPT: Record<MediaKind, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

/**
 * Opens the browser's file dialog through a hidden file input and gives the chosen files, or an
 * empty list when the dialog was closed without a choice. With `camera`, phones' browsers offer
 * their camera in place of the file list.
 */
export function chooseFiles(options: PickOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.kind ?? 'photo'];
    input.multiple = options.multiple === true;
    if (camera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';

    const finish = (files: File[]) => {
      input.remove();
      // A file input cannot bound the number of files, so the surplus is left out.
      const limit = options.multiple ? (options.selectionLimit ?? 0) : 1;
      resolve(limit > 0 ? files.slice(0, limit) : files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });

    document.body.appendChild(input);
    input.click();
  });
}
