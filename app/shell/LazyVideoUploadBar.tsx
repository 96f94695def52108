import { useState } from 'react';

import { lazyValue } from '@/core/lazy';

import { ServiceLoadBoundary } from './ServiceLoadBoundary';
import { type VideoUploadBarProps } from './VideoUploadBar';

// Closed, the bar draws nothing: its code loads with the first upload, not with the first screen.
const loadedBar = lazyValue(() => import('./VideoUploadBar'));

function LoadedBar(props: VideoUploadBarProps) {
  const { VideoUploadBar } = loadedBar.read();
  return <VideoUploadBar {...props} />;
}

/** The video upload strip, drawn from the first upload on, so that it can slide in and out. */
export function LazyVideoUploadBar({ isVideoUploading = false }: VideoUploadBarProps) {
  const [uploadSeen, setUploadSeen] = useState(isVideoUploading);
  if (isVideoUploading && !uploadSeen) setUploadSeen(true);
  if (!uploadSeen) return null;
  return (
    <ServiceLoadBoundary>
      <LoadedBar isVideoUploading={isVideoUploading} />
    </ServiceLoadBoundary>
  );
}
