import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { openBilling } from './support/paymentSettings.ts';

describe('the landlord’s billing page', () => {
  const phone = debugPhone();

  it.each(['zh', 'en'])(
    'opens the web application’s billing page in the app’s language (%s)',
    async (language) => {
      const context = await phone.newContext('landlord');
      await chooseLanguage(context, language);
      const { page, problems } = await openPage(context, '/');
      await shownDashboard(page).waitFor();
      await openBilling(page);
      const billing = page.frameLocator('iframe[data-testid="manageBilling.webView"]');
      await billing.getByText('Billing', { exact: true }).waitFor();
      expect(await billing.locator('#locale').textContent()).toBe(language);
      expect(problems.pageErrors).toEqual([]);
    },
  );
});
