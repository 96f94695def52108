import { all, data, lift, not, self, send, when } from '@/core/logic';

const THROTTLE_SECONDS = 5;

const nowInSeconds = lift(() => Date.now() / 1000);
const tooSoon = lift(
  (now: number, last: unknown) => typeof last === 'number' && now - last < THROTTLE_SECONDS,
);

/**
 * Bootstraps again, at most once in 5 seconds counted from the last accepted request; a call
 * inside the window only repeats the answer steps, without a tree.
 */
export const reloadBootstrap = when(
  tooSoon(nowInSeconds(), self.get('lastReloadBootstrapAt')),
  send('app/ports/bootstrap/done'),
  all(
    self.update('lastReloadBootstrapAt', nowInSeconds()),
    send('app/ports/bootstrap'),
    when(not(data.get('hideLoading')), self.update('loading', true)),
  ),
);
