// @vitest-environment jsdom
import { vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { mountChatRoomList } from './chatRoomListRig.tsx';
import { comparisons } from './comparisons.ts';
import { recordSides } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

// Only the timers the list uses are faked: the benchmark's own clock must stay real.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
const advance = (ms: number) => vi.advanceTimersByTime(ms);

await startTranslations();

const large = mountChatRoomList(1000, advance);
const small = mountChatRoomList(100, advance);
recordSides('chatRoomListMountedRows', { subject: large.mountedRows(), baseline: small.mountedRows() });

benchInterleaved(comparisons.chatRoomSearchKeystroke, {
  subject: () => large.keystroke(),
  baseline: () => small.keystroke(),
});
