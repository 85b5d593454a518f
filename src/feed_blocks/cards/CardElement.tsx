import React from 'react';
import type { BlockComponent } from '../../feeds_engine/renderer';
import { CTABlock } from '../CTABlock';
import { ImageBlock } from '../ImageBlock';
import { ShareBlock } from '../products/ShareBlock';
import { TextBlock } from '../TextBlock';
import { VideoBlock } from '../VideoBlock';
import { isRecord } from '../../feeds_engine/renderer';

/** The roles a fixed-layout card draws, each holding the fields of the block drawn in it. */
export type CardRole =
  | 'Image'
  | 'Text'
  | 'CTA'
  | 'Video'
  | 'Title'
  | 'When'
  | 'Where'
  | 'Avatar'
  | 'Username'
  | 'Date'
  | 'Share'
  | 'Eyebrow'
  | 'Headline';

export type CardContents = Partial<Record<CardRole, Record<string, unknown>>>;

const ROLE_BLOCKS: Record<CardRole, BlockComponent> = {
  Image: ImageBlock,
  Avatar: ImageBlock,
  Text: TextBlock,
  Title: TextBlock,
  When: TextBlock,
  Where: TextBlock,
  Username: TextBlock,
  Date: TextBlock,
  Eyebrow: TextBlock,
  Headline: TextBlock,
  CTA: CTABlock,
  Video: VideoBlock,
  Share: ShareBlock,
};

/** The fields of a role, when the card's contents hold a record for it. */
export function roleFields(contents: unknown, role: CardRole): Record<string, unknown> | undefined {
  if (!isRecord(contents) || !Object.hasOwn(contents, role)) {
    return undefined;
  }
  const fields = contents[role];
  return isRecord(fields) ? fields : undefined;
}

/** One element of a fixed-layout card; a role the contents lack draws nothing. */
export function CardElement({
  role,
  contents,
  extra,
}: {
  role: CardRole;
  contents: unknown;
  /** Props over the element's own fields. */
  extra?: Record<string, unknown>;
}) {
  const fields = roleFields(contents, role);
  if (!fields) {
    return null;
  }
  const Block = ROLE_BLOCKS[role];
  return <Block {...fields} {...extra} />;
}
