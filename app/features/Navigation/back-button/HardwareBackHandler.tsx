import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { mount } from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';
import { screenUnder } from '@/core/navigation/routeStateQueries';

import { backButton } from '@/platform/back-button';

import { backPressOutcome } from './backPressOutcome';
import { hardwareBackHandlerLogic } from './hardwareBackHandlerLogic';

/** Props of `HardwareBackHandler`. */
export interface HardwareBackHandlerViewProps {
  /** The screen's own back action. */
  callback?: () => void;
  /** One screen back. */
  goBack: () => void;
  /** The recorded route, so that the listener is renewed when it changes. */
  currentRoute?: unknown;
}

interface StateWithRoute {
  navigation?: { route?: string | null };
}

/** Takes every press of the device back button while it is drawn: the screen's action, leaving the app, or one screen back. */
function HardwareBackHandlerView({ callback, goBack, currentRoute = 'auth' }: HardwareBackHandlerViewProps) {
  const store = useStore<StateWithRoute>();
  useEffect(() => {
    const onPress = () => {
      const rootState = navigationService.state();
      const outcome = backPressOutcome({
        hasCallback: typeof callback === 'function',
        route: store.getState().navigation?.route ?? null,
        screenUnder: rootState && screenUnder(rootState),
      });
      if (outcome === 'callback') callback?.();
      else if (outcome === 'exitApp') backButton.exitApp();
      else goBack();
      return true;
    };
    return backButton.addListener(onPress);
  }, [callback, goBack, currentRoute, store]);
  return null;
}

/** The device back button's handler, mounted on its logic; screens place it with or without a callback. */
export const HardwareBackHandler = mount(HardwareBackHandlerView, hardwareBackHandlerLogic);
