import { env } from '@/core/env';

import { addressOrigin } from '@/platform/web-view/origins';

const BRIDGE_PATH = '/web/demo/bridge';

/** The pages the gallery's web view can be pointed at, each posting the same message to the app. */
export const demoPages = {
  /** Our own web application (the local back end in a debug build): its messages reach the app. */
  ownSite: `${addressOrigin(env.WEB_SERVER) ?? ''}${BRIDGE_PATH}`,
  /** A payment service's page: it may load, but its messages are not ours to hear. */
  paymentService: `https://checkout.stripe.com${BRIDGE_PATH}`,
  /** A site on no list: never asked for. */
  unlisted: `https://unlisted.example${BRIDGE_PATH}`,
} as const;

export type DemoPage = keyof typeof demoPages;
