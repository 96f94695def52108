/*
 * Renders the title bar with its real tool table and checks where tools land, what a press calls,
 * what gets recorded and how the row is padded. Analytics goes to an in-memory recorder, and the
 * build flag for it is read from the shared `build` object. Some tests flip that flag, replace the
 * recorder's method or change the language, so the setup before each test puts all three back.
 * Tests then render, press a tool by its test id and read the mocks or the recorded events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type * as EnvModule from '@/core/env';
import { i18n } from '@/core/i18n';

import { analytics, clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { componentRows } from './componentRows';
import { iconRows } from './iconRows';
import { textRows } from './textRows';
import { TitleBar, type TitleBarToolList } from './TitleBar';
import { TitleBarLayout, titleBarTopPadding } from './TitleBarLayout';
import { titleBarTools, TOOL_NAMES } from './titleBarTools';
import { maxTitleWidth } from './titleWidth';
import { preloadSavingIndicator } from './tools/LazySavingIndicator';

/**
 * Vitest lifts vi.mock calls above the imports, so this object is hoisted too and exists before a
 * mocked module can read it.
 */
const build = vi.hoisted(() => ({ gaEnabled: true }));

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('@/core/env', async (importOriginal) => {
  const actual = await importOriginal<typeof EnvModule>();
  return {
    ...actual,
    env: {
      ...actual.env,
      // A getter keeps the flag live: ActionTracker reads it on each render, so a test can change
      // `build.gaEnabled` without importing the module again. A plain value would be fixed when
      // the mock is built.
      get gaEnabled() {
        return build.gaEnabled;
      },
    },
  };
});

/**
 * Keeps the recorder's own method, which one test overwrites with a throwing one, so that the
 * setup can restore it.
 */
const { logEvent } = analytics;

// The saving indicator's code loads on demand; here it is loaded once, before the tests.
beforeAll(() => preloadSavingIndicator());

beforeEach(async () => {
  build.gaEnabled = true;
  analytics.logEvent = logEvent;
  clearRecordedAnalyticsCalls();
  // The tools' texts and labels depend on the language, and some tests end in Chinese, so English
  // must be ready before the next render.
  await startTranslations('en');
});

/**
 * Gives the argument list of each logEvent call in order and drops calls to other methods.
 */
const recordedEvents = () =>
  recordedAnalyticsCalls().flatMap((call) => (call.method === 'logEvent' ? [call.args] : []));

/**
 * Tool adds the final "tool" to the id the bar gives it. The lookup throws when the tool is
 * absent, so a missing tool can't pass as a press that called nothing.
 */
const press = (name: string) => fireEvent.click(screen.getByTestId(`titleBar.${name}.tool`));

