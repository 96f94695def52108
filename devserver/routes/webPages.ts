import { type RouteModule } from '../serverContext.ts';

/** What the demo page posts to the app that frames it: a `{type, payload}` text, as our web pages do. */
export const BRIDGE_MESSAGE = JSON.stringify({
  type: 'demo_bridge',
  payload: { greeting: 'Hello from the web application' },
});

/**
 * A page of the web application that posts one message to the app showing it: through the phone
 * web view's bridge when there is one, else to the frame's parent, and then says so.
 */
export const BRIDGE_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Bridge</title></head>
<body style="font-family: sans-serif; margin: 16px">
<p id="status">Sending…</p>
<script>
  const message = ${JSON.stringify(BRIDGE_MESSAGE)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
  document.getElementById('status').textContent = 'Message sent';
</script>
</body>
</html>
`;

/** The public page of payment fees, which the app opens in the device's browser. */
export const PRICING_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Pricing</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1>Payment fees</h1>
<p>Card payments: 2.9% + $0.30 for each payment.</p>
<p>Bitcoin payments: 1% for each payment.</p>
<p>Payouts to a connected Stripe account or a Direct Deposit account follow the fees of the method the renter paid with.</p>
</body>
</html>
`;

/** Where the local builds' billing page lives (`PEMU_SERVER` without its query). */
export const BILLING_PAGE_PATH = '/web/app/settings/plan-settings/payment/view';

const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})?$/;

/**
 * The web application's billing page, standing in locally: it says which language the app asked
 * for through the `NEXT_LOCALE` cookie, or "none"; anything that is no language code counts as none.
 */
export function billingPage(locale: string | undefined): string {
  const shown = locale !== undefined && LANGUAGE_CODE.test(locale) ? locale : 'none';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Billing</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 20px">Billing</h1>
<p>Your plan: Landlord Pro, billed monthly.</p>
<p>Language: <span id="locale">${shown}</span></p>
</body>
</html>
`;
}

/** Pages of the web application that the app shows in its web view, or opens in the browser. */
export const webPageRoutes: RouteModule = (app) => {
  app.get(BILLING_PAGE_PATH, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(billingPage(request.cookies.NEXT_LOCALE)),
  );
  app.get('/web/demo/bridge', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE),
  );
  app.get('/web/pricing', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRICING_PAGE),
  );
};
