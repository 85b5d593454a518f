import type { ReactNode } from 'react';
import type { EngagementDocument, StyleRecord } from '../renderer/types';

export interface MediaSettings {
  autoPlay?: boolean;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: string;
  showProgressBar?: boolean;
}

export interface BackgroundContainer {
  media?: { type?: string; src?: string; settings?: MediaSettings };
  style?: {
    paddingTop?: number;
    paddingLeft?: number;
    paddingBottom?: number;
    paddingRight?: number;
    backgroundColor?: string;
  } & StyleRecord;
  progressBarStyle?: StyleRecord;
  progressBarContainerStyle?: StyleRecord;
  [field: string]: unknown;
}

export type VerticalAlignment = 'top' | 'center' | 'bottom';

/** One of a page's three block areas, its blocks already drawn. */
export interface PageArea {
  element: ReactNode | null;
  options?: { verticalAlignment?: VerticalAlignment | string; [field: string]: unknown };
}

/** One full-screen page of a stacked feed. */
export interface PageRecord {
  id?: string | number;
  name?: string;
  /** The post's id, when the page brings an id of its own. */
  postId?: string | number;
  key?: string | number;
  position?: number;
  actions?: { type?: string | null; value?: string | null; tag?: string; [field: string]: unknown };
  story?: EngagementDocument;
  backgroundContainer?: BackgroundContainer;
  topContainer: PageArea;
  middleContainer: PageArea;
  bottomContainer: PageArea;
  [field: string]: unknown;
}
