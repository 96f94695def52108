import { useEffect } from 'react';

import { mount, type MountedProps } from '@/core/logic';
import { pushLogic } from '@/core/push/pushLogic';

import { appState } from '@/platform/app-state';
import { isIOS } from '@/platform/device-os';
import { push } from '@/platform/push';
import { type NotificationData } from '@/platform/push/types';

export interface PushIntakeProps extends MountedProps {
  /** True once a session bootstrap has completed. */
  isInitialized: boolean;
}

/**
 * Connects the app to the phone's push messaging and app-state changes: reports each change,
 * reports the push token once, and passes on the notifications that open the app. Draws nothing.
 */
function PushIntakeView({ dispatch, isInitialized }: PushIntakeProps) {
  useEffect(() => appState.subscribe((state) => dispatch({ type: 'app/state', state })), [dispatch]);

  useEffect(() => {
    void push.getToken().then((result) => {
      if (result.status === 'granted') {
        dispatch({ type: 'app/aps/success', token: result.token, os: isIOS ? 'ios' : 'android' });
      }
    });
  }, [dispatch]);

  useEffect(() => {
    if (!isInitialized) return;
    let listening = true;
    const open = (data: NotificationData) => dispatch({ type: 'app/ports/aps/open', data });
    void push.getInitialNotification().then((data) => {
      if (data && listening) open(data);
    });
    const stop = push.onNotificationOpened(open);
    return () => {
      listening = false;
      stop();
    };
  }, [dispatch, isInitialized]);

  return null;
}

export const PushIntake = mount(PushIntakeView, pushLogic);