describe('the tool table', () => {
  it('names every row it builds, each once, and builds a row for every name', () => {
    const built = [componentRows(), iconRows(), textRows()].flatMap((rows) => Object.keys(rows));
    expect([...built].sort()).toEqual([...TOOL_NAMES].sort());
    // The sorted comparison would still pass if a name stood twice both here and in TOOL_NAMES;
    // the set size rules that out.
    expect(new Set(built).size).toBe(built.length);
    const table = titleBarTools();
    // Collecting the names without an element, rather than counting them, makes a failure say
    // which rows are missing.
    expect(TOOL_NAMES.filter((name) => !isValidElement(table[name]))).toEqual([]);
  });

  it('shows the tool texts in the language of the render', async () => {
    const { rerender } = render(<TitleBar tools={['logoutRight']} />);
    expect(screen.getByText('Log Out')).toBeTruthy();
    await act(() => i18n.changeLanguage('zh'));
    // TitleBar is memoised; the new tools array makes it render again, which calls titleBarTools
    // anew and picks up the Chinese texts.
    rerender(<TitleBar tools={['logoutRight', 'save']} />);
    expect(screen.getByText('退出登录')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
  });
});

describe('what screen readers call the tools', () => {
  it.each(TOOL_NAMES)('%s draws no button without a name', (name) => {
    render(<TitleBar tools={[name]} />);
    // An empty name matches only buttons that have no accessible name. A tool that draws no button
    // at all passes as well.
    expect(screen.queryAllByRole('button', { name: '' })).toEqual([]);
  });

  // Three tools give four names because settingsAndLike draws two buttons. The names are compared
  // in document order, so the order of the buttons is pinned too.
  it.each([
    {
      language: 'en',
      tools: ['back', 'shareGrey', 'settingsAndLike'],
      names: ['Back', 'Share', 'Shortlist', 'Search preferences'],
    },
    {
      language: 'zh',
      tools: ['back', 'shareGrey', 'settingsAndLike'],
      names: ['返回', '分享', '心仪清单', '搜索偏好'],
    },
  ] as const)('names the picture tools in $language', async ({ language, tools, names }) => {
    await startTranslations(language);
    render(<TitleBar tools={[...tools]} />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });
});

describe('TitleBar slots', () => {
  // Only the right slot is searched; "left" means the tool was not found there.
  const slotOf = (name: string) =>
    within(screen.getByTestId('titleBar.rightTool')).queryByTestId(`titleBar.${name}.tool`)
      ? 'right'
      : 'left';

  // The first three rows rely on each tool's preset side; the last two show that an alignment
  // given by the screen overrides it. The back tool's button sits one level deeper, hence its
  // longer name.
  it.each<{ tools: TitleBarToolList; name: string; slot: string }>([
    { tools: ['back'], name: 'back.backTool', slot: 'left' },
    { tools: ['save'], name: 'save', slot: 'right' },
    { tools: ['map'], name: 'map', slot: 'left' },
    { tools: { save: { alignment: 'left' } }, name: 'save', slot: 'left' },
    { tools: { cancelWhite: { alignment: 'right' } }, name: 'cancelWhite', slot: 'right' },
  ])('puts $name of $tools in the $slot slot', ({ tools, name, slot }) => {
    render(<TitleBar title="Listing" tools={tools} />);
    expect(slotOf(name)).toBe(slot);
  });

  it('keeps the order of the names within a slot', () => {
    render(<TitleBar tools={['saveBlue', 'share', 'delete']} />);
    // The selector takes only ids ending in ".tool", the pressable parts, and returns them in
    // document order, which is what the test compares.
    const ids = [...screen.getByTestId('titleBar.rightTool').querySelectorAll('[data-testid$=".tool"]')].map(
      (node) => node.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['titleBar.saveBlue.tool', 'titleBar.share.tool', 'titleBar.delete.tool']);
  });

  it.each([
    { title: 3, shown: '3' },
    { title: 'Showings', shown: 'Showings' },
  ])('shows the title $title as text', ({ title, shown }) => {
    render(<TitleBar title={title} testID="bar" />);
    expect(screen.getByTestId('bar.titleBar').textContent).toContain(shown);
  });

  it('shows a name the table lacks as nothing, beside the tools it has', () => {
    render(<TitleBar tools={['noSuchTool', 'save']} />);
    expect(screen.getByTestId('titleBar.save.tool')).toBeTruthy();
    expect(screen.queryByTestId('titleBar.noSuchTool')).toBeNull();
  });
});

describe('TitleBar default actions', () => {
  // Bare names show the presets: close and back tools fall back to goBack, while closegrey and
  // cancelWhite do nothing. A given action replaces goBack. A name ending in "Disabled" does not
  // by itself block a press: saveDisabled and addDisabled run their action, saveBlueDisabled and
  // addBlueDisabled do not.
  it.each<{ tools: TitleBarToolList; tool: string; actionCalls: number; goBackCalls: number }>([
    { tools: ['close'], tool: 'close', actionCalls: 0, goBackCalls: 1 },
    { tools: ['closeWhite'], tool: 'closeWhite', actionCalls: 0, goBackCalls: 1 },
    { tools: ['cancel'], tool: 'cancel', actionCalls: 0, goBackCalls: 1 },
    { tools: ['back'], tool: 'back.backTool', actionCalls: 0, goBackCalls: 1 },
    { tools: ['backWhite'], tool: 'backWhite', actionCalls: 0, goBackCalls: 1 },
    { tools: ['closegrey'], tool: 'closegrey', actionCalls: 0, goBackCalls: 0 },
    { tools: ['cancelWhite'], tool: 'cancelWhite', actionCalls: 0, goBackCalls: 0 },
    { tools: { back: 'action' }, tool: 'back.backTool', actionCalls: 1, goBackCalls: 0 },
    { tools: { close: { action: 'action' } }, tool: 'close', actionCalls: 1, goBackCalls: 0 },
    { tools: { save: 'action' }, tool: 'save', actionCalls: 1, goBackCalls: 0 },
    { tools: { saveDisabled: 'action' }, tool: 'saveDisabled', actionCalls: 1, goBackCalls: 0 },
    { tools: { addDisabled: 'action' }, tool: 'addDisabled', actionCalls: 1, goBackCalls: 0 },
    { tools: { saveBlueDisabled: 'action' }, tool: 'saveBlueDisabled', actionCalls: 0, goBackCalls: 0 },
    { tools: { addBlueDisabled: 'action' }, tool: 'addBlueDisabled', actionCalls: 0, goBackCalls: 0 },
    { tools: { save: { disabled: true, action: 'action' } }, tool: 'save', actionCalls: 0, goBackCalls: 0 },
  ])('a press on $tool of $tools calls the action $actionCalls and goBack $goBackCalls time(s)', (row) => {
    const action = vi.fn();
    const goBack = vi.fn();
    // The table writes 'action' where the screen's handler goes.
    const withHandler = (value: unknown): unknown =>
      value === 'action'
        ? action
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withHandler(inner)]))
          : value;
    // Lists of names skip withHandler, which would rebuild ['close'] as a record with the key "0",
    // a name the table lacks, and no tool would be drawn.
    const tools = (Array.isArray(row.tools) ? row.tools : withHandler(row.tools)) as TitleBarToolList;
    // TitleBar does not name goBack among its own props, so it is passed on to every tool.
    render(<TitleBar tools={tools} goBack={goBack} />);
    press(row.tool);
    expect({ action: action.mock.calls.length, goBack: goBack.mock.calls.length }).toEqual({
      action: row.actionCalls,
      goBack: row.goBackCalls,
    });
  });

  it('gives a value that is neither a function nor a record no props of its own', async () => {
    render(<TitleBar tools={{ liveSaveTool: '', close: true }} goBack={vi.fn()} />);
    // The indicator is loaded lazily, so the query waits for it to appear.
    expect((await screen.findByTestId('titleBar.liveSaveTool')).textContent).toBe('Saving...');
    expect(screen.getByTestId('titleBar.close.tool')).toBeTruthy();
  });
});

