import { useEffect, useState } from 'react';

import { imageCrop } from '@/platform/image-crop';

import { type Size } from './cropGeometry';

/** A picture's size while it is read: none yet, its size, or that it cannot be opened. */
export type ImageSizeState =
  { status: 'reading' } | { status: 'read'; size: Size } | { status: 'unreadable' };

const READING: ImageSizeState = { status: 'reading' };

/** Reads the picture's size in pixels; a picture changed meanwhile drops the answer for the old one. */
export function useImageSize(uri: string): ImageSizeState {
  const [state, setState] = useState<{ uri: string; size: ImageSizeState }>({ uri, size: READING });
  useEffect(() => {
    let current = true;
    void imageCrop.readSize(uri).then((result) => {
      if (!current) return;
      setState({
        uri,
        size:
          result.status === 'read'
            ? { status: 'read', size: { width: result.width, height: result.height } }
            : { status: 'unreadable' },
      });
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return state.uri === uri ? state.size : READING;
}
