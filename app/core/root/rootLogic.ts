import { env } from '@/core/env';
import {
  action,
  all,
  and,
  context,
  data,
  effect,
  either,
  eq,
  expose,
  isDefined,
  namespace,
  on,
  self,
  send,
  state,
  variable,
  when,
} from '@/core/logic';
import { type SessionRecord } from '@/core/models/dataTree';

import { linking } from '@/platform/linking';

import { applyBootstrapAnswer } from './bootstrapAnswer';
import { error, i18n, loading, notice, success } from './fragments';
import { reloadBootstrap } from './reloadBootstrap';
import showPortError from './showPortError';

const sessionId = state.get<SessionRecord['id']>('data.session.id');

const registerDeviceToken = when(
  isDefined(self.get('currentDeviceToken.token')),
  send('app/ports/devices', {
    parameters: {
      body: {
        device_token: self.get('currentDeviceToken.token'),
        device_platform: self.get('currentDeviceToken.os'),
      },
    },
  }),
);

const answerUpdateDialog = when(
  data.get('response'),
  all(
    self.update('reinit', true),
    effect((address: string) => linking.openURL(address), env.APP_STORE_LINK),
  ),
  all(self.update('loading', false), showPortError),
);

/**
 * After an accepted update, every return to the foreground starts the app over with a new
 * bootstrap, sent by the re-bootstrap so that one place sends it; the emptied slice holds no
 * earlier re-bootstrap time, so it always goes out, and without the overlay.
 */
const reinitializeOnForeground = when(
  and(self.get('reinit'), eq(data.get('state'), 'active')),
  all(
    self.update('', { isConnected: true, currentDeviceToken: self.get('currentDeviceToken'), reinit: true }),
    send('reloadBootstrap', { hideLoading: true }),
  ),
);

/** What `startLoading` takes: the overlay's message, if any. */
const loadingRequest = data.of<{ message?: string }>();

/** The root logic: the app messages, the flags that gate the root screen, and every bootstrap answer. */
export const rootLogic = context(
  namespace('app'),
  loading,
  error,
  success,
  notice,
  i18n,
  variable('isInitialized', false),
  variable('isConnected', false),
  variable('isVideoUploading', false),
  expose('userId', sessionId),
  expose('userRole', state.get(['data.users', sessionId, 'user_type'])),
  expose('userPrivilege', state.get('data.session.user_role')),
  expose('deviceOrientation', state.get('navigation.params.orientation')),
  action(
    'startLoading',
    loadingRequest,
    self.set({
      error: '',
      success: {},
      loading: true,
      loadingMessage: either(loadingRequest.get('message'), ''),
    }),
  ),
  on('reloadBootstrap', reloadBootstrap),
  on(['app/ports/bootstrap/done', 'app/ports/dev_bootstrap/done'], applyBootstrapAnswer),
  on(
    ['app/ports/bootstrap/error', 'app/ports/dev_bootstrap/error'],
    all(self.update('loading', false), showPortError),
  ),
  on(
    'app/aps/success',
    all(
      self.update('currentDeviceToken', { token: data.get('token'), os: data.get('os') }),
      send('app/aps/server_sync'),
    ),
  ),
  on('app/aps/server_sync', registerDeviceToken),
  on('alertResponse/updateAppRequired', answerUpdateDialog),
  on('app/state', reinitializeOnForeground),
  on(
    'app/ports/video_upload/done',
    all(send('app/ports/upload_to_aws'), self.update('isVideoUploading', true)),
  ),
  on(
    ['app/ports/upload_to_aws/done', 'app/ports/upload_to_aws/error'],
    self.update('isVideoUploading', false),
  ),
);
