// The end-of-tenancy screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ForceEndTenancyView as ForceScreen } from './force-end/ForceEndTenancyView';
import { MoveOutInformationView as MoveOutScreen } from './move-out/MoveOutInformationView';
import { EndTenancyRequestView as RequestScreen } from './request-view/EndTenancyRequestView';

// The navigator hands a screen its route's props and nothing else.

export const EndTenancyRequestView = (props: ScreenProps) => <RequestScreen {...props} />;
export const ForceEndTenancyView = (props: ScreenProps) => <ForceScreen {...props} />;
export const MoveOutInformationView = (props: ScreenProps) => <MoveOutScreen {...props} />;
