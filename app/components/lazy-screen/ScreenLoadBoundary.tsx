import { Component, type ReactNode } from 'react';

import { CodeLoadError } from '@/core/lazy';

import { ScreenLoadFailed } from './ScreenLoadFailed';

interface ScreenLoadBoundaryProps {
  children?: ReactNode;
}

interface ScreenLoadBoundaryState {
  failure?: unknown;
}

/**
 * Catches a screen's code that did not arrive and offers to load it again. Any other failure is a
 * fault of the screen, not of the network, and travels on to the boundaries above.
 */
export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, ScreenLoadBoundaryState> {
  override state: ScreenLoadBoundaryState = {};

  static getDerivedStateFromError(failure: unknown): ScreenLoadBoundaryState {
    return { failure };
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
