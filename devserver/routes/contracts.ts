/*
 * Registers the HTTP routes that draft, change, extend, send, read and cancel contracts, and those
 * that keep a company's addendum templates. A contract request first resolves the session from its
 * cookies, then passes through lookups that check the listing or contract against that session,
 * and only then touches the shared in-memory demo data. A contract moves from draft to sent and
 * back again on cancelling, and each handler refuses a state it doesn't expect. Sending,
 * cancelling and template changes are announced after the record has changed, so listeners receive
 * the new state.
 */
import { isListingLandlord, seesContract, templatesOf } from '../demo/contractTrees.ts';
import { type AddendumTemplateRecord, type ContractRecord } from '../demo/demoContracts.ts';
import { type ListingRecord, type SessionRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { checkActFields, supportedAct } from './actChecks.ts';
import { contractAnnouncer } from './contractAnnouncements.ts';
import { type ContractBody, contractBodySchema, contractTerms } from './contractBodies.ts';
import { invalidFields, nextId, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';

type ContractParams = { Params: { contractId: string } };
type Cookies = Record<string, string | undefined>;

interface TemplateBody {
  title: string;
  content: string;
  data_type?: 'text' | 'options';
}

const contractSchema = formBodySchema(contractBodySchema);

/**
 * A body with a missing or zero-length title or content is refused before the handler runs. A
 * single space is long enough to pass, as minLength counts characters without trimming.
 */
const templateSchema = formBodySchema({
  type: 'object',
  required: ['title', 'content'],
  properties: {
    title: { type: 'string', minLength: 1 },
    content: { type: 'string', minLength: 1 },
    data_type: { type: 'string', enum: ['text', 'options'] },
  },
});

/** Contracts: written by a landlord of the listing, sent, cancelled; signing is `contractSigning.ts`. */
export const contractRoutes: RouteModule = (app, context) => {
  const { demo, channels } = context;
  const announce = contractAnnouncer(context);
  let partSequence = 9000;
  // Increments before reading, so the first part gets '9001' and the next '9002'. The counter
  // belongs to this registration and is shared by its contracts, which keeps part ids from
  // repeating between them.
  const newPartId = () => String(++partSequence);

  const signedIn = (cookies: Cookies): SessionRecord => demo.sessions[requireSignedIn(cookies)];

  const listingOf = (listingId: string): ListingRecord =>
    recordOf(recordsOf(context).listings, listingId, 'listing');

  // Looks the listing up before checking ownership, so an unknown id fails in the lookup and
  // someone else's listing is refused with 403.
  const landlordsListing = (listingId: string, session: SessionRecord): ListingRecord => {
    const listing = listingOf(listingId);
    if (!isListingLandlord(demo, listingId, session.id, recordsOf(context).listings))
      throw new ApiError(403, { message: 'This is not your listing.' });
    return listing;
  };

  const visibleContract = (contractId: string, session: SessionRecord): ContractRecord => {
    const contract = recordOf(demo.contracts, contractId, 'contract');
    // A contract the session may not see is answered as not found rather than forbidden, so the
    // answer doesn't confirm that it exists.
    if (!seesContract(demo, contract, session.id, recordsOf(context).listings))
      throw new ApiError(404, { message: 'No such contract.' });
    return contract;
  };

  const landlordsContract = (contractId: string, session: SessionRecord): ContractRecord => {
    const contract = visibleContract(contractId, session);
    // Called for its check alone. A tenant who can see the contract passes visibleContract but is
    // stopped here with 403, while a stranger has already got 404.
    landlordsListing(contract.listing_id, session);
    return contract;
  };

  /** The body must hold what the act of the listing's region requires, and the region must have contracts. */
  const checkTerms = (body: ContractBody, listing: ListingRecord) =>
    checkActFields(supportedAct(demo, listing.listing_contract_act_id), body);

  /** The parties must be people the listing knows: its landlords, and tenants with an account. */
  const checkParties = (body: ContractBody, listing: ListingRecord) => {
    // User ids are turned into strings because the listing keeps its landlords as strings: 2001 in
    // a body matches '2001' in listing_landlords.
    const strangers = body.contract_landlords.filter(
      (landlord) => !listing.listing_landlords.includes(String(landlord.user_id)),
    );
    // An id without an account gives undefined, which is not 'tenant', so missing users and users
    // of another type are refused alike.
    const unknownTenants = body.contract_rentals.filter(
      (rental) => demo.users[String(rental.user_id)]?.user_type !== 'tenant',
    );
    // Both groups are gathered before throwing, so one answer can name both fields at fault.
    const fields = [
      ...(strangers.length ? ['contract_landlords'] : []),
      ...(unknownTenants.length ? ['contract_rentals'] : []),
    ];
    if (fields.length) throw invalidFields('Every party must belong to the listing.', fields);
  };

  // Shared by new contracts and extensions. Both checks throw before anything is stored, so a
  // refused body leaves no half-made draft. The caller's fields are spread last, which lets an
  // extension replace the 'standard' type and the null parent.
  const draftFrom = (body: ContractBody, listing: ListingRecord, fields: Partial<ContractRecord> = {}) => {
    checkTerms(body, listing);
    checkParties(body, listing);
    const contract: ContractRecord = {
      id: nextId(demo.contracts, 700),
      state_machine: 'draft',
      contract_type: 'standard',
      parent_contract_id: null,
      listing_contract_act_id: listing.listing_contract_act_id,
      contract_signatures: [],
      effective_date: null,
      ...contractTerms(body, newPartId),
      ...fields,
    };
    demo.contracts[contract.id] = contract;
    return contract;
  };

  app.post<{ Params: { listingId: string }; Body: FormBody<ContractBody> }>(
    '/contracts/listings/:listingId',
    { schema: contractSchema },
    async (request) => {
      const listing = landlordsListing(request.params.listingId, signedIn(request.cookies));
      // The listing id from the address overrides whatever the body holds, so a contract can't be
      // written for a listing other than the one just checked.
      return draftFrom({ ...request.body.body, listing_id: Number(listing.id) }, listing);
    },
  );

  app.put<ContractParams & { Body: FormBody<ContractBody> }>(
    '/contracts/:contractId',
    { schema: contractSchema },
    async (request) => {
      const contract = landlordsContract(request.params.contractId, signedIn(request.cookies));
      // The state is tested before the body's terms, so a sent contract is refused even when the
      // new terms are sound.
      if (contract.state_machine !== 'draft') {
        throw new ApiError(422, { message: 'Only a draft can be changed; cancel the sent contract first.' });
      }
      // The listing comes from the stored contract, so an edit can't move a contract to another
      // listing.
      const body = { ...request.body.body, listing_id: Number(contract.listing_id) };
      const listing = listingOf(contract.listing_id);
      checkTerms(body, listing);
      checkParties(body, listing);
      // Changes the stored record in place after both checks have passed, keeping its id and its
      // place in demo.contracts. Fields that contractTerms doesn't return stay as they were, and
      // newPartId hands out fresh ids for parts.
      Object.assign(contract, contractTerms(body, newPartId));
      return contract;
    },
  );

  app.post<ContractParams & { Body: FormBody<ContractBody> }>(
    '/contracts/:contractId/extensions',
    { schema: contractSchema },
    async (request) => {
      // The renewed contract is only read: its listing and id go into a separate draft, which gets
      // its own id and points back through parent_contract_id.
      const renewed = landlordsContract(request.params.contractId, signedIn(request.cookies));
      const listing = listingOf(renewed.listing_id);
      const body = { ...request.body.body, listing_id: Number(listing.id) };
      return draftFrom(body, listing, { contract_type: 'extension', parent_contract_id: renewed.id });
    },
  );

  app.post<ContractParams>('/contracts/:contractId/send', async (request) => {
    const session = signedIn(request.cookies);
    const contract = landlordsContract(request.params.contractId, session);
    if (contract.state_machine !== 'draft')
      throw new ApiError(422, { message: 'This contract was sent already.' });
    // At least one rental must carry the string '1' in signature_required; an empty list of
    // tenants fails here as well.
    if (!contract.contract_rentals.some((rental) => rental.signature_required === '1')) {
      throw invalidFields('Add a tenant who signs before sending the contract.', ['contract_rentals']);
    }
    // Set before announcing, because the announcement is handed this same record and should find
    // it already sent.
    contract.state_machine = 'sent';
    announce.sent(contract, session.id);
    return contract;
  });

  app.get<ContractParams>('/contracts/:contractId', async (request) =>
    visibleContract(request.params.contractId, signedIn(request.cookies)),
  );

  // Cancelling takes a sent contract back to a draft the landlord may change.
  app.delete<ContractParams>('/contracts/:contractId', async (request) => {
    const session = signedIn(request.cookies);
    const contract = landlordsContract(request.params.contractId, session);
    // Drafts and active contracts are both refused, so a contract signed by everyone can't be
    // reopened this way.
    if (contract.state_machine !== 'sent')
      throw new ApiError(422, { message: 'Only a sent contract can be cancelled.' });
    contract.state_machine = 'draft';
    // The images are stored apart from the contract under the signature's id, so they must be
    // deleted while the list still holds those ids. Clearing the list first would leave images
    // nothing points to.
    for (const signature of contract.contract_signatures) delete demo.signatureImages[signature.id];
    contract.contract_signatures = [];
    announce.cancelled(contract, session.id);
    return contract;
  });

  /** The company's own template of that id; another company's, or none, is not found. */
  const companyTemplate = (addendumId: string, session: SessionRecord): AddendumTemplateRecord => {
    // Templates are keyed by txt_id, not by the number in the address, so this searches the values
    // and compares the number as text.
    const template = Object.values(demo.addendumTemplates).find((one) => String(one.id) === addendumId);
    // The session's own company is tested first, so a user without one can't match a template that
    // has no company either.
    if (!template || !session.company_id || template.company_id !== session.company_id) {
      throw new ApiError(404, { message: 'No such addendum template.' });
    }
    return template;
  };

  /** Tells every open app of the company's landlords the templates it now sees. */
  const announceTemplates = (companyId: string) => {
    for (const session of Object.values(demo.sessions)) {
      // Tenants and other companies' sessions are passed over; each remaining session is told on
      // its own channel.
      if (session.company_id !== companyId || session.operation_type !== 'landlord') continue;
      channels.get(session.uuid).publish({
        type: 'addendum_templates_updated',
        data: { listing_contract_addendum_templates: templatesOf(demo, companyId) },
      });
    }
  };

  // One above the highest id in use, counting archived templates, so an archived one's number
  // isn't given out again. The 0 covers an empty collection, where the first id becomes 1.
  const nextTemplateId = () => Math.max(0, ...Object.values(demo.addendumTemplates).map((one) => one.id)) + 1;

  app.post<{ Body: FormBody<TemplateBody> }>(
    '/contracts/custom_addendum_template',
    { schema: templateSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const companyId = session.company_id;
      if (!companyId) throw new ApiError(403, { message: 'Only a company keeps its own templates.' });
      const { title, content, data_type = 'text' } = request.body.body;
      const id = nextTemplateId();
      // The txt_id joins company and number: id 12 of company 5 becomes 'company_5_12', which is
      // also the key the template is stored under.
      const template: AddendumTemplateRecord = {
        txt_id: `company_${companyId}_${id}`,
        id,
        title,
        content,
        content_preview: null,
        data_type,
        addendum_type: 'custom',
        archived: '0',
        company_id: companyId,
        metadata: null,
      };
      demo.addendumTemplates[template.txt_id] = template;
      announceTemplates(companyId);
      return template;
    },
  );

  app.put<{ Params: { addendumId: string }; Body: FormBody<TemplateBody> }>(
    '/contracts/custom_addendum_template/:addendumId',
    { schema: templateSchema },
    async (request) => {
      const session = signedIn(request.cookies);
      const template = companyTemplate(request.params.addendumId, session);
      template.title = request.body.body.title;
      template.content = request.body.body.content;
      // companyTemplate has already matched a non-empty company id, so the fallback is there for
      // the nullable type and isn't reached.
      announceTemplates(template.company_id ?? '');
      return template;
    },
  );

  // Templates are archived, not removed: contracts that used one still name it.
  app.delete<{ Params: { addendumId: string } }>(
    '/contracts/custom_addendum_template/:addendumId',
    async (request) => {
      const template = companyTemplate(request.params.addendumId, signedIn(request.cookies));
      // The record stays in demo.addendumTemplates with its flag changed, so it can still be found
      // by its txt_id.
      template.archived = '1';
      announceTemplates(template.company_id ?? '');
      return { txt_id: template.txt_id, archived: template.archived };
    },
  );
};
