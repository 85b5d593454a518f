// On the web an anchor is a history entry with its hash, and the browser scrolls to the element.
import type { AnchorService } from '../../../layout_components';

export function scrollToAnchor(service: AnchorService, name: string): void {
  const hash = `#${name}`;
  if (typeof window.history?.pushState !== 'function') {
    window.location.hash = hash;
    return;
  }
  window.history.pushState(window.history.state, '', hash);
  const target = service.retriveFromCache(name)?.current as HTMLElement | null | undefined;
  if (target && typeof target.scrollIntoView === 'function') {
    target.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }
}
