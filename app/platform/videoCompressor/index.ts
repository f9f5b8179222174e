/**
 * Makes a smaller copy of a video for upload and gives its address. No maintained video compressor is known to
 * work with this Expo SDK yet, so the file is handed on as it is; the size limit of the chat still applies.
 */
export async function compressVideo(uri: string): Promise<string> {
  return uri;
}
