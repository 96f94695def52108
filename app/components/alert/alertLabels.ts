import { type Translate } from '@/core/i18n';

/** The label keys of the alert's buttons. */
export type AlertButtonLabel =
  | 'ok'
  | 'proceed'
  | 'continue'
  | 'login'
  | 'verify_now'
  | 'back'
  | 'yes'
  | 'no'
  | 'done'
  | 'remove'
  | 'cancel'
  | 'internal'
  | 'external'
  | 'understand';

/** The button texts by label key, in the current language. */
export function alertLabels(t: Translate): Record<AlertButtonLabel, string> {
  return {
    ok: t('b.alert.modal.ok.button', 'Ok'),
    proceed: t('b.alert.modal.proceed.button', 'Proceed'),
    continue: t('b.alert.modal.continue.button', 'Continue'),
    login: t('b.alert.modal.login.button', 'Login'),
    verify_now: t('b.alert.modal.verify_now.button', 'Verify Now'),
    back: t('b.alert.modal.back.button', 'Back'),
    yes: t('b.alert.modal.yes.button', 'Yes'),
    no: t('b.alert.modal.no.button', 'No'),
    done: t('b.alert.modal.done.button', 'Done'),
    remove: t('b.alert.modal.remove.button', 'Remove'),
    cancel: t('b.alert.modal.cancel.button', 'Cancel'),
    internal: t(
      'l.listing.edit.mark_as_rented_modal.internal_tenant.button',
      'I found my tenant on Pemuhome',
    ),
    external: t('l.listing.edit.mark_as_rented_modal.external_tenant.button', 'I found my tenant elsewhere'),
    understand: t('b.alert.modal.understand.button', 'I Understand'),
  };
}

/** The text of a label key; a key that is not in the table gives no text. */
export function labelText(labels: Record<AlertButtonLabel, string>, key: string): string {
  return Object.hasOwn(labels, key) ? labels[key as AlertButtonLabel] : '';
}
