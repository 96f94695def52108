/*
 * Drives the addendums tab as a user would, from the empty state through the template screens and
 * back, and checks the list it hands to its form. Harness plays that form: it keeps the values,
 * records each new list in `saved` and passes it back, so the tab redraws with what it has just
 * changed. Assertions on `saved` show what is stored, while those on the screen show the filled
 * text, and the two differ on purpose for placeholders.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type AddendumEntry } from './addendumEntries';
import { type AddendumsFormValues, AddendumsTab } from './AddendumsTab';

beforeAll(() => startTranslations());

/**
 * Templates 11 and 12 have no company and appear among the standard ones, which is why "Select
 * All" counts 2. Template 14 carries the session's company id and appears among the company's.
 */
const TEMPLATES = {
  rent_payment: {
    txt_id: 'rent_payment',
    id: 11,
    title: 'Rent payment',
    content: '<p>Rent of <b>$%%rentPrice%%</b> each %%rentFrequency%%.</p>',
    content_preview: 'How much the rent is.',
    data_type: 'content',
    archived: '0',
    company_id: null,
  },
  smoking_areas: {
    txt_id: 'smoking_areas',
    id: 12,
    title: 'Smoking areas',
    content: null,
    content_preview: 'Where smoking is allowed.',
    data_type: 'options',
    archived: '0',
    company_id: null,
    metadata: { allowed: true, options: { balcony: { selected: true }, in_unit: { selected: true } } },
  },
  company_501_bikes: {
    txt_id: 'company_501_bikes',
    id: 14,
    title: 'Bike room',
    content: 'Bikes for %%rentPrice%%.',
    data_type: 'content',
    archived: '0',
    company_id: '501',
  },
};

/**
 * These values fill the placeholders: %%rentPrice%% becomes 2450, and "monthly" makes
 * %%rentFrequency%% read "month".
 */
const VALUES: AddendumsFormValues = {
  lease_type: 'fixed',
  start_date: '2027-03-22',
  price: 2450,
  price_frequency: 'monthly',
  contract_addendums: [],
};

/**
 * The last list the tab handed over. renderTab empties it, because a module variable would
 * otherwise carry entries from one test into the next.
 */
let saved: readonly AddendumEntry[] = [];

function Harness({ initial }: { initial: AddendumsFormValues }) {
  const [values, setValues] = useState(initial);
  return (
    <AddendumsTab
      listingId="601"
      values={values}
      onChangeAddendums={(list) => {
        saved = list;
        setValues((current) => ({ ...current, contract_addendums: list }));
      }}
    />
  );
}

/**
 * Session and templates go into the store before the first render. A null role is passed on as
 * null, since a default parameter replaces only undefined.
 */
