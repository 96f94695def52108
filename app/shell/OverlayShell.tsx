import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalAlert } from '@/components/alert';
import { SuccessMessage } from '@/components/success-message/SuccessMessage';

import { ErrorMessage } from '@/features/ErrorMessage/ErrorMessage';

import { NetworkWatcher } from './NetworkWatcher';

export interface OverlayShellProps {
  /** The error banner's message: a text, a list or a record. */
  error?: unknown;
  /** The success banner's record. */
  success?: Record<string, unknown>;
  clearError: () => void;
  clearSuccess: () => void;
  children?: ReactNode;
}

/** The app-wide overlays and the service views without output, above every screen. */
export function OverlayShell({ error, success, clearError, clearSuccess, children }: OverlayShellProps) {
  return (
    <SafeAreaProvider>
      <NetworkWatcher />
      <ErrorMessage message={error} clearMessage={clearError} />
      <SuccessMessage message={success} clearMessage={clearSuccess} />
      <GlobalAlert />
      {children}
    </SafeAreaProvider>
  );
}
