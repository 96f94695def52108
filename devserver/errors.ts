import { type FastifyError, type FastifyReply, type FastifyRequest } from 'fastify';

/** The one shape every REST error answer takes. */
export interface ErrorBody {
  message: string;
  message_key?: string;
  /** Field name → `"<field>:<reason>"`, the way the real back end reports form errors. */
  fields?: Record<string, string>;
  /** Sign-in or verification attempts used so far. */
  attempts_count?: number;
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

type ValidationIssues = NonNullable<FastifyError['validation']>;

function fieldsFromValidation(issues: ValidationIssues): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const issue of issues) {
    const missing = issue.params['missingProperty'];
    const field = typeof missing === 'string' ? missing : issue.instancePath.split('/').pop() || 'body';
    fields[field] = `${field}:${typeof missing === 'string' ? 'required' : 'invalid'}`;
  }
  return fields;
}

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode ?? 500;
  if (error instanceof ApiError) {
    sendError(reply, error.statusCode, error.body);
  } else if (error.validation) {
    sendError(reply, 422, { message: error.message, fields: fieldsFromValidation(error.validation) });
  } else if (status >= 400 && status < 500) {
    sendError(reply, status, { message: error.message });
  } else {
    console.error(`${request.method} ${request.url} failed:`, error);
    sendError(reply, 500, { message: 'Internal server error' });
  }
}
