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

/** Pages of the web application that the app shows in its web view, or opens in the browser. */
export const webPageRoutes: RouteModule = (app) => {
  app.get('/web/demo/bridge', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(BRIDGE_PAGE),
  );
  app.get('/web/pricing', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRICING_PAGE),
  );
};
