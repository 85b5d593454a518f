import type { CMSImage, CMSInstance } from '../../content/cms';

/** The picture of an instance: the high-density one when there is one. */
export const bannerImage = (instance: CMSInstance): CMSImage | undefined =>
  instance['Retina-Image'] ?? instance.Image;

/**
 * The drawn size: the given width (else the container's), and the given height whenever it is
 * a number, else the picture's ratio, else as high as the container is wide.
 */
export function bannerSize(
  image: CMSImage | undefined,
  containerWidth: number,
  imageWidth?: number,
  imageHeight?: number,
): { width: number; height: number } {
  const width = imageWidth ? imageWidth : containerWidth;
  if (typeof imageHeight === 'number') {
    return { width, height: imageHeight };
  }
  const ratioKnown = width !== 0 && Boolean(image?.height) && Boolean(image?.width);
  return {
    width,
    height: ratioKnown
      ? (width * (image!.height as number)) / (image!.width as number)
      : containerWidth,
  };
}
