/*
 * Wraps the given screens in the safe-area provider and mounts the network watcher next to them.
 */
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkWatcher } from './NetworkWatcher';

export interface OverlayShellProps {
  error?: unknown;
  success?: Record<string, unknown>;
  notice?: unknown;
  userId?: string;
  isInitialized?: boolean;
  isVideoUploading?: boolean;
  clearError: () => void;
  clearSuccess: () => void;
  clearNotice: () => void;
  children?: ReactNode;
}

/** The app-wide overlays and the service views without output, above every screen. */
export function OverlayShell({ children }: OverlayShellProps) {
  // NetworkWatcher is a sibling of the children, inside the provider, so it is rendered even when
  // no children are passed.
  return (
    <SafeAreaProvider>
      <NetworkWatcher />
      {children}
    </SafeAreaProvider>
  );
}
