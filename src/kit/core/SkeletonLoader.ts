import type { FC, ReactNode } from 'react';
import ContentLoader from 'react-content-loader/native';

export interface SkeletonLoaderProps {
  width: number | string;
  height: number;
  viewBox: string;
  backgroundColor: string;
  foregroundColor: string;
  children?: ReactNode;
}

// The loader hands these to its SVG; its typings lag behind this SVG version.
export const SkeletonLoader = ContentLoader as unknown as FC<SkeletonLoaderProps>;
