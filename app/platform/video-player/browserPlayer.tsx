import { type CSSProperties, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { type VideoPlayerProps } from './types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the address names an HLS playlist (its path ends in ".m3u8"). */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}

type Stream = { destroy(): void };

/**
 * Attaches the address to the element: natively where the browser plays it (MP4 everywhere, HLS
 * in Safari), else through hls.js, which is fetched only when a stream first needs it so that it
 * never weighs on the app's first script.
 */
function attach(video: HTMLVideoElement, uri: string, failed: () => void): () => void {
  if (!isHlsAddress(uri) || video.canPlayType(HLS_TYPE) !== '') {
    video.src = uri;
    return () => {
      video.removeAttribute('src');
      video.load();
    };
  }
  let stream: Stream | undefined;
  let detached = false;
  import('hls.js/light').then(
    ({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        failed();
        return;
      }
      const hls = new Hls();
      stream = hls;
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) failed();
      });
      hls.loadSource(uri);
      hls.attachMedia(video);
    },
    () => {
      if (!detached) failed();
    },
  );
  return () => {
    detached = true;
    stream?.destroy();
  };
}

/** A video's length in seconds; a live stream's unknown length counts as 0. */
const lengthOf = (video: HTMLVideoElement) => (Number.isFinite(video.duration) ? video.duration : 0);

/** The browser's full-screen player: an HTML5 `<video>`, contained, with hls.js for streams. */
export function BrowserVideoPlayer({
  uri,
  paused,
  controls = false,
  repeat = false,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onPlayRefused,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // The latest handlers, so that a new render does not re-attach the stream.
  const handlers = useRef({ onError, onPlayRefused, paused });
  useEffect(() => {
    handlers.current = { onError, onPlayRefused, paused };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds) {
      const video = element.current;
      if (!video || !Number.isFinite(seconds)) return;
      video.currentTime = Math.max(0, seconds);
      // An ended video stays paused after a seek; one meant to play starts again.
      if (!handlers.current.paused && video.paused) void video.play()?.catch(() => undefined);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    return attach(video, uri, () => handlers.current.onError?.());
  }, [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    const started = video.play() as Promise<void> | undefined;
    started?.catch((error: unknown) => {
      // A browser refuses sound without a gesture: say so, so the overlay offers "play".
      if ((error as { name?: string } | null)?.name === 'NotAllowedError') handlers.current.onPlayRefused?.();
    });
  }, [paused, uri]);

  const flat = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <video
      ref={element}
      controls={controls}
      loop={repeat}
      playsInline
      preload="auto"
      onLoadStart={() => onLoadStart?.()}
      onLoadedMetadata={(event) => onLoad?.({ duration: lengthOf(event.currentTarget) })}
      onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime })}
      onEnded={() => onEnd?.()}
      onError={() => onError?.()}
      data-testid={testID}
      style={{ objectFit: 'contain', backgroundColor: 'black', ...flat }}
    />
  );
}
