import { describe, expect, expectTypeOf, it } from 'vitest';

import {
  action,
  context,
  data,
  declaredMessageTypes,
  type Flow,
  messageTypes,
  mount,
  namespace,
  on,
  type PropsOf,
  self,
  send,
  variable,
} from './index';
import { type MessageName } from './logic';

interface Visit {
  id: number;
  place?: { city: string };
}

const visit = data.of<Visit>();

const visits = context(
  namespace('typingVisits'),
  variable('last', undefined as Visit | undefined),
  action('remember', visit, self.update('last', visit)),
  action('rememberPair', data.of<[Visit, number]>(), self.update('last', data.get('0'))),
  action('rememberCity', (request: { city: string }) => request.city),
  action('forget', self.update('last', undefined)),
  action('confirm', data.of<boolean>(), self.update('confirmed')),
);

type VisitProps = PropsOf<typeof visits>;

describe('a typed payload', () => {
  it('gives mounted views the call its action takes', () => {
    expectTypeOf<VisitProps['remember']>().toEqualTypeOf<(payload: Visit) => void>();
    expectTypeOf<VisitProps['rememberPair']>().toEqualTypeOf<(...args: [Visit, number]) => void>();
    expectTypeOf<VisitProps['rememberCity']>().toEqualTypeOf<(payload: { city: string }) => void>();
    expectTypeOf<VisitProps['forget']>().toEqualTypeOf<(payload?: unknown) => void>();
    expectTypeOf<VisitProps['confirm']>().toEqualTypeOf<(payload: boolean) => void>();
  });

  it('types what a plain function step and the typed data read', () => {
    action('typed', visit, (request) => expectTypeOf(request).toEqualTypeOf<Visit>());
    on('typing/visit', visit, (request) => expectTypeOf(request.id).toBeNumber());
    expectTypeOf(visit.get('place.city')).toEqualTypeOf<Flow<string | undefined>>();
    // @ts-expect-error a path the payload lacks
    visit.get('place.town');
    // @ts-expect-error the step must take the declared payload
    action('mismatch', visit, (request: { name: string }) => request.name);
    expect(visit).toBe(data);
  });

  it('refuses to mount a view whose props the logic cannot fill', () => {
    const TextView = (_props: { remember: (name: string) => void }) => null;
    const OptionalView = (_props: { last?: Visit; remember: (visit: Visit) => void }) => null;
    // @ts-expect-error the logic's remember takes a visit, not a text
    mount(TextView, visits);
    expect(mount(OptionalView, visits).displayName).toBe('Mounted(OptionalView)');
  });
});

describe('a setter beside an action of its name', () => {
  const loader = context(
    namespace('typingLoader'),
    variable('loading', false),
    action('setLoading', data.of<undefined>(), self.update('loading', true)),
  );

  it('is left out: the view gets the action, and a call with a value fails', () => {
    expectTypeOf<PropsOf<typeof loader>['setLoading']>().toEqualTypeOf<() => void>();
    const LoaderView = ({ setLoading }: PropsOf<typeof loader>) => {
      // @ts-expect-error the action takes nothing: there is no setter of that name
      setLoading(false);
      return null;
    };
    expect(mount(LoaderView, loader).displayName).toBe('Mounted(LoaderView)');
  });
});

describe('message types', () => {
  const visitMessage = messageTypes<typeof visits>('typingVisits');

  it('name the logic’s actions in its namespace', () => {
    expect(visitMessage('remember')).toBe('remember@typingVisits');
    expectTypeOf(visitMessage('remember')).toEqualTypeOf<MessageName<'remember', 'typingVisits'>>();
  });

  it('are the only logic messages that send and on take', () => {
    // @ts-expect-error a message name written out, misspelt
    send('startLoadng@app');
    // @ts-expect-error a message name written out, even one spelt right
    send('remember@typingVisits');
    // @ts-expect-error listening for a message name written out
    on('remember@typingVisits', self.update('last', null));
    // @ts-expect-error one written out among the types listened for
    on([visitMessage('remember'), 'remember@typingVisits'], self.update('last', null));
    const built = [
      send(visitMessage('remember')),
      send('navigation/navigate', { route: 'home' }),
      on([visitMessage('remember'), 'auth/logout/done'], self.update('last', null)),
    ];
    expect(built.map((item) => typeof item)).toEqual(['object', 'object', 'object']);
  });

  it('of a logic the sender cannot name take only the actions it declares', () => {
    const chatListMessage = declaredMessageTypes<'fetchListingTimelines'>('chatList');
    expect(chatListMessage('fetchListingTimelines')).toBe('fetchListingTimelines@chatList');
    // @ts-expect-error an action the sender did not declare
    expect(chatListMessage('fetchListingTimeline')).toBe('fetchListingTimeline@chatList');
  });

  it('name each variable’s setter too', () => {
    expect(visitMessage('setLast')).toBe('setLast@typingVisits');
    // @ts-expect-error a setter of a variable the logic lacks
    expect(visitMessage('setFirst')).toBe('setFirst@typingVisits');
  });

  it('refuse an action the logic lacks and another namespace', () => {
    // @ts-expect-error a misspelt action name
    expect(visitMessage('remembr')).toBe('remembr@typingVisits');
    // @ts-expect-error the logic's namespace is typingVisits
    expect(messageTypes<typeof visits>('typingVisit')('remember')).toBe('remember@typingVisit');
  });
});
