/*
 * Serves the payout accounts of the signed-in landlord's company from the demo data. Each handler
 * first resolves the company through `signedInCompany`, then works on two places that have to
 * agree: the account under `profiles.payouts` and the method's name in the company's
 * `ach_connected` list. Saving direct deposit passes the schema, is cut down to a masked account
 * and then fills both places; a deletion empties both. Stripe can be read and disconnected here,
 * but not connected.
 */
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { signedInSession } from './profileAccess.ts';

/**
 * The types promise more than the schema checks: `company_name` and `street2` are not required,
 * which is why the handler falls back to an empty text.
 */
interface PayoutBody {
  personal_info: Record<string, string>;
  financial_info: Record<string, string>;
  user_signature: string;
}

/**
 * Refuses an empty text, but a single blank still passes.
 */
const text = { type: 'string', minLength: 1 } as const;

/**
 * Gives each name the same rule, so `['city']` becomes `{ city: { type: 'string', minLength: 1 }
 * }`.
 */
const texts = (fields: readonly string[]) => Object.fromEntries(fields.map((field) => [field, text]));

/**
 * Used both as the list of required names and as the source of their rules, so a name added here
 * becomes mandatory at once.
 */
const personalFields = [
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'street1',
  'city',
  'state',
  'country',
  'zip',
];

/**
 * Every key here is also required, since the schema takes its list from `Object.keys`. The numbers
 * stay texts so that leading zeros survive, as in `003`, and the anchors in the patterns refuse
 * blanks and dashes around or between the digits.
 */
const bankFields = {
  ...texts(['financial_institution_name', 'account_type', 'street1', 'city', 'state', 'zip']),
  account_number: { type: 'string', pattern: '^[0-9]{7,12}$' },
  transit_number: { type: 'string', pattern: '^[0-9]{5}$' },
  financial_institution_number: { type: 'string', pattern: '^[0-9]{3}$' },
  country: { const: 'ca' },
};

/**
 * The outer `body` is the request and the inner one is its form field of that name, hence
 * `request.body.body` in the handler.
 */
const payoutSchema = {
  body: {
    type: 'object',
    required: ['body'],
    properties: {
      body: {
        type: 'object',
        required: ['personal_info', 'financial_info', 'user_signature'],
        properties: {
          personal_info: { type: 'object', required: personalFields, properties: texts(personalFields) },
          financial_info: { type: 'object', required: Object.keys(bankFields), properties: bankFields },
          user_signature: text,
        },
      },
    },
  },
} as const;

/** All but the last digits hidden, as the back end shows an account it holds. */
const masked = (digits: string, shown: number) => `${'•'.repeat(4)}${digits.slice(-shown)}`;

type Cookies = Record<string, string | undefined>;

/**
 * The landlord company's payout accounts: direct deposit (`upop`) and Stripe, read and changed by
 * the company's administrator only. An account number is kept and shown only masked, and never
 * written to the log.
 */
export const payoutRoutes: RouteModule = (app, { demo }) => {
  // Taken once, when the routes are registered: a later change reaches these handlers only if it
  // is made inside this same object.
  const { profiles } = demo;
  /** The administrator's company id; a 403 for anyone else. */
  const signedInCompany = (cookies: Cookies): string => {
    const session = signedInSession(demo, cookies);
    // A session without a company is refused here too, so callers can use the returned id without
    // checking it.
    if (session.operation_type !== 'landlord' || session.user_role !== 'administrator' || !session.company_id)
      throw new ApiError(403, { message: 'Only the company administrator manages its payout accounts.' });
    return session.company_id;
  };
  /** The company record's list of connected payout methods, changed in place. */
  const connected = (companyId: string): string[] => {
    const company = demo.companies[companyId];
    if (!company) throw new ApiError(404, { message: 'No such company.' });
    // A missing list is created on the company record itself, so that what a caller pushes to the
    // result is kept.
    return (company.ach_connected ??= []);
  };
  const disconnect = (companyId: string, method: string) => {
    const methods = connected(companyId);
    // The filtered copy is made before `splice` empties the list, so the array stays the same
    // object. Taking `upop` out of `['stripe', 'upop']` becomes `splice(0, 2, 'stripe')`.
    methods.splice(0, methods.length, ...methods.filter((entry) => entry !== method));
  };

  app.get('/settlements/payout/upop', async (request) => {
    // A company without direct deposit gets an empty object and not a 404, so having no account is
    // a normal answer when reading.
    const account = profiles.payouts[signedInCompany(request.cookies)]?.upop;
    return account ? { payout: account } : {};
  });

  app.put<{ Body: FormBody<PayoutBody> }>(
    '/settlements/payout/upop',
    { schema: payoutSchema },
    async (request) => {
      // Fastify checks the schema before it runs the handler, so a malformed body is refused
      // before the role is looked at.
      const companyId = signedInCompany(request.cookies);
      const { personal_info: person, financial_info: bank } = request.body.body;
      // Only these fields are kept; phone, e-mail, the bank's address and the signature are
      // dropped. Account 7654321 is stored as `••••4321` and transit number 12345 as `••••5`, so
      // the full numbers cannot be read back later.
      const account = {
        personal_info: {
          first_name: person.first_name ?? '',
          last_name: person.last_name ?? '',
          company_name: person.company_name ?? '',
          street1: person.street1 ?? '',
          street2: person.street2 ?? '',
          city: person.city ?? '',
          state: person.state ?? '',
          country: person.country ?? '',
          zip: person.zip ?? '',
        },
        financial_info: {
          financial_institution_name: bank.financial_institution_name ?? '',
          account_type: bank.account_type ?? '',
          account_number: masked(bank.account_number ?? '', 4),
          transit_number: masked(bank.transit_number ?? '', 1),
          financial_institution_number: bank.financial_institution_number ?? '',
        },
      };
      // Replaces an earlier direct-deposit account and leaves a Stripe account of the same company
      // untouched.
      (profiles.payouts[companyId] ??= {}).upop = account;
      // The check keeps the name in the list once, however often the account is saved.
      if (!connected(companyId).includes('upop')) connected(companyId).push('upop');
      return { payout: account };
    },
  );

  app.delete('/settlements/payout/upop', async (request) => {
    const companyId = signedInCompany(request.cookies);
    // Unlike reading, deleting an account that is not there is an error, so a second deletion in a
    // row gets a 404.
    if (!profiles.payouts[companyId]?.upop)
      throw new ApiError(404, { message: 'No direct-deposit account is connected.' });
    delete profiles.payouts[companyId].upop;
    disconnect(companyId, 'upop');
    return { ok: true };
  });

  app.get('/settlements/payout/stripe', async (request) => {
    const account = profiles.payouts[signedInCompany(request.cookies)]?.stripe;
    // The answer is built from the token alone, so other fields of the stored account stay on the
    // server.
    return account ? { payout: { token: account.token } } : {};
  });

  app.delete('/settlements/payout/stripe', async (request) => {
    const companyId = signedInCompany(request.cookies);
    if (!profiles.payouts[companyId]?.stripe)
      throw new ApiError(404, { message: 'No Stripe account is connected.' });
    delete profiles.payouts[companyId].stripe;
    // Must go with the deletion above, or the company would still list Stripe as connected.
    disconnect(companyId, 'stripe');
    return { ok: true };
  });
};
