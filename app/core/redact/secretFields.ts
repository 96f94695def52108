/**
 * Field names whose values never reach a log, the store inspector or a crash report, at any
 * depth of what is written. Names are matched whole (letter case aside), so a field such as
 * `passthrough` stays readable. A feature whose payloads or slices carry a new secret adds its
 * field names here, in a group of its own.
 */
const GROUPS: Record<string, readonly string[]> = {
  passwords: [
    'password',
    'confirmPassword',
    'currentPassword',
    'new_password',
    'old_password',
    'password_confirm',
  ],
  signInCodes: ['code', 'hash'],
  socialTokens: ['token', 'authorizationCode'],
  deviceTokens: ['device_token'],
  requestHeaders: ['authorization', 'cookie', 'x-api-key'],
  payoutAccounts: [
    'accountNumber',
    'transitNumber',
    'financialInstitutionNumber',
    'account_number',
    'transit_number',
    'financial_institution_number',
  ],
  paymentCards: [
    'cardNumber',
    'card_number',
    'expirationDate',
    'expiration_date',
    'securityCode',
    'security_code',
  ],
  contractSignatures: ['signature', 'signature_base64_data'],
  // The renter's identity numbers of a credit check, in the form's names and in the request's.
  identityNumbers: ['sin', 'licence', 'driver_license'],
};

export const SECRET_FIELDS: ReadonlySet<string> = new Set(
  Object.values(GROUPS).flatMap((names) => names.map((name) => name.toLowerCase())),
);

/**
 * Fields that are secret only in records of a given `tag`: the image (`data`) of an identity
 * document, whose name alone says nothing.
 */
export const SECRET_FIELDS_BY_TAG: Readonly<Record<string, readonly string[]>> = {
  id_verification: ['data'],
};

/**
 * Action types whose whole payload is a secret given as a bare text, with no field name to
 * match: the login link's hash of `auth/autoLogin`. Their `payload` is masked wherever the
 * action is written.
 */
export const SECRET_PAYLOAD_ACTIONS: ReadonlySet<string> = new Set(['auth/autoLogin']);

/**
 * The requests of the renter's secure documents, and the messages that hand them their bodies:
 * in these actions (the port's request and each of its answers) the `body` of the request and
 * the `params` it is built from never reach a log.
 */
export const SECURE_DOCUMENT_PORTS: ReadonlySet<string> = new Set([
  'send_insurance',
  'replace_insurance',
  'delete_insurance',
  'send_id',
  'send_id_wizard',
  'replace_id',
  'delete_id',
  'send_student_verification',
  'send_affordability_verification',
  'delete_income_verification',
  'delete_employment_verification',
  'delete_student_verification',
]);

/** The actions, in any namespace, whose `params` are a secure document's request. */
export const SECURE_DOCUMENT_MESSAGES: ReadonlySet<string> = new Set([
  'sendDocument',
  'updateDocument',
  'sendStudentVerification',
  'sendAffordabilityVerification',
]);

/** The fields that carry a secure document's body. */
export const SECURE_BODY_FIELDS: ReadonlySet<string> = new Set(['body', 'params']);
