import { Image } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

// One query per address: tiles of a grid often show the same picture, and a scroll lays them out
// again and again.
const sizes = new Map<string, Promise<NaturalSize>>();

/** The natural size of a remote image; a failed query is forgotten so a later one may retry. */
export function naturalImageSize(uri: string): Promise<NaturalSize> {
  let size = sizes.get(uri);
  if (!size) {
    size = new Promise<NaturalSize>((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
    size.catch(() => sizes.delete(uri));
    sizes.set(uri, size);
  }
  return size;
}

/** Height of a box of `width` that keeps the natural aspect ratio, or none for a degenerate size. */
export function fittedHeight(width: number, natural: NaturalSize): number | undefined {
  if (!(natural.width > 0) || !(natural.height > 0)) {
    return undefined;
  }
  return Math.round((width * natural.height) / natural.width);
}
