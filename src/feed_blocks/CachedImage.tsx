import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { resolveCachedImage } from '../sdk_core/images';

export interface CachedImageProps extends Omit<ImageProps, 'source'> {
  source?: ImageURISource | null;
  /** Drawn until the picture is resolved; nothing when absent. */
  placeholderContent?: ReactNode;
}

/**
 * A picture view whose CDN pictures are kept on disk and shown again without a download.
 * It resolves once, when it first shows; a later change of `source` is not followed.
 */
export function CachedImage({ source, placeholderContent, ...rest }: CachedImageProps) {
  const [resolved, setResolved] = useState('');

  useEffect(() => {
    let shown = true;
    resolveCachedImage(source?.uri, uri => {
      if (shown) {
        setResolved(uri);
      }
    }).catch(() => undefined);
    return () => {
      shown = false;
    };
    // Resolved once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!resolved) {
    return <>{placeholderContent ?? null}</>;
  }
  return <Image {...rest} source={{ ...source, uri: resolved }} />;
}
