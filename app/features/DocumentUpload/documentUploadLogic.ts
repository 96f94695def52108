import {
  action,
  choice,
  context,
  data,
  type Flow,
  messageTypes,
  namespace,
  on,
  self,
  send,
  variable,
} from '@/core/logic';
import { type AlertRequest } from '@/core/models/alertModel';
import { SESSION_ENDS } from '@/core/models/sessionEnds';

import { alertMessage } from '@/components/alert';
import { type SketchStroke } from '@/components/sketch-canvas';

import { documentAnswerFlows } from './documentAnswerFlows';
import { type SecureDocumentItem } from './secureDocumentItem';

/** A picture handed between the capture screens: `uri` is a data URI, or a stored document's address. */
export type DocumentPicture = { uri?: string };

/** The strokes of a markup, as the sketch canvas lists them. */
export type MarkupPaths = readonly SketchStroke[];

/** A document sent, replaced or deleted: its kind (`insuranceInfo` or `id`) and the port's parameters. */
export interface DocumentRequest {
  type: string;
  params: Readonly<Record<string, unknown>>;
}

/** A verification upload: its items, and the message its answer is forwarded to. */
export interface VerificationRequest {
  params: readonly SecureDocumentItem[];
  callback?: string;
}

/** The slice as it starts, and as a session's end leaves it: the pictures are the user's own. */
const START = {
  image: null,
  originalImage: null,
  allowMarkup: false,
  markupPaths: [],
};

const documentRequest = data.of<DocumentRequest>();
const verificationRequest = data.of<VerificationRequest>();
const idRequest = data.of<{ params: { id: unknown } }>();

/** The request to one port, with the payload's `params` as its parameters. */
const toPort = (port: string): Flow =>
  send(`app/ports/${port}`, { parameters: documentRequest.get('params') });

/** The port a document's kind names; any other kind sends nothing. */
const byKind = (ports: { insuranceInfo: string; id: string }) =>
  choice(documentRequest.get('type'), { insuranceInfo: toPort(ports.insuranceInfo), id: toPort(ports.id) });

const toVerificationPort = (port: string): Flow =>
  send(`app/ports/${port}`, {
    parameters: { callback: verificationRequest.get('callback'), body: verificationRequest.get('params') },
  });

const toDeletionPort = (port: string): Flow =>
  send(`app/ports/${port}`, { parameters: idRequest.get('params') });

/**
 * The `documentUpload` namespace: the picture in hand while a document is photographed,
 * previewed and marked up, and the requests that send, replace and delete secure documents.
 */
export const documentUploadLogic = context(
  namespace('documentUpload'),
  variable('image', START.image as DocumentPicture | null),
  variable('originalImage', START.originalImage as DocumentPicture | null),
  variable('allowMarkup', START.allowMarkup),
  variable('markupPaths', START.markupPaths as MarkupPaths),
  action('sendDocument', documentRequest, byKind({ insuranceInfo: 'send_insurance', id: 'send_id' })),
  action('updateDocument', documentRequest, byKind({ insuranceInfo: 'replace_insurance', id: 'replace_id' })),
  action('deleteDocument', documentRequest, byKind({ insuranceInfo: 'delete_insurance', id: 'delete_id' })),
  action('sendStudentVerification', verificationRequest, toVerificationPort('send_student_verification')),
  action(
    'sendAffordabilityVerification',
    verificationRequest,
    toVerificationPort('send_affordability_verification'),
  ),
  action('deleteIncomeVerification', idRequest, toDeletionPort('delete_income_verification')),
  action('deleteEmploymentVerification', idRequest, toDeletionPort('delete_employment_verification')),
  action('deleteStudentVerification', idRequest, toDeletionPort('delete_student_verification')),
  action('alertMessage', data.of<AlertRequest>(), send(alertMessage('show'))),
  documentAnswerFlows,
  on(SESSION_ENDS, self.update('', START)),
);

/** Messages of the secure document logic, for the logics that send to it. */
export const documentUploadMessage = messageTypes<typeof documentUploadLogic>('documentUpload');
