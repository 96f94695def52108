import { type ComponentType, memo, useEffect, useMemo, useRef } from 'react';

import { trackEvent } from '@/core/analytics';
import { env } from '@/core/env';

/** Props that a tracked component takes besides its own. */
export interface TrackingProps {
  /** Names of the handler props whose calls are recorded. */
  track?: string | readonly string[];
  /** The analytics event name. */
  trackCategory?: string;
  /** First event parameter. */
  trackAction?: string;
  /** Second event parameter. */
  trackLabel?: string;
}

/** Defaults of the tracking props for one tracked component. */
export interface TrackingOptions {
  categoryDefault?: string;
  actionDefault?: string;
  trackDefault?: string | readonly string[];
}

type Handler = (...args: unknown[]) => unknown;

const nonEmpty = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The event parameters: `trackAction` and `trackLabel`, each only when it is a non-empty text. */
export function trackingParameters(trackAction?: string, trackLabel?: string): Record<string, string> {
  return {
    ...(nonEmpty(trackAction) ? { trackAction } : {}),
    ...(nonEmpty(trackLabel) ? { trackLabel } : {}),
  };
}

/**
 * Wraps a component so that calls of its handler props are also recorded as analytics events,
 * in builds that record analytics; elsewhere the component comes back unchanged.
 */
export function withTracking<P extends object>(
  Component: ComponentType<P>,
  { categoryDefault, actionDefault = '', trackDefault = 'onPress' }: TrackingOptions = {},
): ComponentType<P & TrackingProps> {
  if (!env.gaEnabled) return Component as ComponentType<P & TrackingProps>;

  function Tracked({
    track = trackDefault,
    trackCategory = categoryDefault,
    trackAction = actionDefault,
    trackLabel,
    ...props
  }: P & TrackingProps) {
    const latestProps = useRef(props as Record<string, unknown>);
    useEffect(() => {
      latestProps.current = props as Record<string, unknown>;
    });
    const handlers = useMemo(() => {
      const names = typeof track === 'string' ? [track] : track;
      const tracked: Record<string, Handler> = {};
      for (const name of names) {
        tracked[name] = (...args: unknown[]) => {
          (latestProps.current[name] as Handler | undefined)?.(...args);
          if (trackCategory !== undefined)
            trackEvent(trackCategory, trackingParameters(trackAction, trackLabel));
        };
      }
      return tracked;
    }, [track, trackCategory, trackAction, trackLabel]);
    return <Component {...(props as P)} {...handlers} />;
  }
  Tracked.displayName = `Tracked(${Component.displayName ?? Component.name})`;
  return memo(Tracked) as ComponentType<P & TrackingProps>;
}
