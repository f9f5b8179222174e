import type { CharityMedia } from '@/charity/records/charity.types';

/** One block of the gallery: its pictures in order and the layout that draws them (1 to 4). */
export interface GalleryBlock {
  data: CharityMedia[];
  type: number;
}

const present = (entry: CharityMedia) =>
  entry !== null && entry !== undefined && entry !== '' && !(typeof entry === 'object' && !entry.url);

/**
 * Cuts the pictures into blocks of three and six, alternately, whose layouts run 1, 2, 3, 4, 3, 2, 1, 2... Missing
 * or empty entries are left out of their block.
 */
export function modifyData(media: CharityMedia[] | null | undefined): GalleryBlock[] {
  const list = Array.isArray(media) ? media : [];
  const blocks: GalleryBlock[] = [];
  let size = 3;
  let type = 1;
  let rising = true;
  let position = 0;
  while (position < list.length) {
    blocks.push({ data: list.slice(position, position + size).filter(present), type });
    if (type === 1) rising = true;
    if (type === 4) rising = false;
    position += size;
    size = size === 3 ? 6 : 3;
    type += rising ? 1 : -1;
  }
  return blocks;
}
