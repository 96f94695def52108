import { type MountedProps, type PropsOf } from '@/core/logic';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type paymentRequestLogic } from '../paymentRequestLogic';

/** What the payment request screen hands each of its views: every value of the logic, and its route. */
export type PaymentViewProps = PropsOf<typeof paymentRequestLogic> & MountedProps & ScreenProps;
