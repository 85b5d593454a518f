import React from 'react';
import { readAddress } from './webAddress';
import type { WebPageFrameProps } from './webPageFrameTypes';

// The page may run its scripts and forms and open pop-ups, but cannot reach or steer the hosting
// page. Pop-ups keep the sandbox: scripts with same-origin in an escaped pop-up undo it.
const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// A page of the app's own origin with scripts and same-origin could lift its own sandbox: it runs
// in an opaque origin instead.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups';

function sandboxFor(url: string): string {
  const parsed = readAddress(url, window.location.href);
  return parsed === null || parsed.origin === window.location.origin
    ? OWN_ORIGIN_SANDBOX
    : WEB_PAGE_SANDBOX;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The web build's web view: the page in a sandboxed frame. */
export function WebPageFrame({
  url,
  title,
  testID,
  allowFullscreen = false,
  onLoad,
  onError,
}: WebPageFrameProps): React.JSX.Element {
  return (
    <iframe
      data-testid={testID}
      title={title}
      src={url}
      sandbox={sandboxFor(url)}
      referrerPolicy="strict-origin-when-cross-origin"
      allow={allowFullscreen ? 'fullscreen' : undefined}
      style={FRAME_STYLE}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
