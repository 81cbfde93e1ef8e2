import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What stands in place of the children once one of them has thrown; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
};

/** Keeps a throwing part of the tree from blanking the rest: its fallback takes its place. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Only the kind of error: its message may quote server data.
    console.warn('A view failed and was replaced:', error instanceof Error ? error.name : typeof error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
