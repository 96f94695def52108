import { seesContract } from '../demo/contractTrees.ts';
import { type ContractRecord } from '../demo/demoContracts.ts';
import { type RouteModule } from '../serverContext.ts';
import { agreementPdf, type AgreementPdfKind } from './agreementPdf.ts';
import { recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';

type Cookies = Record<string, string | undefined>;

/**
 * The contract's parties: whoever sees it (the landlords of its listing, and once it is sent the
 * tenants on it) and the landlords it names. Everyone else is refused its files.
 */
function isParty(contract: ContractRecord, userId: string, sees: boolean): boolean {
  return sees || contract.contract_landlords.some((landlord) => landlord.user_id === userId);
}

/** A contract's files, served as a private download that the browser keeps to its declared type. */
const PRIVATE_FILE = { 'Cache-Control': 'private, no-store', 'X-Content-Type-Options': 'nosniff' };

/** The agreement of a contract as PDF (its draft until it is sent), and its signature pictures, for its parties. */
export const contractFileRoutes: RouteModule = (app, context) => {
  const { demo, now } = context;
  const partysContract = (contractId: string, cookies: Cookies): ContractRecord => {
    const session = demo.sessions[requireSignedIn(cookies)];
    const contract = recordOf(demo.contracts, contractId, 'contract');
    const sees = seesContract(demo, contract, session.id, recordsOf(context).listings);
    if (!isParty(contract, session.id, sees)) {
      throw new ApiError(403, { message: 'Only the parties to this contract may see its files.' });
    }
    return contract;
  };

  const servePdf = (kind: AgreementPdfKind) =>
    app.get<{ Params: { contractId: string } }>(
      `/dynamic_contracts/view/contract/:contractId/${kind}.pdf`,
      async (request, reply) => {
        const contract = partysContract(request.params.contractId, request.cookies);
        const isDraft = contract.state_machine === 'draft';
        if (isDraft !== (kind === 'draft')) {
          throw new ApiError(404, {
            message: isDraft ? 'This contract has not been sent yet.' : 'This contract was sent already.',
          });
        }
        const document = await agreementPdf(demo, contract, kind, now());
        return reply.headers(PRIVATE_FILE).type('application/pdf').send(document);
      },
    );
  servePdf('draft');
  servePdf('contract');

  app.get<{ Params: { contractId: string; signatureId: string } }>(
    '/contracts/:contractId/signatures/:signatureId/signature.png',
    async (request, reply) => {
      const contract = partysContract(request.params.contractId, request.cookies);
      const signature = contract.contract_signatures.find((one) => one.id === request.params.signatureId);
      const image = signature && demo.signatureImages[signature.id];
      if (!image) throw new ApiError(404, { message: 'No such signature.' });
      return reply.headers(PRIVATE_FILE).type('image/png').send(Buffer.from(image, 'base64'));
    },
  );
};
