import { isRecord } from '@/core/tree';

/** The settings screen's own route parameters, as it reads them once, when it is created. */
export interface SettingsRouteParams {
  /** The page to show; `menu` when the route names none. */
  currentPage: string;
  /** The number handed to the remote-assist code page. */
  phoneNumber?: string;
  /** Back goes to the Chat tab before it leaves the page. */
  shouldGoBack: boolean;
}

/** Reads the route's parameters; a value of the wrong kind counts as absent. */
export function settingsRouteParams(params: unknown): SettingsRouteParams {
  const record = isRecord(params) ? params : {};
  const { currentPage, phoneNumber, shouldGoBack } = record;
  return {
    currentPage: typeof currentPage === 'string' && currentPage !== '' ? currentPage : 'menu',
    ...(typeof phoneNumber === 'string' ? { phoneNumber } : {}),
    shouldGoBack: shouldGoBack === true,
  };
}
