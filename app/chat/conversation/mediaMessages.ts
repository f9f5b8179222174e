import { randomUUID } from 'expo-crypto';

import { compressVideo } from '@/platform/videoCompressor';
import { decodeSiteVariable } from '@/shell/config/decodeSiteVariable';
import { createLog } from '@/shell/log/createLog';
import {
  sendFileToS3,
  type ImagePickerAsset,
  type ImagePickerResponse,
  type MediaAsset,
} from '@/shell/media';
import type { ChatSender } from '@/chat/records/chatRecords';
import type { ChatContext } from './chatContext';
import { sendChatMessage, type SendResult } from './sendChatMessage';

export type MediaKind = 'photo' | 'video';

const BYTES_PER_MB = 1_000_000;

/** A site variable in megabytes; a missing one reads as its own code, which no size is within. */
const limitMb = (code: string): number => Number(decodeSiteVariable(code));

/** The largest side asked of the pickers and of the photo upload; none when the site variable is missing. */
export const chatImageDimension = (): number | undefined => {
  const side = Number.parseInt(String(decodeSiteVariable('SV-CHATIMAGE-MAXDIMENSION')), 10);
  return side > 0 ? side : undefined;
};

/** What a picked file is sent as: a photo with a type, else a video with a duration, each within its limit. */
export function mediaKindOf(asset: ImagePickerAsset): MediaKind | null {
  const mb = (asset.fileSize ?? Number.NaN) / BYTES_PER_MB;
  if (asset.type && mb <= limitMb('SV-CHATINPUT-MAXIMAGESIZE')) return 'photo';
  if (asset.duration !== undefined && mb <= limitMb('SV-CHATINPUT-MAXVIDEOSIZE')) return 'video';
  return null;
}

/** The last picked file of a picker's answer, unless the pick was cancelled. */
export const pickedAsset = (response: ImagePickerResponse): ImagePickerAsset | undefined =>
  response.didCancel ? undefined : response.assets?.at(-1);

/**
 * Uploads a photo or video under the chat's own folder and sends it as a "Photo" or "Video" message. A failed
 * upload sends nothing (the uploader has told the cook), so no empty photo message appears in the chat.
 */
export async function sendMediaMessage(
  context: ChatContext,
  sender: ChatSender,
  picked: ImagePickerAsset,
  kind: MediaKind,
): Promise<SendResult> {
  const asset: MediaAsset = { ...picked, keyPrefix: `media/user/chats/${context.chatId}/` };
  let address: string | null;
  if (kind === 'photo') {
    address = await sendFileToS3({ ...asset, enableCompression: true }, chatImageDimension());
  } else {
    let compressed: string;
    try {
      compressed = await compressVideo(asset.uri ?? '');
    } catch (error) {
      createLog('chat video compression', error instanceof Error ? error.message : String(error), 'error');
      return 'failed';
    }
    address = await sendFileToS3({ ...asset, type: 'video/mp4', uri: compressed });
  }
  if (!address) return 'skipped';
  return sendChatMessage(context, [
    {
      _id: randomUUID(),
      createdAt: new Date(),
      text: kind === 'photo' ? 'Photo' : 'Video',
      user: sender,
      ...(kind === 'video' ? { video: address } : { image: address }),
    },
  ]);
}
