import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The showings screens, behind their one dynamic import. */
const showingScreens = lazyStack(() => import('@/features/Appointment/screens'));
/** The application screens, behind theirs. */
const applicationScreens = lazyStack(() => import('@/features/TenancyApplication/screens'));
/** The landlord's application list, behind its own. */
const applicationListScreens = lazyStack(() => import('@/pages/TenancyApplicationList/screens'));

export const AppointmentList = screenRow(showingScreens, 'AppointmentList');
export const HistoryAppointmentList = screenRow(showingScreens, 'HistoryAppointmentList');
export const AppointmentForm = screenRow(showingScreens, 'AppointmentForm');
export const AppointmentConfirmed = screenRow(showingScreens, 'AppointmentConfirmed');
export const TenancyApplicationView = screenRow(applicationScreens, 'TenancyApplicationView');
export const CopyTenancyApplicationListView = screenRow(applicationScreens, 'CopyTenancyApplicationListView');
export const TenancyApplicationStart = screenRow(applicationScreens, 'TenancyApplicationStart');
export const TenancyApplicationPreview = screenRow(applicationScreens, 'TenancyApplicationPreview');
export const TenancyApplicationWizard = screenRow(applicationScreens, 'TenancyApplicationWizard');
export const TenancyApplicationList = screenRow(applicationListScreens, 'TenancyApplicationList');
