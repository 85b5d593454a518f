import { Component, type ReactNode } from 'react';

interface Props {
  type: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps one failing block from taking the rest of the feed down with it. */
export class BlockBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn(`Block "${this.props.type}" failed to draw`, error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
