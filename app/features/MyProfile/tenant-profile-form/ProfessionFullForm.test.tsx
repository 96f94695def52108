// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { answers, profileTestStore, sentRequests } from '../testing/profileTestStore';
import { ProfessionFullForm } from './ProfessionFullForm';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
vi.mock('@/platform/linkedin-auth', () => import('@/platform/linkedin-auth/memory'));

const tree = {
  session: { id: '1003', operation_type: 'tenant' },
  // What he saved last: the stored papers count while the form still says so.
  users: {
    '1003': {
      id: '1003',
      first_name: 'Robert James',
      last_name: 'Smith',
      job_title: 'programmer',
      salary: '1-29k',
      company_id: '5003',
    },
  },
  companies: { '5003': { id: '5003', name: 'Acme' } },
};

const NEW_PICTURE = 'data:image/jpeg;base64,AAAA';
const STORED = {
  employmentVerification: { Id: 11, Url: 'https://api/11.png', type: 'payslip' },
  incomeVerification: { Id: 12, Url: 'https://api/12.png', type: 't4' },
};

/** The screen over the profile logic, its form already holding `values`. */
function showScreen(values: Record<string, unknown>) {
  const setup = profileTestStore(tree);
  const setForm = (next: Record<string, unknown>) =>
    act(() => {
      setup.store.dispatch({ type: 'patch_state', payload: { path: ['myProfile'], value: next } });
    });
  setForm(values);
  const navigation = { goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'professionFullForm', name: 'professionFullForm' } as ScreenProps['route'];
  render(
    <Provider store={setup.store}>
      <ProfessionFullForm navigation={navigation} route={route} />
    </Provider>,
  );
  const slice = () => setup.store.getState().myProfile as Record<string, unknown>;
  return { ...setup, navigation, setForm, slice };
}

const button = () => screen.getByTestId('professionFullForm.save');
const isEnabled = () => button().getAttribute('role') === 'button';

describe('the employment verification screen', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing saved yet', {}, 'Add'],
    ['a profession saved', { professionId: 'programmer' }, 'Update'],
    ['an income band saved', { salary: '1-29k' }, 'Update'],
  ])('with %s reads %s, and keeps it while the renter types', (_case, values, label) => {
    const view = showScreen(values);
    view.setForm({ professionId: 'unemployed', salary: '' });
    expect(button().textContent).toBe(label);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the income part alone', { salary: '1-29k', incomeUri: NEW_PICTURE }, false],
    [
      'a profession without its paper',
      { professionId: 'programmer', companyName: 'Acme', salary: '1-29k', incomeUri: NEW_PICTURE },
      false,
    ],
    [
      'unemployed with the income part',
      { professionId: 'unemployed', salary: '1-29k', incomeUri: NEW_PICTURE },
      true,
    ],
    [
      'both parts with new papers',
      {
        professionId: 'programmer',
        companyName: 'Acme',
        employmentUri: NEW_PICTURE,
        salary: '1-29k',
        incomeUri: NEW_PICTURE,
      },
      true,
    ],
    [
      'the stored papers of the saved facts',
      { professionId: 'programmer', companyName: 'Acme', salary: '1-29k', userSecureFiles: STORED },
      true,
    ],
  ])('with %s', (_case, values, enabled) => {
    showScreen(values);
    expect(isEnabled()).toBe(enabled);
  });

  it('disables the button again once another income band drops the stored income paper', () => {
    const view = showScreen({ professionId: 'unemployed', salary: '1-29k', userSecureFiles: STORED });
    expect(isEnabled()).toBe(true);
    view.setForm({ salary: '30k-59k', userSecureFiles: { ...STORED, incomeVerification: { Id: null } } });
    expect(isEnabled()).toBe(false);
  });

  it('closing forgets the papers picked and not sent, and sends nothing', async () => {
    const view = showScreen({
      professionId: 'programmer',
      companyName: 'Acme',
      employmentUri: NEW_PICTURE,
      employmentDocumentType: 'payslip',
      incomeUri: NEW_PICTURE,
      incomeDocumentType: 't4',
      schoolUri: NEW_PICTURE,
      schoolDocumentType: 'school_id',
    });
    fireEvent.click(screen.getByTestId('professionFullForm.titleBar.close.tool'));
    await act(answers);
    const forgotten = [
      'employmentUri',
      'employmentDocumentType',
      'incomeUri',
      'incomeDocumentType',
      'schoolUri',
      'schoolDocumentType',
    ];
    expect({
      left: vi.mocked(view.navigation.goBack).mock.calls.length,
      sent: sentRequests(),
      form: Object.fromEntries(forgotten.map((name) => [name, view.slice()[name]])),
      companyName: view.slice().companyName,
    }).toEqual({
      left: 1,
      sent: [],
      form: Object.fromEntries(forgotten.map((name) => [name, ''])),
      companyName: 'Acme',
    });
  });
});
