/*
 * Adds the route that records one party's signature on a sent contract. The checks all run before
 * the first write, so a refused request leaves the stored records as they were. After them the
 * picture and the signature are stored under one id, the contract becomes active if no signer is
 * missing, and the parties are told. The handler works on the shared demo records in place and
 * never awaits, so two requests can't interleave between the check for an earlier signature and
 * the write.
 */
import { seesContract } from '../demo/contractTrees.ts';
import { type ContractRecord } from '../demo/demoContracts.ts';
import { type RouteModule } from '../serverContext.ts';
import { supportedAct } from './actChecks.ts';
import { contractAnnouncer } from './contractAnnouncements.ts';
import { backEndTime, nextId, recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { recordsOf } from './showings.ts';
import { requireSignedIn } from './signedInActor.ts';
import {
  checkedInitials,
  partiesWhoSign,
  requiredInitials,
  signaturePicture,
  signerRole,
} from './signingChecks.ts';

type SignParams = { Params: { contractId: string } };

interface SignBody {
  signature_base64_data: unknown;
  contract_initials: unknown;
}

// The picture and the initials are checked by the route, so each refusal names its field.
const signSchema = formBodySchema({
  type: 'object',
  required: ['signature_base64_data', 'contract_initials'],
});

/** Signing a sent contract: each party once, as the role the contract names them in. */
export const contractSigningRoutes: RouteModule = (app, context) => {
  const { demo, now, channels } = context;
  const announce = contractAnnouncer(context);
  // Compares the user alone and not the role, so someone named in two roles signs once.
  const hasSigned = (contract: ContractRecord, userId: string) =>
    contract.contract_signatures.some((signature) => signature.user_id === userId);

  /** Tells the other parties' open apps that the contract holds a new signature. */
  const announceSignatures = (contract: ContractRecord, signerId: string) => {
    const others = new Set(partiesWhoSign(contract).filter((id) => id !== signerId));
    for (const session of Object.values(demo.sessions)) {
      if (!others.has(session.id)) continue;
      channels.get(session.uuid).publish({
        type: 'listing_contract_signatures',
        data: contract.contract_signatures,
      });
    }
  };

  app.post<SignParams & { Body: FormBody<SignBody> }>(
    '/contracts/:contractId/sign',
    { schema: signSchema },
    async (request) => {
      const session = demo.sessions[requireSignedIn(request.cookies)];
      const contract = recordOf(demo.contracts, request.params.contractId, 'contract');
      // Being named is not enough: a contract the user can't see yet, such as an unsent draft for
      // its tenant, gives no role and ends in the 403.
      const role = seesContract(demo, contract, session.id, recordsOf(context).listings)
        ? signerRole(contract, session.id)
        : undefined;
      if (!role) throw new ApiError(403, { message: 'You are not a party to this contract.' });
      // A repeated signature (a retry whose first answer was lost) changes nothing.
      if (hasSigned(contract, session.id)) return contract;
      // Parties who have signed were answered above, so an active contract still gives them a 200.
      if (contract.state_machine !== 'sent') {
        throw new ApiError(422, { message: 'This contract is not waiting for signatures.' });
      }
      const { signature_base64_data, contract_initials } = request.body.body;
      const picture = signaturePicture(signature_base64_data);
      const act = supportedAct(demo, contract.listing_contract_act_id);
      // Called for its refusal only; the result is not needed.
      checkedInitials(contract_initials, requiredInitials(act.view_layout, contract, role));

      // The signature takes the picture's key as its id, which is how the picture route finds the
      // image again.
      const signatureId = nextId(demo.signatureImages, 9500);
      demo.signatureImages[signatureId] = picture.toString('base64');
      const signedAt = backEndTime(now());
      contract.contract_signatures.push({
        id: signatureId,
        user_id: session.id,
        user_type: role,
        contract_id: contract.id,
        created_at: signedAt,
      });
      // Must follow the push, so that the signature just made counts: with signers 1001 and 2001,
      // the second one finds both present.
      if (partiesWhoSign(contract).every((id) => hasSigned(contract, id))) {
        contract.state_machine = 'active';
        contract.effective_date = signedAt;
      }
      // Both announcements come after the state change, because `announce.signed` adds the
      // completion card only when the contract is already 'active'.
      announceSignatures(contract, session.id);
      announce.signed(contract, session.id);
      return contract;
    },
  );
};
