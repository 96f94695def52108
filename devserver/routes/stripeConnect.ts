/*
 * Plays through connecting a payout account on the local server. A client asks for the address of
 * the connect page; the page posts a success or failure message to the app showing it, and the
 * success message carries a code. The connect route takes such a code, marks the company as
 * connected and stores a payout entry for it in the demo data. Both payment routes pass the same
 * administrator check first, while the page itself reads no session.
 */
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { requireSignedIn } from './signedInActor.ts';

/** What the local connect page posts to the app that shows it, as the provider's return page does. */
export const CONNECT_MESSAGES = {
  success: JSON.stringify({
    type: 'stripe_connect_successful',
    payload: { code: 'ac_demo_connect', scope: 'read_write' },
  }),
  failure: JSON.stringify({ type: 'stripe_connect_failed', payload: { error: 'access_denied' } }),
};

/**
 * The card provider's connect page, standing in locally: one button connects, the other
 * refuses; either posts its message to the app's web view (or to the frame's parent) and says so.
 */
const CONNECT_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Connect payouts</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 style="font-size: 20px">Connect your payout account</h1>
<p>Pemuhome asks to send your rent payouts to this account.</p>
<button id="connect" type="button">Connect</button>
<button id="refuse" type="button">Not now</button>
<p id="status"></p>
<script>
  const messages = ${JSON.stringify(CONNECT_MESSAGES)};
  function post(message, status) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
    document.getElementById('status').textContent = status;
  }
  document.getElementById('connect').addEventListener('click', () => post(messages.success, 'Connected'));
  document.getElementById('refuse').addEventListener('click', () => post(messages.failure, 'Not connected'));
</script>
</body>
</html>
`;

/** Connecting a landlord company's Stripe payout account; only its administrator does. */
export const stripeConnectRoutes: RouteModule = (app, { demo }) => {
  // The company id comes from the session and not from the request, so a caller cannot name
  // another company. A session with the wrong role, the wrong operation type or no company gets a
  // 403.
  const administratorCompany = (cookies: Record<string, string | undefined>): string => {
    const session = demo.sessions[requireSignedIn(cookies)];
    if (session.operation_type !== 'landlord' || session.user_role !== 'administrator' || !session.company_id)
      throw new ApiError(403, { message: 'Only the company administrator connects a payout account.' });
    return session.company_id;
  };

  app.get('/payment_request/connect_uri', async (request) => {
    administratorCompany(request.cookies);
    // Built from the protocol and host of the request itself, so the address works under whatever
    // name the client reached the server.
    return { message: `${request.protocol}://${request.host}/web/stripe/connect` };
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/payment_request/connect',
    async (request) => {
      const companyId = administratorCompany(request.cookies);
      const code = request.query.code;
      // A repeated parameter, as in ?code=a&code=b, arrives as an array despite the declared type,
      // so the typeof check refuses it along with a missing or empty code.
      if (typeof code !== 'string' || code === '')
        throw new ApiError(422, {
          message: 'The payout account was not connected.',
          fields: { code: 'code:required' },
        });
      const company = demo.companies[companyId];
      if (!company) throw new ApiError(404, { message: 'No such company.' });
      const methods = (company.ach_connected ??= []);
      // Connecting again must not list stripe twice.
      if (!methods.includes('stripe')) methods.push('stripe');
      // Creates the company's payout entry on first use and otherwise sets just its stripe part,
      // keeping the other methods. The token is derived from the company id: a company "7" gets
      // acct_demo_7 each time.
      (demo.profiles.payouts[companyId] ??= {}).stripe = { token: `acct_demo_${companyId}`, email: '' };
      return { [companyId]: company };
    },
  );

  app.get('/web/stripe/connect', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CONNECT_PAGE),
  );
};
