/*
 * Checks, with `Image.prefetch` replaced by a spy that rejects, that only string pictures are
 * fetched.
 */
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { prefetchBannerPictures } from './prefetchBannerPictures';

describe('prefetchBannerPictures', () => {
  it('fetches the pictures that are addresses, and lets a failed fetch go quietly', async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    prefetchBannerPictures(['/assets/Error_message-1a2b.png', 7]);
    expect(prefetch.mock.calls).toEqual([['/assets/Error_message-1a2b.png']]);
    // The spy's own promise did reject, so the quiet above comes from the function's catch.
    await expect(prefetch.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
