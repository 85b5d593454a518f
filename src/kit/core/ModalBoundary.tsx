import { Component, type ReactNode } from 'react';

/** A modal or sheet whose content fails to draw is closed through `onFail`; the page stays. */
export class ModalBoundary extends Component<
  { onFail: () => void; children?: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('A modal failed to draw and was closed', error);
    this.props.onFail();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
