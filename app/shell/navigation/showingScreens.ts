import { lazyStack } from '@/components/lazy-screen';

import { type RouteScreen } from './routeTable';

/** The showings screens, behind their one dynamic import. */
const showingScreens = lazyStack(() => import('@/features/Appointment/screens'));
/** The application screens, behind theirs. */
const applicationScreens = lazyStack(() => import('@/features/TenancyApplication/screens'));

const screen = (component: RouteScreen & { kind: 'screen' }) => component;

export const AppointmentList = screen({
  kind: 'screen',
  component: showingScreens.screen('AppointmentList'),
});
export const HistoryAppointmentList = screen({
  kind: 'screen',
  component: showingScreens.screen('HistoryAppointmentList'),
});
export const AppointmentForm = screen({
  kind: 'screen',
  component: showingScreens.screen('AppointmentForm'),
});
export const AppointmentConfirmed = screen({
  kind: 'screen',
  component: showingScreens.screen('AppointmentConfirmed'),
});
export const TenancyApplicationView = screen({
  kind: 'screen',
  component: applicationScreens.screen('TenancyApplicationView'),
});
export const CopyTenancyApplicationListView = screen({
  kind: 'screen',
  component: applicationScreens.screen('CopyTenancyApplicationListView'),
});
