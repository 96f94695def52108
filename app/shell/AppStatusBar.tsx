import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { isIOS } from '@/platform/device-os';

/**
 * The phone's status bar: dark text on iOS; on Android the default style, made visible once at
 * start. Android draws apps edge to edge now, so the bar has no background colour of its own to set.
 */
export function AppStatusBar() {
  useEffect(() => {
    if (!isIOS) StatusBar.setHidden(false);
  }, []);
  return <StatusBar barStyle={isIOS ? 'dark-content' : 'default'} />;
}
