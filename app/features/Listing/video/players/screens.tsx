// The video players, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { VideoUrlView as MountedVideoUrlView } from './VideoUrlView';
import { VideoView as MountedVideoView } from './VideoView';
import { VideoViewWithControls as MountedVideoViewWithControls } from './VideoViewWithControls';

// The navigator hands a screen its route's props and nothing else.

export const VideoViewWithControls = (props: ScreenProps) => <MountedVideoViewWithControls {...props} />;

export const VideoView = (props: ScreenProps) => <MountedVideoView {...props} />;

export const VideoUrlView = (props: ScreenProps) => <MountedVideoUrlView {...props} />;
