import { useEffect, useState } from 'react';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { entryOffset } from './bannerMotion';
import { type BannerMotion, createBannerMotion } from './createBannerMotion';

/** The motion of a banner for as long as it is on screen; a close calls the latest `onClose`. */
export function useBannerMotion(onClose: () => void): BannerMotion {
  const { top } = useSafeAreaInsets();
  const [motion] = useState(() => createBannerMotion(entryOffset(top)));
  useEffect(() => {
    motion.setOnClose(onClose);
  }, [motion, onClose]);
  useEffect(() => {
    motion.enter();
    return () => motion.leave();
  }, [motion]);
  return motion;
}
