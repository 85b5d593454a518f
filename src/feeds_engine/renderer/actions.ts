import { Linking } from 'react-native';
import { dialableNumber, showSystemAlert } from '../../platform';
import { debounce, type Debounced } from './debounce';
import { FEED_EVENTS, emitFeedEvent, type ViewLinkEvent } from './feedEvents';
import type { BlockAction, FeedType, LinkHandler, LinkRequest } from './types';

export const ACTION_DEBOUNCE_MS = 300;

/** Where an action goes: the renderer's own handlers first, then the instance's. */
export interface ActionTargets {
  feedType: FeedType;
  handleDeepLink?: LinkHandler;
  handleModalOpen?: LinkHandler;
  fallbackDeepLink?: LinkHandler;
  fallbackModalOpen?: LinkHandler;
}

const hasText = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/**
 * The mailto link of an e-mail action. Every part is URI-encoded so that an address,
 * subject or body cannot add recipients or header fields of its own; "@" stays readable.
 */
export function buildMailtoLink(address: string, subject?: string, body?: string): string {
  let link = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
  if (hasText(subject)) {
    link += `?subject=${encodeURIComponent(subject)}`;
  }
  if (hasText(body)) {
    link += `${link.includes('?') ? '&' : '?'}body=${encodeURIComponent(body)}`;
  }
  return link;
}

export function buildLinkRequest(action: BlockAction, feedType: FeedType): LinkRequest {
  return {
    postId: action.id,
    postTitle: action.name,
    componentTag: action.tag ?? '',
    feedType,
    url: String(action.value),
    tag: action.tag,
    componentId: action.componentId,
  };
}

async function openLink(link: string, failureTitle: (error: unknown) => string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch (error) {
    // The system's alert, which the web shows through the browser's own dialog.
    showSystemAlert(failureTitle(error instanceof Error ? error.message : error));
  }
}

/** Carries out one action at once: the event, then the handler for its kind. */
export function performAction(
  action: BlockAction | null | undefined,
  targets: ActionTargets,
): void {
  if (!action || !hasText(action.type) || !hasText(action.value)) {
    return;
  }
  const event: ViewLinkEvent = {
    title: action.name,
    id: action.id,
    type: action.type,
    value: action.value,
    tag: action.tag,
    position: action.position,
    contentType: action.contentType,
    postPosition: action.postPosition,
  };
  emitFeedEvent(FEED_EVENTS.viewLink, event);

  const value = String(action.value);
  switch (action.type) {
    case 'deep-link': {
      const handler = targets.handleDeepLink ?? targets.fallbackDeepLink;
      handler?.(buildLinkRequest(action, targets.feedType));
      break;
    }
    case 'modal': {
      const handler = targets.handleModalOpen ?? targets.fallbackModalOpen;
      handler?.({ ...buildLinkRequest(action, targets.feedType), identifier: value });
      break;
    }
    case 'phone': {
      // Only one number (with its extension apart) reaches the dialer, never other text.
      const number = dialableNumber(value);
      if (number === '') {
        console.warn('A phone action without a number was not dialled');
        break;
      }
      openLink(`tel:${number}`, error => `An error occurred: ${error}`);
      break;
    }
    case 'email':
      openLink(
        buildMailtoLink(value, action.subject, action.body),
        error => `An error occurred when trying to send email to ${value}: ${error}`,
      );
      break;
    default:
      break;
  }
}

/**
 * The renderer's `handleAction`: a burst of taps within 300 ms runs only the last one.
 * Targets are read when the action runs, so later handler settings apply.
 */
export function createActionHandler(
  getTargets: () => ActionTargets,
): Debounced<[BlockAction | null | undefined]> {
  return debounce(
    (action: BlockAction | null | undefined) => performAction(action, getTargets()),
    ACTION_DEBOUNCE_MS,
  );
}
