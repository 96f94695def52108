import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { createQuietGuard } from './quietGuard';
import { type OpenSetting } from './settingsPageProps';

/** The route every settings page is pushed as, over the page that opened it. */
export const SETTING_ROUTE = 'subSetting';

/** Pushes a settings page with its extra parameters, straight away. */
export function useSettingPush(): OpenSetting {
  const dispatch = useDispatch<AppDispatch>();
  return (page, params = {}) =>
    dispatch.navigation.push({ route: SETTING_ROUTE, params: { ...params, currentPage: page } });
}

/** The settings screen's page opener, guarded against repeated taps; one guard per screen instance. */
export function useSettingOpener(): OpenSetting {
  const push = useSettingPush();
  const [guard] = useState(() => createQuietGuard());
  return (page, params) => {
    if (guard()) push(page, params);
  };
}
