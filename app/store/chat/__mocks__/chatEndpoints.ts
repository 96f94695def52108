import { vi } from 'vitest';

// Test stand-ins for the chat endpoints; each test sets the answers it needs.
export const timelineStatsExt = vi.fn();
export const timelineNextHistory = vi.fn();
export const timelineDelete = vi.fn();
export const markTimelineAsRead = vi.fn();
