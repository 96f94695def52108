/*
 * Renders the profession and income forms with spies for setters and checks which calls a renter's
 * action leads to. The spies feed nothing back, so the props stay at the values a case chose
 * unless it renders again; only the LinkedIn host keeps a flag in state. The prop builders start
 * from a saved, unchanged profile, and each case overrides just what it is about. Fields are found
 * mostly by their English text or test id, so translations have to be loaded before anything is
 * drawn.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { setUpMemoryLinkedinAuth } from '@/platform/linkedin-auth/memory';
import { professions } from '@/data/professions';

import { startTranslations } from '@/components/testing/startTranslations';

import { IncomeVerificationForm, type IncomeVerificationFormProps } from './IncomeVerificationForm';
import { ProfessionForm, type ProfessionFormProps } from './ProfessionForm';

// Hoisted above the imports by Vitest, so the forms get the in-memory LinkedIn authorisation that
// `setUpMemoryLinkedinAuth` controls.
vi.mock('@/platform/linkedin-auth', () => import('@/platform/linkedin-auth/memory'));

// The helpers below look for English text such as 'Occupation', so this has to finish before the
// first render.
beforeAll(() => startTranslations('en'));
// Restores the default outcome before each test; a test that sets 'unavailable' would otherwise
// pass it on to the next.
beforeEach(() => setUpMemoryLinkedinAuth({ status: 'cancelled' }));

/** Draws the form inside a store, as every screen is. */
const render = (ui: ReactNode) => {
  // The store is made once per `render` call and shared through the wrapper, so a later `rerender`
  // keeps the same store and the form's state.
  const store = createTestStore();
  return renderBare(ui, { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
};

/**
 * The profile as last saved, passed as `userData`. The reset cases depend on how a new value
 * compares with these, so changing one here changes what counts as a difference.
 */
const SAVED = { professionId: 'programmer', companyName: 'Acme', schoolName: 'UBC', salary: '80k-99k' };
/**
 * Each paper has its own `Id`, which lets the removal test tell that 11, the employment paper, is
 * the one deleted.
 */
const STORED = {
  employmentVerification: {
    Id: 11,
    Url: 'https://api/secure/employment_verification/11/form.png',
    type: 'payslip',
  },
  incomeVerification: { Id: 12, Url: 'https://api/secure/income_verification/12/form.png', type: 't4' },
  schoolVerification: {
    Id: 13,
    Url: 'https://api/secure/school_verification/13/form.png',
    type: 'school_id',
  },
};
/**
 * A data URI marks a picture just taken, unlike the https addresses of the stored papers.
 */
const NEW_PICTURE = 'data:image/jpeg;base64,AAAA';

/**
 * Profession and company equal those in `SAVED`, so a form built without overrides starts with no
 * changes there. `values` is spread last and therefore wins over the defaults. The spies are
 * created on each call, so no recorded calls carry over between tests.
 */
function professionProps(values: Partial<ProfessionFormProps> = {}): ProfessionFormProps {
  return {
    professions,
    userData: SAVED,
    professionId: 'programmer',
    companyName: 'Acme',
    setProfessionId: vi.fn(),
    setCompanyName: vi.fn(),
    setSchoolName: vi.fn(),
    setSchoolSubject: vi.fn(),
    setSchoolStartDate: vi.fn(),
    setSchoolSideWorking: vi.fn(),
    setEmploymentDocumentType: vi.fn(),
    setEmploymentUri: vi.fn(),
    setSchoolDocumentType: vi.fn(),
    setSchoolUri: vi.fn(),
    setUserSecureFiles: vi.fn(),
    deleteEmploymentVerification: vi.fn(),
    deleteStudentVerification: vi.fn(),
    saveLinkedin: vi.fn(),
    setLinkedinModalVisible: vi.fn(),
    toggleLinkedinModal: vi.fn(),
    navigate: vi.fn(),
    ...values,
  };
}

/** The select whose header (its first, hidden option) reads the placeholder; the kit's select keeps no test id. */
const selectNamed = (placeholder: string) => {
  // Only the option at index 0 is compared, so an ordinary option with the same text does not
  // match. Throwing names the missing placeholder, which is clearer than a later failure on
  // undefined.
  const select = [...document.querySelectorAll('select')].find(
    (candidate) => candidate.options[0]?.textContent === placeholder,
  );
  if (!select) throw new Error(`no select reads "${placeholder}"`);
  return select;
};
/**
 * Skips the header option, leaving only the choices, in document order.
 */
const shownOptions = (select: HTMLSelectElement) =>
  [...select.options].slice(1).map((option) => option.textContent);
/** Picks the option of that text, as a press in the browser's list would. */
const pick = (placeholder: string, text: string) => {
  // The test knows the visible text but a change event carries a value, so the option is looked up
  // first: 'Manager' is found by its text and its `value` is what gets sent.
  const select = selectNamed(placeholder);
  const option = [...select.options].find((candidate) => candidate.textContent === text);
  fireEvent.change(select, { target: { value: option?.value } });
};
/**
 * The test id may sit on the input itself or on an element around it; both lead to the same input.
 */
const inputIn = (testID: string) => {
  const field = screen.getByTestId(testID);
  return (field.tagName === 'INPUT' ? field : field.querySelector('input')) as HTMLInputElement;
};

/** What the form's setters were called with, by setter. */
const calls = (props: object, names: readonly string[]) =>
  Object.fromEntries(
    names.map((name) => [name, vi.mocked((props as Record<string, () => void>)[name]!).mock.calls]),
  );

/**
 * The setters a dropped employment paper is expected to reach. They are checked together, so an
 * unwanted call to one of them fails the "keeps them" cases too.
 */
const EMPLOYMENT_RESET = ['setEmploymentDocumentType', 'setEmploymentUri', 'setUserSecureFiles'] as const;
/**
 * A dropped paper is replaced whole by `{ Id: null }`, losing its `Url` and `type`, while the
 * school paper keeps its stored entry.
 */
const DROPPED_EMPLOYMENT = {
  ...STORED,
  employmentVerification: { Id: null },
  incomeVerification: { Id: null },
};

describe('the profession form’s stored-paper resets', () => {
  // The change is given as a function because it needs the rendered form; it runs only after
  // `render`. In the third case the current profession is 'manager' but the pick returns to
  // 'programmer', the one in `SAVED`, so the comparison that matters is with the saved profile and
  // not with the value on screen.
  it.each<[string, Partial<ProfessionFormProps>, () => void, Record<string, unknown[][]>]>([
    [
      'another profession drops the stored employment and income papers',
      { userSecureFiles: STORED },
      () => pick('Occupation', 'Manager'),
      {
        setEmploymentDocumentType: [['']],
        setEmploymentUri: [['']],
        setUserSecureFiles: [[DROPPED_EMPLOYMENT]],
      },
    ],
    [
      'another company drops them too',
      { userSecureFiles: STORED },
      () => fireEvent.change(inputIn('currentProfession.companyName'), { target: { value: 'Acme Labs' } }),
      {
        setEmploymentDocumentType: [['']],
        setEmploymentUri: [['']],
        setUserSecureFiles: [[DROPPED_EMPLOYMENT]],
      },
    ],
    [
      'the saved profession chosen again keeps them',
      { professionId: 'manager', userSecureFiles: STORED },
      () => pick('Occupation', 'Programmer'),
      { setEmploymentDocumentType: [], setEmploymentUri: [], setUserSecureFiles: [] },
    ],
    [
      'without a stored paper nothing is reset',
      {},
      () => fireEvent.change(inputIn('currentProfession.companyName'), { target: { value: 'Beta' } }),
      { setEmploymentDocumentType: [], setEmploymentUri: [], setUserSecureFiles: [] },
    ],
  ])('%s', (_case, values, change, expected) => {
    const props = professionProps(values);
    render(<ProfessionForm {...props} />);
    change();
    // Compares full call lists, so an empty array asserts that the setter was not called at all.
    expect(calls(props, EMPLOYMENT_RESET)).toEqual(expected);
  });

  it.each<[string, Partial<ProfessionFormProps>, Record<string, unknown[][]>]>([
    [
      'another school drops the stored school paper only',
      { userSecureFiles: STORED },
      {
        setSchoolName: [['SFU']],
        setSchoolDocumentType: [['']],
        setSchoolUri: [['']],
        setUserSecureFiles: [[{ ...STORED, schoolVerification: { Id: null } }]],
      },
    ],
    [
      'without a stored school paper only the name changes',
      {},
      { setSchoolName: [['SFU']], setSchoolDocumentType: [], setSchoolUri: [], setUserSecureFiles: [] },
    ],
  ])('%s', (_case, values, expected) => {
    // The student profession is what brings up the school field. `values` comes last, so a case
    // could still replace these defaults.
    const props = professionProps({ professionId: 'student', schoolName: 'UBC', ...values });
    render(<ProfessionForm {...props} />);
    // 'SFU' differs from the saved 'UBC'. The name setter is expected in both cases, and the three
    // resets only where a school paper is stored.
    fireEvent.change(inputIn('currentProfession.schoolName'), { target: { value: 'SFU' } });
    expect(
      calls(props, ['setSchoolName', 'setSchoolDocumentType', 'setSchoolUri', 'setUserSecureFiles']),
    ).toEqual(expected);
  });
});

describe('the profession form’s fields', () => {
  // The columns are the case's name, the profession id, the test ids that must be present and
  // those that must be absent.
  it.each<[string, string, string[], string[]]>([
    ['unemployed', 'unemployed', [], ['currentProfession.companyName', 'currentProfession.schoolName']],
    [
      'a student',
      'student',
      ['currentProfession.schoolName', 'currentProfession.schoolStartDate'],
      ['currentProfession.companyName'],
    ],
    ['self-employed', 'self_employed', ['currentProfession.companyName'], ['currentProfession.schoolName']],
  ])('%s sees what the occupation needs', (_case, professionId, shown, hidden) => {
    render(<ProfessionForm {...professionProps({ professionId, companyName: '' })} />);
    // Each list is filtered down to the ids that behave as wanted and compared with the full list,
    // so a failure shows exactly which id was missing or unexpectedly drawn.
    expect({
      shown: shown.filter((id) => screen.queryByTestId(id) !== null),
      hidden: hidden.filter((id) => screen.queryByTestId(id) === null),
    }).toEqual({ shown, hidden });
  });

  it('offers the four employment papers, in order, and locks the kind while the stored one counts', () => {
    render(
      <ProfessionForm {...professionProps({ userSecureFiles: STORED, employmentDocumentType: 'payslip' })} />,
    );
    // Found by its header text, so the options and the lock are read from the same element.
    const select = selectNamed('Select Document Type');
    expect({ offered: shownOptions(select), locked: select.disabled }).toEqual({
      offered: ['T4', 'Business Card', 'Job Offer Letter', 'Pay Slip'],
      locked: true,
    });
  });

  it('keeps the start year to four characters', () => {
    const props = professionProps({ professionId: 'student' });
    render(<ProfessionForm {...props} />);
    // Five characters go in and the setter must get the first four: '20234' becomes '2023'.
    fireEvent.change(inputIn('currentProfession.schoolStartDate'), { target: { value: '20234' } });
    expect(vi.mocked(props.setSchoolStartDate).mock.calls).toEqual([['2023']]);
  });

  it.each<[string, Partial<ProfessionFormProps>, Record<string, unknown[][]>]>([
    [
      'a stored paper is deleted on the back end and its kind comes back',
      { userSecureFiles: STORED, employmentDocumentType: 'payslip' },
      {
        deleteEmploymentVerification: [[{ params: { id: 11 } }]],
        setEmploymentUri: [],
        setEmploymentDocumentType: [['payslip']],
      },
    ],
    [
      'a new, unsent paper is only forgotten',
      { employmentUri: NEW_PICTURE, employmentDocumentType: 't4' },
      { deleteEmploymentVerification: [], setEmploymentUri: [['']], setEmploymentDocumentType: [['']] },
    ],
  ])('removing the employment paper: %s', (_case, values, expected) => {
    const props = professionProps(values);
    render(<ProfessionForm {...props} />);
    fireEvent.click(screen.getByTestId('currentProfession.employmentDocument'));
    // `navigate` is a spy, so no capture screen opens. The test takes the `onRemove` callback out
    // of the route's parameters and calls it the way that screen would.
    const [[route, params]] = vi.mocked(props.navigate!).mock.calls as [[string, { onRemove: () => void }]];
    expect(route).toBe('documentUploadFormInitial');
    // For the stored paper, id 11 goes to the delete call, the kind returns to 'payslip' and the
    // picture setter stays untouched. For the unsent one there is no id to delete, so the picture
    // and the kind are both set to empty text.
    params.onRemove();
    expect(
      calls(props, ['deleteEmploymentVerification', 'setEmploymentUri', 'setEmploymentDocumentType']),
    ).toEqual(expected);
  });

  it('reports its completeness to the frame whenever it changes', () => {
    // Only `allowToSave` is supplied in `wrapperProps`; it stands for the frame that wants to know
    // whether saving is possible.
    const allowToSave = vi.fn();
    const props = professionProps({ wrapperProps: { allowToSave } });
    const { rerender } = render(<ProfessionForm {...props} />);
    // The same props go in again with only a picture added, so the second report can come from
    // nothing else.
    rerender(<ProfessionForm {...props} employmentUri={NEW_PICTURE} />);
    // The first report is false, since there is no employment picture yet, and the second is true.
    // An exact match also rules out repeated reports of an unchanged answer.
    expect(allowToSave.mock.calls).toEqual([[false], [true]]);
  });
});

/** The form in a host that keeps the LinkedIn window's flag, as the profile logic would. */
function LinkedInHost({ toggle }: { toggle: (on: boolean) => void }) {
  const [visible, setVisible] = useState(false);
  // Every request is recorded, but only true raises the flag. A request to turn off leaves the
  // window as it is, and closing goes through `setVisible` instead.
  const toggleLinkedinModal = (on: boolean) => {
    toggle(on);
    if (on) setVisible(true);
  };
  return (
    <ProfessionForm
      {...professionProps()}
      linkedinModalVisible={visible}
      setLinkedinModalVisible={setVisible}
      toggleLinkedinModal={toggleLinkedinModal}
    />
  );
}

/**
 * `queryByText` matches an element's whole text by default, so this must equal the message
 * exactly.
 */
const PHONE_APP = 'LinkedIn can be connected in the Pemuhome phone app.';
/**
 * The end of the test id changes with the position, for example `.notChecked`, so matching the
 * beginning finds the switch either way.
 */
const switchBox = () => screen.getByTestId(/^linkedinSection\.switch\.toggleSwitch/);
/**
 * Clicks the input inside the switch when there is one, and the switch itself otherwise.
 */
const flip = () => fireEvent.click(switchBox().querySelector('input') ?? switchBox());

describe('the LinkedIn switch', () => {
  it('where LinkedIn cannot be connected, stays off and says the phone app connects it', async () => {
    // Replaces the 'cancelled' outcome set before each test, and does so before the form is drawn.
    setUpMemoryLinkedinAuth({ status: 'unavailable' });
    const toggle = vi.fn();
    render(<LinkedInHost toggle={toggle} />);
    expect(screen.queryByText(PHONE_APP)).toBeNull();
    flip();
    // Lets asynchronous work started by the flip settle inside `act`, so the message is on screen
    // before it is looked for.
    await act(async () => undefined);
    // The request to turn on is recorded once, yet the switch still reads `notChecked`: its
    // position follows `userData`, and the host never adds a `socialMedia` entry.
    expect({
      asked: toggle.mock.calls,
      switch: switchBox().getAttribute('data-testid'),
      says: screen.queryByText(PHONE_APP) !== null,
    }).toEqual({ asked: [[true]], switch: 'linkedinSection.switch.toggleSwitch.notChecked', says: true });
  });

  it('turned off on a connected account asks to disconnect, wherever it runs', () => {
    setUpMemoryLinkedinAuth({ status: 'unavailable' });
    // An account id of 71 makes `isLinkedinConnected` true, so the switch starts on and one flip
    // asks for false. The 'unavailable' setting shows that this request does not depend on being
    // able to connect.
    const props = professionProps({ userData: { ...SAVED, socialMedia: { id: 71 } } });
    render(<ProfessionForm {...props} />);
    flip();
    expect(vi.mocked(props.toggleLinkedinModal).mock.calls).toEqual([[false]]);
  });

  it('is left out of the full form, which draws its own', () => {
    // `professionProps` does not set `isFullForm`, so this flag is the only difference from the
    // forms above.
    render(<ProfessionForm {...professionProps()} isFullForm />);
    expect(screen.queryByTestId('linkedinSection')).toBeNull();
  });
});

/**
 * Works like `professionProps`: new spies on each call, a `salary` equal to the one in `SAVED`,
 * and `values` spread last so that a case can override any of it.
 */
function incomeProps(values: Partial<IncomeVerificationFormProps> = {}): IncomeVerificationFormProps {
  return {
    salary: '80k-99k',
    userData: SAVED,
    setSalary: vi.fn(),
    setIncomeDocumentType: vi.fn(),
    setIncomeUri: vi.fn(),
    setUserSecureFiles: vi.fn(),
    deleteIncomeVerification: vi.fn(),
    navigate: vi.fn(),
    ...values,
  };
}

describe('the income form', () => {
  it.each<[string, Partial<IncomeVerificationFormProps>, string, Record<string, unknown[][]>]>([
    [
      'another band drops the stored income paper',
      { userSecureFiles: STORED },
      '$1-$29k',
      {
        setSalary: [['1-29k']],
        setIncomeDocumentType: [['']],
        setIncomeUri: [['']],
        setUserSecureFiles: [[{ ...STORED, incomeVerification: { Id: null } }]],
      },
    ],
    [
      'the saved band chosen again does not bring a dropped paper back',
      { salary: '1-29k', userSecureFiles: { ...STORED, incomeVerification: { Id: null } } },
      '$80k-$99k',
      { setSalary: [['80k-99k']], setIncomeDocumentType: [], setIncomeUri: [], setUserSecureFiles: [] },
    ],
  ])('%s', (_case, values, band, expected) => {
    const props = incomeProps(values);
    render(<IncomeVerificationForm {...props} />);
    // `band` is the text shown in the list, while the expected setter call holds the stored code:
    // '$1-$29k' against '1-29k'.
    pick('Approx. Annual Income', band);
    expect(
      calls(props, ['setSalary', 'setIncomeDocumentType', 'setIncomeUri', 'setUserSecureFiles']),
    ).toEqual(expected);
  });

  it('lists the eight bands and opens the capture screens as a financial paper', () => {
    const props = incomeProps({ incomeDocumentType: 'payslip', incomeUri: NEW_PICTURE });
    render(<IncomeVerificationForm {...props} />);
    const bands = shownOptions(selectNamed('Approx. Annual Income'));
    fireEvent.click(screen.getByTestId('currentProfession.incomeDocument'));
    const [[route, params]] = vi.mocked(props.navigate!).mock.calls as [[string, Record<string, unknown>]];
    // Only the plain values in the parameters are compared. `DocumentPhotoRow` also puts the
    // `onSubmit` and `onRemove` functions in there, which a literal expectation could not equal.
    expect({
      bands,
      route,
      params: { type: params.type, image: params.image, isFinancialDoc: params.isFinancialDoc },
    }).toEqual({
      bands: [
        'No Income',
        'I can prepay 12 months rent',
        '$1-$29k',
        '$30k-$59k',
        '$60k-$79k',
        '$80k-$99k',
        '$100k-$149k',
        '$150k+',
      ],
      route: 'documentUploadFormInitial',
      params: { type: 'payslip', image: NEW_PICTURE, isFinancialDoc: true },
    });
  });
});
