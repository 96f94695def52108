// The application screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CopyTenancyApplicationListView as MountedCopy } from './copy/CopyTenancyApplicationListView';
import { TenancyApplicationView as MountedView } from './TenancyApplicationView';

export const TenancyApplicationView = (props: ScreenProps) => <MountedView {...props} />;

export const CopyTenancyApplicationListView = (props: ScreenProps) => <MountedCopy {...props} />;
