import { i18n as translations } from '@/core/i18n';
import {
  action,
  data,
  expose,
  lift,
  makeFlow,
  navigation,
  not,
  on,
  self,
  state,
  variable,
  when,
} from '@/core/logic';
import { offlineText } from '@/core/models/errorText';
import { LOGOUT_DONE } from '@/core/models/sessionEnds';

const offline = lift(offlineText);

/** The data of an action that takes nothing. */
const nothing = data.of<undefined>();

/** The loading overlay flag and its message. */
export const loading = [
  variable('loading', true),
  variable('loadingMessage', ''),
  // They take nothing: the view gets these actions, not the setter of `loading`.
  action('setLoading', nothing, self.update('loading', true)),
  action('setNotLoading', nothing, self.update('loading', false)),
];

/** What `showError` takes: the error to show, a text or a list or record of texts. */
const errorRequest = data.of<{ error: unknown }>();

/** The error banner; while offline every error shows the offline text. */
export const error = [
  variable('error', '' as unknown),
  action(
    'showError',
    errorRequest,
    when(
      not(self.get('isConnected')),
      self.update('error', offline()),
      self.update('error', errorRequest.get('error')),
    ),
  ),
  action('clearError', self.update('error', '')),
  on(LOGOUT_DONE, self.update('error', '')),
];

/** What `showSuccess` takes: the notice to show. */
const successRequest = data.of<{ data: Record<string, unknown> }>();

/** The success banner. */
export const success = [
  variable('success', {} as Record<string, unknown>),
  action('showSuccess', successRequest, self.update('success', successRequest.get('data'))),
  action('clearSuccess', self.update('success', {})),
  on(LOGOUT_DONE, self.update('success', {})),
];

/** What `showNotice` takes: the notice to show. */
const noticeRequest = data.of<{ data: unknown }>();

/** The in-app notice banner; notices show only while someone is signed in. */
export const notice = [
  variable('notice', '' as unknown),
  action(
    'showNotice',
    noticeRequest,
    when(state.get('data.session.id'), self.update('notice', noticeRequest.get('data'))),
  ),
  action('clearNotice', self.update('notice', '')),
  on(LOGOUT_DONE, self.update('notice', '')),
];

/** Going back one screen: `goBack@<namespace>` pops the focused stack. */
export const goBack = action('goBack', navigation.pop());

/** Screen history of a namespace, and going back one screen. */
export const router = [
  action('reset', self.update('', { history: [], currentLocation: { route: 'home', params: {} } })),
  goBack,
];

/** The translation service, for screens that read or change the language. */
export const i18n = [
  expose(
    'i18n',
    makeFlow(() => translations),
  ),
];
