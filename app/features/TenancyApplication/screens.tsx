// The application screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CopyTenancyApplicationListView as MountedCopy } from './copy/CopyTenancyApplicationListView';
import { ApplicationPreview } from './preview/ApplicationPreview';
import { ApplicationStart } from './start/ApplicationStart';
import { TenancyApplicationView as MountedView } from './TenancyApplicationView';
import { TenancyApplicationWizard as MountedWizard } from './wizard/TenancyApplicationWizard';

/**
 * Like the other exports here, a thin wrapper that accepts plain `ScreenProps` and passes them on
 * unchanged, so the routes do not depend on the type that the mounted component has. The import is
 * renamed `MountedView` because this export takes the original name.
 */
export const TenancyApplicationView = (props: ScreenProps) => <MountedView {...props} />;

export const CopyTenancyApplicationListView = (props: ScreenProps) => <MountedCopy {...props} />;

/**
 * Exported under a longer name than the component's own, so no import alias is needed; the preview
 * below does the same.
 */
export const TenancyApplicationStart = (props: ScreenProps) => <ApplicationStart {...props} />;

export const TenancyApplicationPreview = (props: ScreenProps) => <ApplicationPreview {...props} />;

export const TenancyApplicationWizard = (props: ScreenProps) => <MountedWizard {...props} />;
