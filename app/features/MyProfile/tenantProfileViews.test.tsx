/*
 * Renders the signed-in viewer's versions of a renter's basic profile and contact block against a
 * real test store, and checks what changes with the viewer's role or with the type of the user
 * shown. Each view is wrapped in a small component mounted on `userLogic`, which turns a `userId`
 * into the `userData` handed on as `data`. `renderFor` fills the store before rendering, so the
 * logic finds the session and the user on its first pass.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { mount } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';
import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { startTranslations } from '@/components/testing/startTranslations';

import { BasicContactInfoView, TenantBasicInfoView } from './tenantProfileViews';
import { userLogic } from './userLogic';

const RENTER = '1190';

/**
 * The languages are listed French first on purpose: the basic info case expects English before
 * French, so it also checks that the record's order is not what is drawn.
 */
const renter = {
  id: RENTER,
  user_type: 'tenant',
  first_name: 'Lena',
  last_name: 'Park',
  email: 'lena@example.com',
  phone_number: '+16045550142',
  spoken_languages: ['fr', 'en'],
};

/** The renter's record as the `user` namespace builds it, handed on as `data`. */
const BasicInfoOfRenter = mount(
  ({ userData }: { userId?: string; userData: NamespaceUserViewModel }) => (
    <TenantBasicInfoView data={userData} />
  ),
  userLogic,
);

const ContactOfRenter = mount(
  ({ userData }: { userId?: string; userData: NamespaceUserViewModel }) => (
    <BasicContactInfoView data={userData} testID="contact" />
  ),
  userLogic,
);

function renderFor(viewerRole: string, user: object, view: 'basicInfo' | 'contact') {
  const store = createTestStore();
  // The session id differs from `RENTER`, so the viewer looks at somebody else's record. The
  // social token is stored for both roles, which leaves the role as the only reason for the linked
  // account row to come or go.
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: viewerRole },
    users: { [RENTER]: user },
    user_social_media_tokens: { [RENTER]: { id: '77', provider: 'linked_in' } },
  });
  const View = view === 'basicInfo' ? BasicInfoOfRenter : ContactOfRenter;
  render(
    <Provider store={store}>
      <View userId={RENTER} />
    </Provider>,
  );
}

beforeAll(() => startTranslations('en'));

describe('TenantBasicInfoView for the signed-in viewer', () => {
  it.each([
    ['a landlord, without the linked account', 'landlord', false],
    ['a renter, with the linked account', 'tenant', true],
  ])('names the languages and shows the sections as %s sees them', (_case, viewerRole, linkedIn) => {
    renderFor(viewerRole, renter, 'basicInfo');
    // `textContent` joins the label and the names without separators, hence
    // 'LanguagesEnglishFrench'. The closing null says that no required dot is drawn.
    expect([
      screen.getByTestId('userBasicInfo.languages').textContent,
      screen.queryByTestId('linkedInAccountRow') !== null,
      screen.queryByTestId('userBasicInfo.languages.requiredDot'),
    ]).toEqual(['LanguagesEnglishFrench', linkedIn, null]);
  });
});

describe('BasicContactInfoView for the signed-in viewer', () => {
  it.each([
    ['a renter who hides the number, with it', { hide_phone_number: 1 }, true],
    ['a landlord who hides the number, without it', { user_type: 'landlord', hide_phone_number: 1 }, false],
  ])('shows %s', (_case, fields, phone) => {
    // `fields` is spread last so that it overrides the renter: the second case becomes a landlord
    // with `hide_phone_number` 1, while the first stays a tenant whose number is still expected to
    // show.
    renderFor('landlord', { ...renter, ...fields }, 'contact');
    expect([
      screen.queryByTestId('contact.phone') !== null,
      screen.getByTestId('contact.email').textContent,
    ]).toEqual([phone, 'lena@example.com']);
  });
});
