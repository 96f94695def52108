import { data, effect, navigation, send, translate } from '@/core/logic';

import { type CallCase, type SendCase, type ValueCase } from './run';

/** A key that neither table holds. */
const MISSING_KEY = 'b.operators.view.missing.text';

/** Texts in the current language (Chinese in these runs). */
export const translateCases: ValueCase[] = [
  [
    'translate',
    'gives a key’s text in the current language',
    translate(
      'b.component_fragments.view.no_internet.text',
      'Sorry, no internet connectivity detected. Please reconnect.',
    ),
    {},
    '抱歉，未检测到网络连接，请重新连接。',
  ],
  [
    'translate',
    'gives the default text of a key the tables lack, taking the key from a flow',
    translate(data.get<string>('key'), 'Fallback'),
    { key: MISSING_KEY },
    'Fallback',
  ],
  [
    'translate',
    'fills placeholders from flows',
    translate(data.get<string>('key'), { defaultValue: 'Hi {{name}}', name: data.get('name') }),
    { key: MISSING_KEY, name: 'Ann' },
    'Hi Ann',
  ],
];

/** Messages and moves between screens. */
export const effectSends: SendCase[] = [
  [
    'send',
    'sends the type with its payload’s flows evaluated',
    send('saved', { id: data.get('id'), fixed: 1 }),
    { id: 'x' },
    [{ type: 'saved', payload: { id: 'x', fixed: 1 } }],
  ],
  [
    'send',
    'sends the data without a payload',
    send('saved'),
    { id: 'x' },
    [{ type: 'saved', payload: { id: 'x' } }],
  ],
  [
    'send',
    'takes the type from a flow',
    send(data.get('type'), 1),
    { type: 'dynamic' },
    [{ type: 'dynamic', payload: 1 }],
  ],
  [
    'navigation.navigate',
    'opens a route with its params evaluated',
    navigation.navigate('chatRoom', { id: data.get('id') }),
    { id: '12' },
    [{ type: 'navigation/navigate', payload: { route: 'chatRoom', params: { id: '12' } } }],
  ],
  [
    'navigation.navigate',
    'takes the route from a flow',
    navigation.navigate(data.get('route')),
    { route: 'home' },
    [{ type: 'navigation/navigate', payload: { route: 'home', params: undefined } }],
  ],
  [
    'navigation.push',
    'pushes a route with its params',
    navigation.push('listing', { id: 3 }),
    {},
    [{ type: 'navigation/push', payload: { route: 'listing', params: { id: 3 } } }],
  ],
  [
    'navigation.pop',
    'goes back one screen',
    navigation.pop(),
    {},
    [{ type: 'navigation/pop', payload: undefined }],
  ],
  [
    'navigation.popToTop',
    'goes back to the top of the stack',
    navigation.popToTop(),
    {},
    [{ type: 'navigation/popToTop', payload: undefined }],
  ],
  [
    'navigation.dismiss',
    'closes the stack',
    navigation.dismiss(),
    {},
    [{ type: 'navigation/dismiss', payload: undefined }],
  ],
];

/** Calls outside the store, queued in order with the sends. */
export const effectCalls: CallCase[] = [
  [
    'effect',
    'queues a call with its arguments evaluated',
    (call) => effect(call, data.get('url'), 2),
    { url: 'x' },
    [['x', 2]],
  ],
  ['effect', 'queues a call without arguments', (call) => effect(call), {}, [[]]],
];
