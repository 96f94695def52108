// The showings screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AppointmentConfirmed as MountedConfirmed } from './confirmed/AppointmentConfirmed';
import { AppointmentForm as MountedForm } from './form/AppointmentForm';
import {
  AppointmentList as MountedList,
  HistoryAppointmentList as MountedHistory,
} from './list/AppointmentList';

// The navigator hands a screen its route's props and nothing else.

export const AppointmentList = (props: ScreenProps) => <MountedList {...props} />;

export const HistoryAppointmentList = (props: ScreenProps) => <MountedHistory {...props} />;

export const AppointmentForm = (props: ScreenProps) => <MountedForm {...props} />;

export const AppointmentConfirmed = (props: ScreenProps) => <MountedConfirmed {...props} />;
