import { context, namespace, variable } from '@/core/logic';

/** The root logic: the `app` namespace whose slice the `app` model shares. */
export const rootLogic = context(
  namespace('app'),
  variable('loading', true),
  variable('loadingMessage', ''),
  variable('isInitialized', false),
);
