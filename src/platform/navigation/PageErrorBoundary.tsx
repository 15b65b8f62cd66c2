import { Component, type ReactNode } from 'react';

export interface PageErrorBoundaryProps {
  routeName: string;
  onError?: (error: unknown, routeName: string) => void;
  /** Shown in place of a page that failed to render. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps one failing page from taking every other page down with it. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error, this.props.routeName);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
