import { useEffect } from 'react';

import { crashLogLogic, type CrashUser } from '@/core/crash/crashLogLogic';
import { mount } from '@/core/logic';

import { crashReporting } from '@/platform/crash-reporting';

export interface SentryLogProps {
  userData: CrashUser | null;
  /** The focused route and its safe parameters, as JSON text. */
  navigation: string;
}

/** The crash reporter's context: whom later reports are about and which screen was open. Draws nothing. */
function SentryLogView({ userData, navigation }: SentryLogProps) {
  useEffect(() => crashReporting.setUser(userData), [userData]);
  useEffect(() => crashReporting.setContext('navigation', { state: navigation }), [navigation]);
  return null;
}

export const SentryLog = mount(SentryLogView, crashLogLogic);
