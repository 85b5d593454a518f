import type { AccessibilityRole } from 'react-native';
import type { BlockProps, ClickRecord, StyleRecord } from '../../feeds_engine/renderer';

/** Fields that like, poll, quiz and share have in common, with the renderer's props. */
export interface InteractiveProps extends BlockProps {
  cid?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  styles?: Record<string, StyleRecord | undefined>;
}

/** A tap as the event tracking service hears it: the post, the feed and the block. */
export function interactiveClick(
  props: InteractiveProps,
  clickType: string,
  fields: Record<string, unknown>,
): ClickRecord {
  return {
    clickType,
    feedType: props.feedType,
    postId: props.postId,
    postTitle: props.name,
    ...fields,
  };
}
