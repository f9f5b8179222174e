/** A browser has no video compressor of its own: the picked file is uploaded as it is. */
export async function compressVideo(uri: string): Promise<string> {
  return uri;
}
