import { type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isBlank } from '@/core/helpers/presence';

import { startWindowMetrics } from '@/platform/safe-area';

import { SuccessMessage } from '@/components/success-message/SuccessMessage';

import { ErrorMessage } from '@/features/ErrorMessage/ErrorMessage';

import { AppStatusBar } from './AppStatusBar';
import { AssistedSessionBar } from './AssistedSessionBar';
import { BackgroundRefresh } from './BackgroundRefresh';
import { FlagNamespace } from './FlagNamespace';
import { LazyDeepLinkHandler } from './LazyDeepLinkHandler';
import { LazyGlobalAlert } from './LazyGlobalAlert';
import { LazyNoticeMessage } from './LazyNoticeMessage';
import { LazyServerEventsClient } from './LazyServerEventsClient';
import { LazyVideoUploadBar } from './LazyVideoUploadBar';
import { NetworkWatcher } from './NetworkWatcher';
import { PushIntake } from './PushIntake';
import { SentryLog } from './SentryLog';
import { useOpenedByLink } from './useOpenedByLink';

export interface OverlayShellProps {
  /** The error banner's message: a text, a list or a record. */
  error?: unknown;
  /** The success banner's record. */
  success?: Record<string, unknown>;
  /** The in-app notice: a notice record, or the empty text. */
  notice?: unknown;
  /** The session user's id; the services of a signed-in user run only while it is set. */
  userId?: unknown;
  /** True while a listing video is being uploaded. */
  isVideoUploading?: boolean;
  /** True once the first session bootstrap is in; links are followed only then. */
  isInitialized?: boolean;
  /**
   * True until the first screen is on show: a signed-in user's event channel and notice banner,
   * the alert dialog unless an alert is raised, and the link handler unless a link opened the app,
   * wait, so that their code (with the event checks) does not load before it.
   */
  deferServices?: boolean;
  clearError: () => void;
  clearSuccess: () => void;
  clearNotice: () => void;
  children?: ReactNode;
}

/** The app-wide overlays and the service views without output, above every screen. */
export function OverlayShell({
  error,
  success,
  notice = '',
  userId,
  isVideoUploading = false,
  isInitialized = false,
  deferServices = false,
  clearError,
  clearSuccess,
  clearNotice,
  children,
}: OverlayShellProps) {
  const signedIn = !isBlank(userId);
  const servicesRun = signedIn && !deferServices;
  // Known before the first drawing, so that everything draws at once rather than after the
  // provider's own measuring; it measures again as usual and follows every change.
  const [initialMetrics] = useState(startWindowMetrics);
  const openedByLink = useOpenedByLink();
  // The link handler's code waits for the first screen, unless a link opened the app.
  const followsLinks = isInitialized && (openedByLink || !deferServices);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <LazyVideoUploadBar isVideoUploading={isVideoUploading} />
      <PushIntake />
      {servicesRun ? <LazyServerEventsClient /> : null}
      {signedIn ? <BackgroundRefresh /> : null}
      <SentryLog />
      <NetworkWatcher />
      <AppStatusBar />
      <FlagNamespace />
      <ErrorMessage message={error} clearMessage={clearError} />
      <SuccessMessage message={success} clearMessage={clearSuccess} />
      {/* Signed in, the banner listens for chat events; signed out, only a notice set directly shows. */}
      {servicesRun || notice !== '' ? (
        <LazyNoticeMessage message={notice} clearMessage={clearNotice} />
      ) : null}
      <LazyGlobalAlert deferred={deferServices} />
      <AssistedSessionBar />
      {followsLinks ? <LazyDeepLinkHandler /> : null}
      {children}
    </SafeAreaProvider>
  );
}
