import { Component, type ReactNode } from 'react';
import { isRecord } from './blockRecords';

interface Props {
  type: string;
  /** The block's record: when its content changes, a failed block gets drawn again. */
  content?: unknown;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** The record the block failed on; a drawn block keeps none, so drawing copies nothing. */
  failedOn?: { content: unknown };
}

// The renderer copies records and writes list fields into them on every draw, so a record
// counts as unchanged while its own fields hold the same values.
const snapshot = (content: unknown) => (isRecord(content) ? { ...content } : content);

function sameContent(seen: unknown, content: unknown): boolean {
  if (!isRecord(seen) || !isRecord(content)) {
    return Object.is(seen, content);
  }
  const fields = Object.keys(content);
  return (
    fields.length === Object.keys(seen).length &&
    fields.every(
      field =>
        Object.prototype.hasOwnProperty.call(seen, field) && Object.is(seen[field], content[field]),
    )
  );
}

/** Keeps one failing block from taking the rest of the feed down with it. */
export class BlockBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return state.failedOn && !sameContent(state.failedOn.content, props.content)
      ? { failed: false, failedOn: undefined }
      : null;
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn(`Block "${this.props.type}" failed to draw`, error);
    this.setState({ failedOn: { content: snapshot(this.props.content) } });
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
