import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { ownListing } from './listings.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';

/** "+" and the calling code and number, 8 to 15 digits in all, as the app sends it. */
const INVITE_PHONE = /^\+\d{8,15}$/;
/** A local part, "@", and a domain whose last label has two letters or more. */
const INVITE_EMAIL = /^[^\s@]+@(?:[a-z\d-]+\.)+[a-z]{2,}$/i;

const shareSchema = formBodySchema({
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string' } },
});

/**
 * Invitations of renters to a listing, by text message or e-mail. Only the listing's landlords
 * may send them; the demo sends nothing and answers what it would have sent.
 */
export const inviteRoutes: RouteModule = (app, { demo }) => {
  app.post<{ Params: { phoneNumber: string; listingId: string } }>(
    '/users/invite/tenant/phone/:phoneNumber/listings/:listingId',
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      const { phoneNumber } = request.params;
      if (!INVITE_PHONE.test(phoneNumber)) {
        throw new ApiError(422, {
          message: 'Please enter a valid phone number.',
          fields: { phone_number: 'phone_number:Invalid' },
        });
      }
      return { invited: { phone_number: phoneNumber, listing_id: listing.id } };
    },
  );

  app.post<{ Params: { listingId: string }; Body: FormBody<{ email: string }> }>(
    '/listings/:listingId/share_listing',
    { schema: shareSchema },
    async (request) => {
      const listing = ownListing(demo, request.cookies, request.params.listingId);
      const { email } = request.body.body;
      if (!INVITE_EMAIL.test(email)) {
        throw new ApiError(422, {
          message: 'Please enter a valid email.',
          fields: { email: 'email:Invalid' },
        });
      }
      return { invited: { email, listing_id: listing.id } };
    },
  );
};
