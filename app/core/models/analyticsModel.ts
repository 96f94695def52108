import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';

import type { RootModel } from '@/store/registry';

import { analytics as analyticsService } from '@/platform/analytics';

/** The analytics user id for an id of the back end: a text as it is, a number as its text, else none. */
export function analyticsUserId(id: unknown): string | null {
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return null;
}

/** The `analytics` model: the analytics service's user id. */
export const analytics = createModel<RootModel>()({
  name: 'analytics',
  state: {} as Record<string, never>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, never>),
  },
  effects: () => ({
    async setUserId(id: unknown): Promise<void> {
      await analyticsService.setUserId(analyticsUserId(id)).catch(() => undefined);
    },
  }),
});
