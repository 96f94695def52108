/** The tenancy law of a region, which contracts and listings there follow, with its agreement layouts. */
export interface ActRecord {
  id: string;
  name: string;
  /** The region's two-letter code. */
  region: string;
  region_name: string;
  url: string;
  /** False where the app cannot yet make contracts: the act's contract routes answer 404. */
  contracts_supported: boolean;
  title?: string;
  description?: string;
  form_layout?: LayoutNode[];
  view_layout?: LayoutNode[];
  form_validation?: Record<string, unknown>;
}

/** One node of an agreement layout: a section, a built-in field or a custom field of the region. */
export interface LayoutNode {
  type: 'SECTION' | 'FIELD' | 'CUSTOM_FIELD';
  title?: string;
  name?: string;
  placeholder?: string;
  children?: LayoutNode[];
  conditions?: unknown;
  confirmations?: Array<{ text: string; required: boolean; conditions?: unknown }>;
  helper?: { text: string; title: string; description: string };
  input_type?: string;
  field_type?: string;
  choices?: Array<{ value: string; label: string }>;
}

/** The rules are JsonLogic: this one holds while the lease is fixed. */
const whileFixed = { '==': [{ var: 'lease_type' }, 'fixed'] };
const whileKeyDeposit = { '==': [{ var: 'custom_field_key_deposit_required' }, 'yes'] };
/** Holds for the tenants who read the agreement, never for its landlords. */
const forTenants = { '==': [{ var: 'user_role' }, 'tenant'] };

const yesOrNo = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

const section = (title: string, children: LayoutNode[], extra: Partial<LayoutNode> = {}): LayoutNode => ({
  type: 'SECTION',
  title,
  children,
  ...extra,
});
const field = (name: string, extra: Partial<LayoutNode> = {}): LayoutNode => ({
  type: 'FIELD',
  name,
  ...extra,
});

const depositHelper = {
  text: 'What can a deposit be?',
  title: 'Security Deposit',
  description:
    '<p>A security deposit may be at most <strong>half of one month’s rent</strong>.</p>' +
    '<p>It is paid back, with interest, within 15 days after the tenancy ends.</p>',
};

const keyDeposit = (withChoices: boolean): LayoutNode =>
  section(
    'key_deposit',
    [
      {
        type: 'CUSTOM_FIELD',
        name: 'custom_field_key_deposit_required',
        input_type: 'dropdown',
        field_type: 'text',
        ...(withChoices
          ? {
              choices: [
                { value: 'yes', label: 'Yes' },
                { value: 'no', label: 'No' },
              ],
            }
          : {}),
      },
      {
        type: 'CUSTOM_FIELD',
        name: 'custom_field_key_deposit_amount',
        input_type: 'text',
        field_type: 'money',
        conditions: whileKeyDeposit,
      },
    ],
    { placeholder: 'Key Deposit' },
  );

const rentalUnitSections = (): LayoutNode[] => [
  section('security_deposit', [
    field('security_deposit', { helper: depositHelper }),
    field('security_deposit_due_date'),
  ]),
  section('rental_unit', [
    field('pet_policy'),
    field('parking_info'),
    field('storage_info'),
    field('extra_fees'),
    field('contract_features'),
    field('contract_utilities'),
  ]),
];

const customField = (name: string, input_type: string, extra: Partial<LayoutNode> = {}): LayoutNode => ({
  type: 'CUSTOM_FIELD',
  name,
  input_type,
  field_type: 'text',
  ...extra,
});

const tenantInsurance = (extra: Partial<LayoutNode> = {}): LayoutNode =>
  section(
    'tenant_insurance',
    [customField('custom_field_tenant_insurance_required', 'dropdown', { choices: yesOrNo })],
    { placeholder: "Tenant's Insurance", ...extra },
  );

/** Where the landlord takes notices, and whom to call in an emergency: sections at depth 3. */
const contactInfo = (extra: Partial<LayoutNode> = {}): LayoutNode =>
  section(
    'contact_info',
    [
      section('contact_info_email', [customField('custom_field_landlord_contact_email', 'text')], extra),
      section('emergency_contact_info', [
        customField('custom_field_landlord_emergency_contact_name', 'text'),
        customField('custom_field_landlord_emergency_contact_tel', 'phone_number'),
      ]),
    ],
    { placeholder: 'Contact Info' },
  );

/** The editing layout of the British Columbia agreement. */
function bcFormLayout(): LayoutNode[] {
  return [
    section('basic_terms', [
      section('lease_terms', [
        field('lease_type'),
        field('start_date'),
        field('end_date', { conditions: whileFixed }),
        field('lease_end_action', { conditions: whileFixed }),
      ]),
      section('rent_info', [
        field('price'),
        field('price_frequency'),
        field('price_date_description'),
        customField('custom_field_payable_to', 'text'),
      ]),
      ...rentalUnitSections(),
      keyDeposit(true),
      tenantInsurance(),
      contactInfo(),
    ]),
  ];
}

