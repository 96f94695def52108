// The quick reply logic on the app's store and port runner, against this back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { messageTypes } from '@/core/logic';
import { rootLogic } from '@/core/root/rootLogic';
import { type RootState } from '@/core/store';

import { quickReplyLogic } from '@/features/Chat/quick-reply/quickReplyLogic';

import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

const quickReplyMessage = messageTypes<typeof quickReplyLogic>('quickReply');

/**
 * Replaced before each test, so changes made directly to backEnd.demo don't reach the next one.
 */
let backEnd: TestBackEnd;
beforeEach(async () => {
  // Uses both imports as values. TypeScript can drop an import that serves only as a type, and the
  // logic's module would then not be loaded.
  void [rootLogic, quickReplyLogic];
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(() => backEnd.stop());

type Store = Awaited<ReturnType<typeof signedInAppStore>>;

/**
 * Gives undefined until a list has been stored, so the waits below simply try again until the
 * answer arrives.
 */
const storedIds = (store: Store) =>
  ((store.getState() as RootState).data.quick_reply_template as { id: string }[] | undefined)?.map(
    (template) => template.id,
  );
/**
 * Reads the landlord's list straight from the server's memory, to compare what is kept there with
 * what the store shows.
 */
const keptIds = () => (backEnd.demo.chats.templates['2001'] ?? []).map((template) => template.id);

/**
 * Returns only once the two demo replies are stored, so each test starts from a known list.
 */
async function loadedStore() {
  const store = await signedInAppStore(backEnd, 'landlord');
  store.dispatch({ type: 'app/ports/get_all_templates' });
  // The dispatch doesn't wait for the server's answer, so the expectation is retried until it
  // holds.
  await vi.waitFor(() => expect(storedIds(store)).toEqual(['9801', '9802']));
  return store;
}

describe('quick replies against the local back end', () => {
  it('adds one, moves it to the top and deletes another, the stored list following each answer', async () => {
    const store = await loadedStore();
    store.dispatch({ type: quickReplyMessage('addTemplate'), payload: { content: 'Thanks!' } });
    // The new id is one above the larger of the floor 9810 and the ids in use, hence 9811.
    await vi.waitFor(() => expect(storedIds(store)).toEqual(['9801', '9802', '9811']));
    // Positions count from 1, so order '1' is the top of the list.
    store.dispatch({ type: quickReplyMessage('sortAllTemplates'), payload: { id: '9811', order: '1' } });
    await vi.waitFor(() => expect(storedIds(store)).toEqual(['9811', '9801', '9802']));
    store.dispatch({ type: quickReplyMessage('deleteTemplate'), payload: { id: '9801' } });
    await vi.waitFor(() => expect(storedIds(store)).toEqual(['9811', '9802']));
    // Confirms that the server holds the same order as the store, and not only that the store
    // changed.
    expect(keptIds()).toEqual(['9811', '9802']);
    expect((store.getState() as RootState).app.loading).toBe(false);
  });

  it('shows a refused eleventh reply in the error banner and keeps the ten', async () => {
    // Puts eight replies, 9903 to 9910, directly beside the demo's two, which makes the ten the
    // limit allows. This comes before the list is loaded, so the store sees all ten.
    for (let count = 3; count <= 10; count += 1)
      backEnd.demo.chats.templates['2001']!.push({ id: String(9900 + count), content: `Reply ${count}` });
    const store = await signedInAppStore(backEnd, 'landlord');
    store.dispatch({ type: 'app/ports/get_all_templates' });
    await vi.waitFor(() => expect(storedIds(store)).toHaveLength(10));
    store.dispatch({ type: quickReplyMessage('addTemplate'), payload: { content: 'One more' } });
    // The banner must carry the server's own message, so the refusal is followed from the route to
    // the screen's state.
    await vi.waitFor(() =>
      expect((store.getState() as RootState).app.error).toBe('You can keep at most 10 quick replies.'),
    );
    expect(storedIds(store)).toHaveLength(10);
    expect((store.getState() as RootState).app.loading).toBe(false);
  });

  it('keeps the stored list after a planned failure of an update', async () => {
    const store = await loadedStore();
    // The failure has to be planned before the update is dispatched, and it names the exact method
    // and path that the update will use.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'PUT',
        path: '/canned_templates/9801',
        status: 500,
        body: { message: 'No.' },
      }),
    });
    store.dispatch({
      type: quickReplyMessage('updateTemplate'),
      payload: { id: '9801', content: 'Changed' },
    });
    await vi.waitFor(() => expect((store.getState() as RootState).app.error).toBe('No.'));
    // The server's text is unchanged, so the planned answer took the place of the real update.
    expect(backEnd.demo.chats.templates['2001']![0]!.content).toBe(
      'Thanks for your message, I will get back to you today.',
    );
    // A failed request must also end the loading state, or the app would go on looking busy.
    expect((store.getState() as RootState).app.loading).toBe(false);
  });
});
