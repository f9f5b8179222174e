/*
 * Turns the browser's event-based loading, seeking and file reading into promises. `videoFrame`
 * builds on `loadVideo`, then seeks, draws and encodes, in that order.
 */
import type { ImageFile } from './types';

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

export function loadVideo(uri: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    // Waits for the first frame, not just the metadata, so there is something to draw.
    video.onloadeddata = () => resolve(video);
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.src = uri;
  });
}

/** Draws the frame of the video at `timeMs` (or its last frame, for a shorter video) on a canvas. */
export async function videoFrame(uri: string, timeMs: number): Promise<ImageFile> {
  const video = await loadVideo(uri);
  // Stops 0.05 s short of the end: for a 10 s video, 12000 ms becomes 9.95 s. Without a finite
  // duration the requested time is used as it is.
  const end = Number.isFinite(video.duration) ? Math.max(0, video.duration - 0.05) : timeMs / 1000;
  await new Promise<void>((resolve, reject) => {
    // Set before `currentTime`, which starts the seek; drawing earlier could catch the old frame.
    video.onseeked = () => resolve();
    video.onerror = () => reject(new Error('The video could not be read.'));
    video.currentTime = Math.min(timeMs / 1000, end);
  });

  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the video frame.');
  context.drawImage(video, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The browser cannot save the video frame.');
  return { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height, mimeType: blob.type };
}

export async function blobOf(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // `fetch` resolves on error statuses too, so a 404 page would otherwise pass as the file.
  if (!response.ok) throw new Error(`The file could not be read (${response.status}).`);
  return response.blob();
}

export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      // Drops the prefix up to the comma: `data:image/png;base64,AAAA` gives `AAAA`.
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}