/**
 * The reading layout: the same terms, with what the signers initial while signing. Two sections
 * ask for a tick: the rent, of every signer, and the insurance, of tenants only. Confirmations of
 * sections at other depths are never read, so the one on the notices section asks for nothing.
 */
function bcViewLayout(): LayoutNode[] {
  return [
    section('basic_terms', [
      section(
        'lease_terms',
        [
          field('lease_type'),
          field('start_date'),
          field('end_date', { conditions: whileFixed }),
          field('lease_end_action', { conditions: whileFixed }),
        ],
        {
          confirmations: [
            {
              text: 'The tenant must move out at the end of a fixed term only when both parties agreed to it.',
              required: false,
              conditions: whileFixed,
            },
          ],
        },
      ),
      section(
        'rent_info',
        [
          field('price'),
          field('price_frequency'),
          field('price_date_description'),
          customField('custom_field_payable_to', 'text'),
        ],
        { confirmations: [{ text: 'Rent is paid on the day the agreement names.', required: true }] },
      ),
      ...rentalUnitSections(),
      keyDeposit(false),
      tenantInsurance({
        confirmations: [
          {
            text: 'The tenant insures their own belongings; the landlord’s insurance does not cover them.',
            required: true,
            conditions: forTenants,
          },
        ],
      }),
      contactInfo({
        confirmations: [{ text: 'Notices may be sent to this address by e-mail.', required: true }],
      }),
    ]),
  ];
}

const text = { type: 'string' } as const;
const date = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

/** How the contract form is checked, in JSON Schema; the app reads `required` and the findings. */
function bcFormValidation(): Record<string, unknown> {
  return {
    type: 'object',
    required: ['lease_type', 'start_date', 'price', 'price_frequency'],
    properties: {
      lease_type: { type: 'string', enum: ['month_to_month', 'fixed'] },
      start_date: date,
      end_date: date,
      lease_end_action: { type: 'string', enum: ['continue_month_to_month', 'tenant_must_vacate'] },
      price: { type: 'string', pattern: '^\\d+(\\.\\d{1,2})?$' },
      price_frequency: { type: 'string', enum: ['daily', 'weekly', 'monthly', 'one_time'] },
      price_date_description: text,
      security_deposit: { type: 'string', pattern: '^\\d+(\\.\\d{1,2})?$' },
      security_deposit_due_date: date,
      pet_policy: { type: 'object' },
      parking_info: { type: 'object' },
      storage_info: { type: 'object' },
      extra_fees: { type: 'array' },
      contract_features: { type: 'array' },
      contract_custom_features: { type: 'array' },
      contract_utilities: { type: 'array' },
      contract_custom_utilities: { type: 'array' },
      custom_field_key_deposit_required: { type: 'string', enum: ['yes', 'no'] },
      custom_field_key_deposit_amount: { type: 'string', pattern: '^\\d+(\\.\\d{1,2})?$' },
      custom_field_payable_to: text,
      custom_field_tenant_insurance_required: { type: 'string', enum: ['yes', 'no'] },
      custom_field_landlord_contact_email: text,
      custom_field_landlord_emergency_contact_name: text,
      custom_field_landlord_emergency_contact_tel: text,
    },
    allOf: [
      {
        if: { properties: { lease_type: { const: 'fixed' } } },
        then: { required: ['end_date', 'lease_end_action'] },
      },
      {
        if: { properties: { custom_field_key_deposit_required: { const: 'yes' } } },
        then: { required: ['custom_field_key_deposit_amount'] },
      },
    ],
  };
}

/** The acts of the demo's regions: British Columbia's, and Alberta's, where contracts are not made yet. */
export function createDemoActs(): Record<string, ActRecord> {
  return {
    '21': {
      id: '21',
      name: 'Residential Tenancy Act',
      region: 'BC',
      region_name: 'British Columbia',
      url: 'https://example.com/residential-tenancy-act',
      contracts_supported: true,
      title: 'Residential Tenancy Agreement',
      description: 'This agreement follows the Residential Tenancy Act of British Columbia.',
      form_layout: bcFormLayout(),
      view_layout: bcViewLayout(),
      form_validation: bcFormValidation(),
    },
    '22': {
      id: '22',
      name: 'Residential Tenancies Act',
      region: 'AB',
      region_name: 'Alberta',
      url: 'https://example.com/residential-tenancies-act',
      contracts_supported: false,
    },
  };
}
