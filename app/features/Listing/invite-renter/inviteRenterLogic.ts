/*
 * Turns the two invitation actions into port requests and the ports' answers into app messages.
 * `sendInvite` and `sendEmail` read their payload through typed handles, build the request
 * parameters and send them to `send_invite` or `send_email`. Each port then reports back as
 * `processing`, `done` or `error`, which switch the loading state, show a success notice or go to
 * `showPortError`. The screens listen to the same `done` messages to empty their fields.
 */
import { action, all, context, data, lift, namespace, on, send, translate } from '@/core/logic';
import { appMessage } from '@/core/root/appMessages';
import showPortError from '@/core/root/showPortError';

import { invitePhoneNumber } from './invitePhoneNumber';

/** A text-message invitation: the listing, the chosen country and the typed number. */
export interface TextInvite {
  listingId: string | number;
  countryCode: { txt_id?: string; calling_code?: string };
  phoneNumber: string;
}

/** An e-mail invitation. */
export interface EmailInvite {
  listingId: string | number;
  email: string;
}

/**
 * Typed handles on the action payloads: `get` names a field by its path, such as
 * `countryCode.calling_code`, so renaming a field in the interfaces means changing these paths
 * too.
 */
const textInvite = data.of<TextInvite>();
const emailInvite = data.of<EmailInvite>();

/**
 * Lifted so that it can take the handles' fields as arguments in the action below, where no actual
 * values exist yet.
 */
const phoneOf = lift(invitePhoneNumber);

/** The parameters of `send_invite`; the phone is left out when nothing was typed. */
const inviteParameters = lift((listingId: TextInvite['listingId'], phoneNumber: string | undefined) =>
  phoneNumber === undefined ? { listingId } : { listingId, phoneNumber },
);

/**
 * Both ports share the wording; only the icon tells the two notices apart.
 */
const sentNotice = (icon: 'text' | 'email') =>
  send(appMessage('showSuccess'), {
    data: {
      title: translate('l.listing.view.listing_invite_sent.title', 'Invitation Sent'),
      text: translate('l.listing.view.listing_invite_sent.text', 'Your invite has been sent successfully!'),
      icon,
    },
  });

/**
 * Clears an earlier failure as a new request starts, so the old error does not stand beside the
 * loading state.
 */
const sending = all(send(appMessage('clearError')), send(appMessage('setLoading')));

/** The `inviteRenter` namespace: sends invitations to a listing and reports how they went. */
export const inviteRenterLogic = context(
  namespace('inviteRenter'),
  action(
    'sendInvite',
    textInvite,
    send('app/ports/send_invite', {
      parameters: inviteParameters(
        textInvite.get('listingId'),
        phoneOf(textInvite.get('countryCode.calling_code'), textInvite.get('phoneNumber')),
      ),
    }),
  ),
  action(
    'sendEmail',
    emailInvite,
    send('app/ports/send_email', {
      parameters: { listingId: emailInvite.get('listingId'), body: { email: emailInvite.get('email') } },
    }),
  ),
  on('app/ports/send_invite/processing', sending),
  on('app/ports/send_email/processing', sending),
  on('app/ports/send_invite/done', all(send(appMessage('setNotLoading')), sentNotice('text'))),
  on('app/ports/send_email/done', all(send(appMessage('setNotLoading')), sentNotice('email'))),
  on('app/ports/send_invite/error', showPortError),
  on('app/ports/send_email/error', showPortError),
);
