import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { errorReporting } from '@/platform/errorReporting';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Which boundary caught the error ("root" or "screen"), sent with the report. */
  boundary: string;
  /** Sent with the report: the route the failing screen belongs to, never its parameters. */
  routeName?: string;
  /** What is drawn in place of the failed content; `retry` draws the content anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Changed by a retry, so the content is mounted afresh rather than re-rendered. */
  generation: number;
}

/**
 * Catches an error thrown while drawing its content, reports it and draws the fallback in
 * its place, so one broken part never leaves the shopper with a blank page.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The reporter scrubs what it sends; the component stack names components, not data.
    errorReporting.captureException(error, {
      boundary: this.props.boundary,
      ...(this.props.routeName !== undefined ? { route: this.props.routeName } : {}),
      componentStack: info.componentStack ?? '',
    });
  }

  retry = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Generation key={this.state.generation}>{this.props.children}</Generation>;
  }
}

function Generation({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
