import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setKeyboardShown } from '@/platform/keyboard/memory';

import { ScreenFooter } from './ScreenFooter';
import { ScreenHeader } from './ScreenHeader';
import { type Edge, insetPadding } from './ScreenLayout';
import { ScreenLayout } from './ScreenLayout';
import { ScreenSubHeader } from './ScreenSubHeader';
import { sortIntoSlots } from './sortIntoSlots';

afterEach(() => {
  vi.restoreAllMocks();
});

const INSETS = { top: 47, right: 4, bottom: 34, left: 2 };

function renderWithInsets(element: React.ReactElement) {
  return render(<SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>);
}

/** The texts of the frame's parts, from top to bottom. */
const shownOrder = () =>
  screen.getAllByText(/^(header|sub|content [AB]|footer)$/).map((node) => node.textContent);

describe('ScreenLayout slots', () => {
  it('draws header, content box (in the given order), then footer, whatever order they come in', () => {
    renderWithInsets(
      <ScreenLayout testID="screen">
        <ScreenFooter>
          <Text>footer</Text>
        </ScreenFooter>
        <Text>content A</Text>
        <ScreenHeader>
          <Text>header</Text>
        </ScreenHeader>
        <Text>content B</Text>
        <ScreenSubHeader>
          <Text>sub</Text>
        </ScreenSubHeader>
      </ScreenLayout>,
    );
    expect(shownOrder()).toEqual(['header', 'sub', 'content A', 'content B', 'footer']);
  });

  it.each([
    [
      'nested lists are flattened',
      [[<ScreenFooter key="f" />], [[<Text key="a">A</Text>]]],
      { Footer: 1, other: 1 },
    ],
    ['empty children are dropped', [null, false, undefined, <Text key="a">A</Text>], { other: 1 }],
    [
      'several headers are kept in order',
      [<ScreenHeader key="1" />, <ScreenHeader key="2" />],
      { Header: 2 },
    ],
    [
      'a header wrapped in another component lands in the content',
      [<Wrapped key="w" />, <ScreenSubHeader key="s">{null}</ScreenSubHeader>],
      { SubHeader: 1, other: 1 },
    ],
  ])('%s', (_case, children, counts) => {
    const slots = sortIntoSlots(children);
    const sizes = Object.fromEntries(
      Object.entries(slots)
        .filter(([, items]) => items.length > 0)
        .map(([slot, items]) => [slot, items.length]),
    );
    expect(sizes).toEqual(counts);
  });
});

function Wrapped() {
  return <ScreenHeader />;
}

describe('ScreenLayout frame', () => {
  it.each<[string, readonly Edge[], Record<string, number>]>([
    [
      'the default pads bottom, left and right',
      ['right', 'left', 'top', 'bottom'],
      { paddingBottom: 34, paddingLeft: 2, paddingRight: 4 },
    ],
    ['"top" alone pads nothing', ['top'], {}],
    [
      'right, left and top drop the bottom padding',
      ['right', 'left', 'top'],
      { paddingLeft: 2, paddingRight: 4 },
    ],
  ])('%s', (_case, edges, expected) => {
    expect(insetPadding(INSETS, edges)).toEqual(expected);
  });

  it('puts the background on the frame and the alignment on the content box', () => {
    renderWithInsets(
      <ScreenLayout testID="screen" style={{ backgroundColor: '#FFFFFF', justifyContent: 'flex-start' }}>
        <Text>content A</Text>
      </ScreenLayout>,
    );
    const frame = getComputedStyle(screen.getByTestId('screen'));
    const content = getComputedStyle(screen.getByText('content A').parentElement!);
    expect(frame.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(frame.justifyContent).not.toBe('flex-start');
    expect(content.justifyContent).toBe('flex-start');
    expect(frame.paddingBottom).toBe('34px');
  });

  it('lets the caller’s padding replace the inset padding of that side', () => {
    renderWithInsets(
      <ScreenLayout testID="screen" style={{ paddingBottom: 0 }}>
        <Text>content A</Text>
      </ScreenLayout>,
    );
    const frame = getComputedStyle(screen.getByTestId('screen'));
    expect([frame.paddingBottom, frame.paddingLeft]).toEqual(['0px', '2px']);
  });

  it('fills its parent and starts the content at the top when there is no header, outside any inset provider too', () => {
    render(
      <ScreenLayout testID="screen">
        <Text>content A</Text>
      </ScreenLayout>,
    );
    const frame = getComputedStyle(screen.getByTestId('screen'));
    expect([frame.flexGrow, frame.paddingTop, frame.paddingBottom]).toEqual(['1', '0px', '0px']);
  });
});

describe('ScreenHeader', () => {
  it.each([
    ['without a style shows the white bar with its border', undefined, ['rgb(255, 255, 255)', '1px']],
    ['with an empty style shows neither', {}, ['rgba(0, 0, 0, 0)', '0px']],
  ])('%s', (_case, style, [background, border]) => {
    render(
      <ScreenHeader style={style}>
        <Text>header</Text>
      </ScreenHeader>,
    );
    const bar = getComputedStyle(screen.getByText('header').parentElement!);
    expect([bar.backgroundColor, bar.borderBottomWidth]).toEqual([background, border]);
  });
});

vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

describe('ScreenFooter', () => {
  it('draws nothing while the keyboard is up and its children again once it has gone', () => {
    render(
      <ScreenFooter>
        <Text>Save</Text>
      </ScreenFooter>,
    );
    act(() => {
      setKeyboardShown(true);
    });
    expect(screen.queryByText('Save')).toBeNull();
    act(() => {
      setKeyboardShown(false);
    });
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
