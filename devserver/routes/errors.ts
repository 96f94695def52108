import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

/** The one shape every REST error answer takes. */
export interface ErrorBody {
  message: string;
  message_key?: string;
  /** Field name → `"<field>:<reason>"`, the way the real back end reports form errors. */
  fields?: Record<string, string>;
  /** Sign-in or verification attempts used so far. */
  attempts_count?: number;
  /** The record the refusal is about, where it names one (a showing time that has gone). */
  id?: string;
}

/** Thrown by a route to answer with a given status and Error body. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
  ) {
    super(body.message);
  }
}

export function sendError(reply: FastifyReply, statusCode: number, body: ErrorBody): void {
  reply.code(statusCode).type('application/json').send(body);
}

type ValidationIssue = NonNullable<FastifyError['validation']>[number];

const isListIndex = (step: string) => /^\d+$/.test(step);

function missingFieldOf(issue: ValidationIssue): string | undefined {
  const missing = issue.params['missingProperty'];
  return typeof missing === 'string' ? missing : undefined;
}

/**
 * The field an issue is about: the last named step of its path, so a nested field or a list item
 * names the field that holds it; the form's `body` field when the body itself is at fault.
 */
function fieldOf(issue: ValidationIssue): string {
  const steps = issue.instancePath.split('/').filter((step) => step !== '' && !isListIndex(step));
  return missingFieldOf(issue) ?? steps.at(-1) ?? 'body';
}

/**
 * A failed schema check as the back end reports form errors: each field with its reason, and a
 * message a person can read. The validator's own words name schema paths and keywords, so they stay out.
 */
function validationErrorBody(issues: readonly ValidationIssue[]): ErrorBody {
  const fields: Record<string, string> = {};
  for (const issue of issues) {
    const field = fieldOf(issue);
    fields[field] = `${field}:${missingFieldOf(issue) === undefined ? 'invalid' : 'required'}`;
  }
  return { message: `Please check these fields: ${Object.keys(fields).join(', ')}.`, fields };
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode ?? 500;
  if (error instanceof ApiError) {
    sendError(reply, error.statusCode, error.body);
  } else if (error.validation) {
    sendError(reply, 422, validationErrorBody(error.validation));
  } else if (status >= 400 && status < 500) {
    sendError(reply, status, { message: error.message });
  } else {
    console.error(`${request.method} ${request.url} failed:`, error);
    sendError(reply, 500, { message: 'Internal server error' });
  }
}
