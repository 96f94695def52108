import { cloneElement, type ReactElement } from 'react';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';

import { trackingParameters } from '@/components/buttons';

type Handler = (...args: unknown[]) => unknown;

/** Props of `ActionTracker`. */
export interface ActionTrackerProps {
  /** The name of the child's handler whose calls are recorded. */
  track?: string;
  /** The analytics event name. */
  trackCategory?: string;
  /** First event parameter. */
  trackAction?: string;
  /** Second event parameter. */
  trackLabel?: string;
  /** Records nothing; always so in builds that record no analytics. */
  disabled?: boolean;
  /** The one control whose handler is tracked. */
  children: ReactElement<Record<string, unknown>>;
}

/**
 * Records an analytics event each time the wrapped control's handler is called, after the
 * handler has run; the control is drawn unchanged when tracking is off.
 */
export function ActionTracker({
  track = 'onPress',
  trackCategory = 'Button',
  trackAction,
  trackLabel,
  disabled = false,
  children,
}: ActionTrackerProps) {
  if (disabled || !env.gaEnabled) return children;
  const handler = children.props[track] as Handler | undefined;
  const tracked = (...args: unknown[]) => {
    handler?.(...args);
    // The recorder drops its own failures: the control's work is done either way.
    trackEvent(trackCategory, trackingParameters(trackAction, trackLabel));
  };
  return cloneElement(children, { [track]: tracked });
}
