/*
 * Drives the whole quick reply editor through a test store, with the server's part played by hand.
 * `openEditor` seeds the templates, renders the screen and records outgoing requests in `sent`; a
 * test then calls `answer` to deliver a port's reply and looks at what the screen shows. Between a
 * press and its answer the stored templates stay as they were, which lets the tests tell local
 * changes from confirmed ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { setKeyboardShown } from '@/platform/keyboard/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { QuickReplyTemplate } from './QuickReplyTemplate';

// Vitest lifts this above the imports, so the screen gets the in-memory keyboard, the same module
// whose `setKeyboardShown` the last test calls.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

beforeAll(() => startTranslations());

/**
 * Ids start at 100 and texts at 1: `templates(2)` gives 100 with "Reply 1" and 101 with "Reply 2".
 */
const templates = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: String(100 + index), content: `Reply ${index + 1}` }));

/**
 * Only requests on these ports are recorded; one on `get_all_templates` would not appear in
 * `sent`.
 */
const PORTS = ['add_new_template', 'update_template', 'delete_template', 'sort_all_templates'];

function openEditor(stored: readonly object[]) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord' },
    quick_reply_template: stored,
  });
  const sent: { port: string; parameters: unknown }[] = [];
  for (const port of PORTS)
    transport.addListener(`app/ports/${port}`, (payload) =>
      sent.push({ port, parameters: (payload as { parameters: unknown }).parameters }),
    );
  const navigation = { goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'quickReplyTemplate-1', name: 'quickReplyTemplate' } as ScreenProps['route'];
  render(
    <Provider store={store}>
      <QuickReplyTemplate navigation={navigation} route={route} />
    </Provider>,
  );
  // Dispatches the port's `done` action inside `act`, so the resulting render is finished before
  // the next assertion.
  const answer = (port: string, data: unknown) =>
    act(() => void store.dispatch({ type: `app/ports/${port}/done`, payload: { data } }));
  return { sent, answer };
}

const addRow = () => screen.queryByTestId('quickReplyTemplate.add');
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * `closest` begins with the element itself, so this works whether the test id sits on the textarea
 * or on something inside it.
 */
const input = (testID: string) =>
  screen.getByTestId(`${testID}.input`).closest('textarea') ??
  (screen.getByTestId(`${testID}.input`) as HTMLTextAreaElement);
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });

describe('QuickReplyTemplate', () => {
  it('offers the add row under 9 templates, not under 10, and again after a delete', async () => {
    const { answer } = openEditor(templates(9));
    expect(screen.getByText('Quick Reply Templates')).toBeTruthy();
    expect(screen.getByText('Set up templates to answer questions faster!')).toBeTruthy();
    expect(addRow()).not.toBeNull();
    // An add is answered with the one new record, which brings the list from 9 to 10 and hides the
    // add row.
    await answer('add_new_template', { id: '200', content: 'Reply 10' });
    expect(screen.getByText('Reply 10')).toBeTruthy();
    expect(addRow()).toBeNull();
    // A delete is answered with the whole remaining list, here the first nine, so "Reply 10" goes
    // and the add row returns.
    await answer('delete_template', templates(9));
    expect(screen.queryByText('Reply 10')).toBeNull();
    expect(addRow()).not.toBeNull();
  });

  it.each([
    ['no text', ''],
    ['only blanks', '  \n '],
  ])('adds nothing on "Save" with %s', (_case, typed) => {
    const { sent } = openEditor(templates(2));
    press('quickReplyTemplate.add');
    type('quickReplyTemplate.add', typed);
    press('quickReplyTemplate.add.save');
    expect(sent).toEqual([]);
    // The input is still there: a refused save leaves the row open for more typing.
    expect(screen.getByTestId('quickReplyTemplate.add.input')).toBeTruthy();
  });

  it('adds the typed text, closing and emptying the add row', () => {
    const { sent } = openEditor(templates(2));
    press('quickReplyTemplate.add');
    type('quickReplyTemplate.add', "Thanks, I'll get back to you");
    press('quickReplyTemplate.add.save');
    expect(sent).toEqual([
      { port: 'add_new_template', parameters: { body: { content: "Thanks, I'll get back to you" } } },
    ]);
    // No answer has been given yet, so the row closes on the press itself and doesn't wait for the
    // server.
    expect(screen.queryByTestId('quickReplyTemplate.add.input')).toBeNull();
    press('quickReplyTemplate.add');
    expect(input('quickReplyTemplate.add').value).toBe('');
  });

  it('puts the stored text back when an edited template is closed', () => {
    openEditor(templates(2));
    const row = 'quickReplyTemplate.row.101';
    press(`${row}.edit`);
    // Row 101 is the second template, hence "Reply 2".
    expect(input(row).value).toBe('Reply 2');
    type(row, 'Changed my mind');
    press(`${row}.close`);
    expect(screen.getByText('Reply 2')).toBeTruthy();
    press(`${row}.edit`);
    expect(input(row).value).toBe('Reply 2');
  });

  it('saves an edited template, staying open, and shows the reloaded text', async () => {
    const { sent, answer } = openEditor(templates(2));
    const row = 'quickReplyTemplate.row.100';
    press(`${row}.edit`);
    type(row, 'Weekdays after 6 pm');
    press(`${row}.save`);
    expect(sent).toEqual([
      { port: 'update_template', parameters: { id: '100', body: { content: 'Weekdays after 6 pm' } } },
    ]);
    // The stored text comes back with a full stop that was never typed, so the next line passes
    // only if the open row takes over the stored text.
    await answer('get_all_templates', [{ id: '100', content: 'Weekdays after 6 pm.' }, templates(2)[1]]);
    expect(input(row).value).toBe('Weekdays after 6 pm.');
  });

  it('deletes an edited template at once, without asking', () => {
    const { sent } = openEditor(templates(2));
    press('quickReplyTemplate.row.100.edit');
    press('quickReplyTemplate.row.100.delete');
    expect(sent).toEqual([{ port: 'delete_template', parameters: { id: '100' } }]);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });

  it('takes at most 500 characters and counts them', () => {
    openEditor(templates(1));
    press('quickReplyTemplate.row.100.edit');
    // Reads the limit from the element, because `fireEvent.change` sets a value without enforcing
    // `maxLength`.
    expect(input('quickReplyTemplate.row.100').maxLength).toBe(500);
    // "Reply 1" has 7 characters.
    expect(screen.getByText('7/500')).toBeTruthy();
  });

  it('keeps room under the list for the keyboard while it is up', () => {
    openEditor(templates(2));
    // Looked up anew at each call, so every reading comes from the element shown at that moment.
    const content = () => screen.getByTestId('quickReplyTemplate.list').firstElementChild as HTMLElement;
    const bottomPadding = () => getComputedStyle(content()).paddingBottom;
    expect(bottomPadding()).toBe('40px');
    act(() => setKeyboardShown(true, 300));
    // The usual 40 plus the keyboard's 300.
    expect(bottomPadding()).toBe('340px');
    act(() => setKeyboardShown(false));
    expect(bottomPadding()).toBe('40px');
  });
});
