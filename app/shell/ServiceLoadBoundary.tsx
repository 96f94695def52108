import { Component, type ReactNode, Suspense } from 'react';

import { CodeLoadError } from '@/core/lazy';

/** How long a service whose code did not arrive waits before it asks for it again. */
export const SERVICE_RELOAD_MS = 30_000;

interface ServiceLoadBoundaryProps {
  children?: ReactNode;
}

interface ServiceLoadBoundaryState {
  failure?: CodeLoadError;
}

/**
 * Around a service view without output whose code loads on demand: nothing is drawn while it
 * loads, and when the code does not arrive, nothing is drawn and the load is tried again a little
 * later, with nobody to bother. Any other failure is a fault of the service and travels on.
 */
export class ServiceLoadBoundary extends Component<ServiceLoadBoundaryProps, ServiceLoadBoundaryState> {
  override state: ServiceLoadBoundaryState = {};
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(failure: unknown): ServiceLoadBoundaryState {
    if (failure instanceof CodeLoadError) return { failure };
    throw failure;
  }

  override componentDidUpdate(): void {
    if (!this.state.failure || this.timer) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.state.failure?.retry();
      this.setState({ failure: undefined });
    }, SERVICE_RELOAD_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  override render() {
    return this.state.failure ? null : <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
