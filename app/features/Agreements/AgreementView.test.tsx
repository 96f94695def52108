import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { installMemoryStorage } from '@/core/storage';

import { setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { pressBackButton } from '@/platform/back-button/memory';

import { HtmlContent } from '@/components/html-content';
import { startTranslations } from '@/components/testing/startTranslations';

import { spaceParagraphBrackets } from './agreementBrackets';
import { AgreementView } from './AgreementView';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const copy = (content: string) => JSON.stringify({ version: '3', content });
const TEXTS = { terms_conditions: copy('<p>The terms</p>'), privacy_policy: copy('<p>The privacy text</p>') };

const shownText = () => screen.queryByTestId('agreementView.text')?.textContent;
const tools = () =>
  screen
    .queryAllByTestId(/^agreementView\.titleBar\.\w+\.tool$/)
    .map((tool) => tool.dataset.testid?.split('.')[2])
    .sort();
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/** Draws the view over the whole store; `backEnd` plans the answers before it first reads. */
const draw = async (element: React.JSX.Element, backEnd: () => void = () => undefined) => {
  const setup = setUpAuthStore({});
  backEnd();
  render(<Provider store={setup.store}>{element}</Provider>);
  await settle();
  return setup;
};

describe('the agreements bracket hook', () => {
  it.each([
    ['a paragraph', '<p>Pay [rent] on time</p>', 'Pay  rent  on time'],
    ['a list item', '<ul><li>Pay [rent] on time</li></ul>', '•Pay [rent] on time'],
    ['a heading', '<h2>[Section] 4</h2>', '[Section] 4'],
    ['a bold word inside a paragraph', '<p>See <b>[4]</b></p>', 'See [4]'],
  ])('in %s', (_case, html, shown) => {
    const { container } = render(<HtmlContent content={html} alterData={spaceParagraphBrackets} />);
    expect(container.textContent).toBe(shown);
  });
});

describe('AgreementView', () => {
  it("opens on the route's type, offers the terms, and pops its route when closed", async () => {
    installMemoryStorage(TEXTS);
    const { navigations } = await draw(
      <AgreementView
        route={{ key: 'a-1', name: 'agreementView', params: { agreementType: 'privacy_policy' } }}
      />,
    );
    expect([shownText(), tools()]).toEqual(['The privacy text', ['close', 'termsBlue']]);

    await press('agreementView.titleBar.close.tool');
    expect(navigations).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  it('switches to the privacy text and back without reading the terms a second time', async () => {
    const storage = installMemoryStorage(TEXTS);
    await draw(<AgreementView />);
    expect([shownText(), tools()]).toEqual(['The terms', ['close', 'privacyBlue']]);

    await press('agreementView.titleBar.privacyBlue.tool');
    expect(shownText()).toBe('The privacy text');
    await storage.setItem('terms_conditions', copy('<p>Newer terms</p>'));
    await press('agreementView.titleBar.termsBlue.tool');
    expect(shownText()).toBe('The terms');
  });

  it.each([
    { case: 'given onClose', onClose: vi.fn(), closes: 1, pops: [] },
    {
      case: 'without onClose',
      onClose: undefined,
      closes: 0,
      pops: [{ type: 'POP', payload: { count: 1 } }],
    },
  ])('sends the device back button to the closing the view was $case', async ({ onClose, closes, pops }) => {
    installMemoryStorage(TEXTS);
    const { navigations } = await draw(<AgreementView onClose={onClose} />);
    act(() => void pressBackButton());
    expect([onClose?.mock.calls.length ?? 0, navigations]).toEqual([closes, pops]);
  });

  it.each([
    {
      case: 'fetches a missing text once more and shows it',
      answer: answered({
        terms_conditions: { txt_id: 'terms_conditions', version: '3', content: '<p>Fetched</p>' },
      }),
      text: 'Fetched',
      unavailable: false,
    },
    { case: 'says so when the fetch brings nothing', answer: undefined, text: undefined, unavailable: true },
  ])('$case instead of spinning for ever', async ({ answer, text, unavailable }) => {
    installMemoryStorage({ terms_conditions: '{not json' });
    const setContentLoaded = vi.fn();
    await draw(<AgreementView setContentLoaded={setContentLoaded} />, () =>
      fakeRequestCore.answer('POST', '/agreements', answer),
    );
    await vi.waitFor(() => expect(setContentLoaded).toHaveBeenCalledWith(!unavailable));

    expect(fakeRequestCore.seen().map(({ path, parameters }) => [path, parameters])).toEqual([
      ['/agreements', { body: ['terms_conditions'] }],
    ]);
    expect([shownText(), screen.queryByTestId('agreementView.unavailable') !== null]).toEqual([
      text,
      unavailable,
    ]);
    expect(screen.queryByTestId('agreementView.loading')).toBeNull();
  });

  it('embedded, shows the text without a title bar and leaves the back button to the screen', async () => {
    installMemoryStorage(TEXTS);
    const { navigations } = await draw(<AgreementView agreementType="privacy_policy" embedded />);
    act(() => void pressBackButton());
    expect([shownText(), tools(), navigations]).toEqual(['The privacy text', [], []]);
  });
});
