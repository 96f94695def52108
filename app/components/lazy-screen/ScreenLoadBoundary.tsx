import { Component, type ReactNode } from 'react';

import { CodeLoadError } from '@/core/lazy';

import { appReload } from '@/platform/app-reload';

import { ScreenLoadFailed } from './ScreenLoadFailed';

interface ScreenLoadBoundaryProps {
  children?: ReactNode;
}

interface ScreenLoadBoundaryState {
  failure?: unknown;
}

/**
 * Catches a screen's code that did not arrive and offers to load it again; when the retry fails
 * as well, the app starts afresh where it can. Any other failure is a fault of the screen, not of
 * the network, and travels on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = {};

  static getDerivedStateFromError(failure: unknown): ScreenLoadBoundaryState {
    return { failure };
  }

  // A browser keeps a failed import, so a retry that fails too may never have asked the network
  // again: a new page does. The first failure stays on screen, so this follows a retry only.
  override componentDidCatch(failure: unknown) {
    if (failure instanceof CodeLoadError && failure.failedLoads > 1) appReload.reloadApp();
  }

  private readonly retry = () => {
    if (this.state.failure instanceof CodeLoadError) this.state.failure.retry();
    this.setState({ failure: undefined });
  };

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (failure instanceof CodeLoadError) return <ScreenLoadFailed onRetry={this.retry} />;
    throw failure;
  }
}