function renderTab(userRole: string | null = 'administrator', initial = VALUES) {
  const store = createTestStore();
  store.dispatch.data.update('session', { id: '2001', user_role: userRole, company_id: '501' });
  store.dispatch.data.update('listing_contract_addendum_templates', TEMPLATES);
  saved = [];
  render(
    <Provider store={store}>
      <Harness initial={initial} />
    </Provider>,
  );
  return store;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The id becomes part of a RegExp, where an unescaped dot would match any character.
 */
const escaped = (testID: string) => testID.replace(/\./g, '\\.');
/** Presses a tick box, whose id ends in its state. */
const tick = (testID: string) =>
  fireEvent.click(screen.getByTestId(new RegExp(`^${escaped(testID)}\\.checkBox`)));
const flipSwitch = (testID: string) =>
  fireEvent.click(
    within(screen.getByTestId(new RegExp(`^${escaped(testID)}\\.toggleSwitch`))).getByRole('switch'),
  );
/**
 * The id may sit on the input itself or on an element around it; both cases end at the real input,
 * whose value and maxLength can be read.
 */
const input = (testID: string) =>
  screen.getByTestId(testID).matches('input, textarea')
    ? (screen.getByTestId(testID) as HTMLInputElement)
    : (within(screen.getByTestId(testID)).getByRole('textbox') as HTMLInputElement);
/**
 * Keeps a user's order of focus, change and blur, so that a field reacting to being entered or
 * left does so here too.
 */
function typeAndLeave(testID: string, text: string) {
  fireEvent.focus(input(testID));
  fireEvent.change(input(testID), { target: { value: text } });
  fireEvent.blur(input(testID));
}

/**
 * Works only while the list is empty, as noAddendums.add belongs to the empty state. With entries
 * present, the way in is addendumList.add.
 */
async function openWay(way: 'pemu' | 'company' | 'oneTime') {
  press('noAddendums.add');
  press(`templateSelection.${way}`);
}

describe('the addendums tab', () => {
  it('adds a ticked template, lists it with its filled one-line preview, and removes it again', async () => {
    renderTab();
    expect(screen.getByText('No addendums selected')).toBeTruthy();
    await openWay('pemu');
    tick('standardTemplates.tick.11');
    press('standardTemplates.addToContract');
    await screen.findByText('Rent payment');
    expect(screen.getByText('Rent of $2450 each month.')).toBeTruthy();
    // The stored content keeps its placeholders although the row shows them filled. The id is made
    // when the entry is added: digits that end in the template's id, 11.
    expect(saved).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^\d+11$/),
        listing_contract_addendum_template_id: 11,
        addendum_type: 'standard',
        content: TEMPLATES.rent_payment.content,
      }),
    ]);
    // The id is not known beforehand, so it is read from the saved entry.
    press(`addendumList.${saved[0]!.id}`);
    press('editAddendum.titleBar.removeBlue.tool');
    await screen.findByText('No addendums selected');
    expect(saved).toEqual([]);
  });

  it('ticks "Select All" when every card is ticked, and empties the selection from a ticked one', () => {
    renderTab();
    press('noAddendums.add');
    press('templateSelection.pemu');
    expect(screen.getByText('Select All (2)')).toBeTruthy();
    tick('standardTemplates.tick.11');
    tick('standardTemplates.tick.12');
    // Three ticks are the two cards and "Select All" itself, which was never pressed.
    expect(within(screen.getByTestId('standardTemplates')).getAllByTestId(/checkBoxChecked$/)).toHaveLength(
      3,
    );
    expect(screen.getByTestId('standardTemplates.selectAll.checkBoxChecked')).toBeTruthy();
    // Pressed while ticked, it clears both cards and its own tick, hence 0 below.
    tick('standardTemplates.selectAll');
    expect(within(screen.getByTestId('standardTemplates')).queryAllByTestId(/checkBoxChecked$/)).toHaveLength(
      0,
    );
  });

  it('adds the same template twice as two entries, and saves a viewed options rule as chosen', async () => {
    renderTab();
    await openWay('pemu');
    press('standardTemplates.card.12');
    // The stored rule is ignored: an options template starts switched off.
    expect(screen.getByText(/This suite is non-smoking/)).toBeTruthy();
    // Switching the rule on selects both options at once, as the text naming Balcony and In Unit
    // shows.
    flipSwitch('optionsAddendum.allowed');
    expect(screen.getByText(/designated areas: Balcony, In Unit\./)).toBeTruthy();
    // Both options are ticked by now, so these presses untick them. With none left, the text falls
    // back to the non-smoking notice.
    tick('optionsAddendum.balcony');
    tick('optionsAddendum.in_unit');
    expect(screen.getByText(/This suite is non-smoking/)).toBeTruthy();
    // A single flip is enough to allow smoking again, with both options selected anew. Unticking
    // balcony then leaves in_unit, which is what gets saved.
    flipSwitch('optionsAddendum.allowed');
    tick('optionsAddendum.balcony');
    press('addendumView.titleBar.back.backTool.tool');
    // Card 12 was opened but its box never ticked: viewing the template is what selected it.
    press('standardTemplates.addToContract');
    await screen.findByText('Smoking areas');
    expect(saved[0]?.metadata).toEqual({
      allowed: true,
      options: { balcony: { selected: false }, in_unit: { selected: true } },
    });

    press('addendumList.add');
    press('templateSelection.pemu');
    tick('standardTemplates.tick.12');
    press('standardTemplates.addToContract');
    await waitFor(() => expect(saved).toHaveLength(2));
    // Both entries come from template 12, so its id cannot tell them apart; editing and removing
    // one of them relies on the entry ids being distinct.
    expect(new Set(saved.map((entry) => entry.id)).size).toBe(2);
  });

  it('refuses a one-time addendum without title or text, and keeps a long text whole', async () => {
    renderTab();
    await openWay('oneTime');
    // Validation is asynchronous, so the press is awaited inside act before the messages are
    // looked for.
    await act(async () => press('oneTimeAddendum.submit'));
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    // 60 times 14 characters make 840, well over the 500 allowed for a company template. The text
    // ends in a blank, so the stored content is the trimmed 839.
    const long = 'Quiet please. '.repeat(60);
    typeAndLeave('oneTimeAddendum.title', 'Quiet');
    typeAndLeave('oneTimeAddendum.description', long);
    await act(async () => press('oneTimeAddendum.submit'));
    await screen.findByText('Quiet');
    expect(saved).toEqual([
      expect.objectContaining({
        addendum_type: 'one_time',
        title: 'Quiet',
        content: long.trim(),
        metadata: null,
      }),
    ]);
  });

  it('edits a text entry, storing it with its placeholders filled, and refuses an empty title', async () => {
    const entry: AddendumEntry = {
      id: 'kept',
      listing_contract_addendum_template_id: 11,
      addendum_type: 'standard',
      title: 'Rent',
      content: 'Pay %%rentPrice%%.',
      data_type: 'content',
      metadata: null,
    };
    renderTab('administrator', { ...VALUES, contract_addendums: [entry] });
    press('addendumList.kept');
    // The editor opens with the placeholder already filled, so the filled text is what gets
    // submitted.
    expect(input('editAddendum.description').value).toBe('Pay 2450.');
    typeAndLeave('editAddendum.title', '');
    await act(async () => press('editAddendum.submit'));
    expect(await screen.findByText('Required')).toBeTruthy();
    typeAndLeave('editAddendum.title', 'Rent due');
    await act(async () => press('editAddendum.submit'));
    // The entry keeps its id and is replaced, not added a second time. Its content no longer holds
    // the placeholder even though only the title was typed, so a later change of the price cannot
    // reach it.
    await waitFor(() => expect(saved).toEqual([{ ...entry, title: 'Rent due', content: 'Pay 2450.' }]));
  });
});

