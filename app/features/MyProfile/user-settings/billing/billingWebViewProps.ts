import { type EnvironmentRecord } from '@/core/env';

import { type BasicAuthCredential, type WebViewSource } from '@/platform/web-view/types';

/** The languages the billing page is written in; any other interface language shows it in English. */
export type BillingLanguage = 'en' | 'zh';

/** The billing page's language for the language the app's texts resolve to. */
export const billingLanguage = (resolvedLanguage: string): BillingLanguage =>
  resolvedLanguage === 'zh' ? 'zh' : 'en';

type BillingSettings = Pick<
  EnvironmentRecord,
  'PEMU_SERVER' | 'PEMU_BASIC_AUTH_USER' | 'PEMU_BASIC_AUTH_PASSWORD'
>;

/** What the web view of the billing page is given. */
export interface BillingWebViewProps {
  source: WebViewSource;
  basicAuthCredential?: BasicAuthCredential;
  sharedCookiesEnabled: true;
}

/**
 * The billing page with the language cookie as its header, the app's cookies shared, and the
 * build's basic-auth credential when it has both parts (browser builds never carry one).
 */
export function billingWebViewProps(
  settings: BillingSettings,
  language: BillingLanguage,
): BillingWebViewProps {
  const { PEMU_SERVER, PEMU_BASIC_AUTH_USER: username, PEMU_BASIC_AUTH_PASSWORD: password } = settings;
  const source = { uri: PEMU_SERVER, headers: { cookie: `NEXT_LOCALE=${language}` } };
  const credential = username !== '' && password !== '' ? { username, password } : undefined;
  return { source, sharedCookiesEnabled: true, ...(credential ? { basicAuthCredential: credential } : {}) };
}
