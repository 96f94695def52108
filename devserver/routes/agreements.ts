import { type AgreementRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

/** An agreement with the text the client stores on the device and shows. */
interface AgreementText extends AgreementRecord {
  content: string;
}

const txtIdsSchema = formBodySchema({ type: 'array', items: { type: 'string', minLength: 1 } });

export const agreementRoutes: RouteModule = (app, { demo }) => {
  /** The current agreement of a `txt_id`; own keys only, so "constructor" names nothing. */
  const agreementOf = (txtId: string): AgreementRecord | undefined =>
    Object.hasOwn(demo.agreements, txtId) ? demo.agreements[txtId] : undefined;

  // Anyone may read the texts: the client fetches them at a cold start, before any session.
  app.post<{ Body: FormBody<string[]> }>('/agreements', { schema: txtIdsSchema }, async (request) => {
    const answer: Record<string, AgreementText> = {};
    for (const txtId of request.body.body) {
      const agreement = agreementOf(txtId);
      if (agreement) answer[txtId] = { ...agreement, content: demo.agreementContents[txtId] ?? '' };
    }
    return answer;
  });

  app.put<{ Body: FormBody<string[]> }>(
    '/users/agreements/agree',
    { schema: txtIdsSchema },
    async (request) => {
      const session = demo.sessions[requireSignedIn(request.cookies)];
      const accepted = request.body.body.map((txtId) => [txtId, agreementOf(txtId)] as const);
      const unknown = accepted.filter(([, agreement]) => !agreement).map(([txtId]) => txtId);
      if (unknown.length > 0) {
        throw new ApiError(422, {
          message: `There is no agreement named ${unknown.join(', ')}.`,
          fields: { body: 'body:invalid' },
        });
      }
      for (const [txtId, agreement] of accepted) {
        if (agreement) session.agreements[txtId] = { system_agreement_version: agreement.version };
      }
      return { agreements: session.agreements };
    },
  );
};