describe('the company templates', () => {
  // The last column is a count, 1 or 0, because queryAllByTestId returns an empty list where
  // getByTestId would throw.
  it.each([
    ['an administrator', 'administrator', 1],
    ['another landlord', null, 0],
  ])('offer %s the create card and the edit tool: %s', (_case, role, shown) => {
    renderTab(role);
    press('noAddendums.add');
    press('templateSelection.company');
    expect(screen.getByText('Bikes for 2450.')).toBeTruthy();
    expect(screen.queryAllByTestId('companyTemplates.create')).toHaveLength(shown);
    press('companyTemplates.card.14');
    expect(screen.queryAllByTestId('companyAddendumView.titleBar.editBlue.tool')).toHaveLength(shown);
  });

  it('selects a viewed template with its placeholders unfilled', async () => {
    renderTab();
    press('noAddendums.add');
    press('templateSelection.company');
    press('companyTemplates.card.14');
    expect(within(screen.getByTestId('companyAddendumView')).getByText('Bikes for 2450.')).toBeTruthy();
    press('companyAddendumView.titleBar.back.backTool.tool');
    press('companyTemplates.addToContract');
    // The viewer showed "Bikes for 2450.", but the entry keeps the placeholder. Selecting by
    // viewing must store the template's own text, not the filled one on screen.
    await waitFor(() =>
      expect(saved).toEqual([
        expect.objectContaining({ addendum_type: 'company', content: 'Bikes for %%rentPrice%%.' }),
      ]),
    );
  });

  it('limits a company template’s text to 500 characters, and not a one-time addendum’s', () => {
    renderTab();
    press('noAddendums.add');
    press('templateSelection.company');
    press('companyTemplates.create');
    // The limit holds while the area is focused, as on Android.
    fireEvent.focus(input('createCompanyAddendum.description'));
    expect(input('createCompanyAddendum.description').maxLength).toBe(500);
    // Two steps back: the first closes the create form, the second leaves the company templates
    // for the selection, where the one-time way is offered.
    press('createCompanyAddendum.titleBar.back.backTool.tool');
    press('companyTemplates.titleBar.back.backTool.tool');
    press('templateSelection.oneTime');
    fireEvent.focus(input('oneTimeAddendum.description'));
    // The DOM reports a maxLength of -1 when none is set, so this means no limit.
    expect(input('oneTimeAddendum.description').maxLength).toBe(-1);
  });
});
