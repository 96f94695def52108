/** The message a save sends once it succeeded: the next wizard page, or back to where the user was. */
export type SaveCallback = 'nextStep@myProfile' | 'navigationBack@navigation';

/** A page that is not the last moves the wizard on; the last page, or a plain save, leaves the screen. */
export const wizardCallback = (isLastWizardPage: unknown): SaveCallback =>
  isLastWizardPage === false ? 'nextStep@myProfile' : 'navigationBack@navigation';

/**
 * Whether a request's `callback` may be sent after its answer: a logic message ("name@namespace")
 * only, so a callback can never start a port request or a model effect of its own.
 */
export const isLogicMessage = (callback: unknown): callback is string =>
  typeof callback === 'string' && /^\w+@\w+$/.test(callback);