describe('tool tracking', () => {
  // The share row gets the category "Button" from ActionTracker's default, which applies when no
  // category reaches it.
  it.each([
    {
      case: 'a tracked tool records its event after its action',
      tool: 'trackedAdd',
      events: [['Listings', { trackAction: 'Submit', trackLabel: 'Add Showing Slot' }]],
    },
    { case: 'its untracked twin records nothing', tool: 'add', events: [] },
    {
      case: 'a tracked tool without a category records the default event',
      tool: 'share',
      events: [['Button', { trackAction: 'Click', trackLabel: 'Listing Info - Share' }]],
    },
  ])('$case', ({ tool, events }) => {
    // The action notes how many events exist at the moment it runs. A result of [0], with an event
    // present afterwards, proves that recording follows the action.
    const seenAtAction: unknown[] = [];
    const action = vi.fn(() => seenAtAction.push(recordedEvents().length));
    render(<TitleBar tools={{ [tool]: action }} />);
    press(tool);
    expect(action).toHaveBeenCalledTimes(1);
    expect(seenAtAction).toEqual([0]);
    expect(recordedEvents()).toEqual(events);
  });

  it('records nothing when the build records no analytics, and the action still runs', () => {
    // Must come before the render: ActionTracker decides while rendering whether to wrap the
    // handler, so changing the flag between render and press would have no effect.
    build.gaEnabled = false;
    const action = vi.fn();
    render(<TitleBar tools={{ trackedSaveAndExit: action }} />);
    press('trackedSaveAndExit');
    expect(action).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([]);
  });

  it('leaves the action done and raises nothing when the recorder throws', () => {
    analytics.logEvent = () => {
      throw new Error('analytics is down');
    };
    const action = vi.fn();
    render(<TitleBar tools={{ trackedSkip: action }} />);
    expect(() => press('trackedSkip')).not.toThrow();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('records the tracked new pill under its own category', () => {
    const action = vi.fn();
    render(<TitleBar tools={{ trackedNewPill: action }} />);
    // The pill's id has no ".tool" ending, so `press` would not find it.
    fireEvent.click(screen.getByTestId('titleBar.trackedNewPill'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([['Listings', { trackAction: 'Click', trackLabel: 'New Listing' }]]);
  });
});

describe('the like tools', () => {
  // A missing count and a zero both draw no badge, and 100 is shown as 99.
  it.each([
    { count: undefined, badge: null },
    { count: 0, badge: null },
    { count: 7, badge: '7' },
    { count: 100, badge: '99' },
  ])('shows the count $count as $badge', ({ count, badge }) => {
    render(<TitleBar tools={{ like: { count } }} />);
    expect(screen.queryByTestId('titleBar.like.count')?.textContent ?? null).toBe(badge);
  });

  it('dims the settings icon without a handler, and shows the dark heart when one is given for it', () => {
    // No handler is given for the settings icon, which is why it is dimmed. Both heart handlers
    // are given, and the dark heart then replaces the plain one instead of joining it.
    render(<TitleBar tools={{ settingsAndLike: { like: vi.fn(), likeDark: vi.fn() } }} />);
    const settings = screen.getByTestId('titleBar.settingsAndLike.settingsIcon.tool');
    expect(getComputedStyle(settings).opacity).toBe('0.3');
    expect(screen.getByTestId('titleBar.settingsAndLike.shortListIconDark.tool')).toBeTruthy();
    expect(screen.queryByTestId('titleBar.settingsAndLike.shortListIcon.tool')).toBeNull();
  });
});

describe('the title-bar layout', () => {
  // The cap changes between 330 and 331: a window of exactly 330 still takes the smaller one.
  it.each([
    { width: 320, cap: 175 },
    { width: 330, cap: 175 },
    { width: 331, cap: 265 },
    { width: 414, cap: 265 },
  ])('caps the title at $cap on a window $width wide', ({ width, cap }) => {
    expect(maxTitleWidth(width)).toBe(cap);
  });

  // Without an upload the inset is added to the edge padding, 44 + 15 = 59; during one the inset
  // is left out and 15 remains.
  it.each([
    { inset: 44, uploading: false, padding: 59 },
    { inset: 44, uploading: true, padding: 15 },
    { inset: 0, uploading: false, padding: 15 },
  ])('pads the slots by $padding under an inset of $inset (uploading: $uploading)', (row) => {
    expect(titleBarTopPadding(row.inset, row.uploading)).toBe(row.padding);
  });

  it('takes a padding of its own through the style, and then pads the slots no further', () => {
    render(
      <TitleBarLayout style={{ paddingTop: 40 }} testID="layout">
        {null}
      </TitleBarLayout>,
    );
    const row = screen.getByTestId('layout');
    const rightSlot = screen.getByTestId('layout.rightTool');
    // The right slot is positioned absolutely and already starts at the row's 40, so padding of
    // its own would push its tools further down than the style asks.
    expect([getComputedStyle(row).paddingTop, getComputedStyle(rightSlot).paddingTop]).toEqual([
      '40px',
      '0px',
    ]);
  });
});
