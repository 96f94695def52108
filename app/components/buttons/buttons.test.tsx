/*
 * Renders the kit's buttons into a DOM and checks what reaches the user there: the test
 * identifiers, the computed styles and the handler that a press runs. Most cases find an element
 * by its text or test identifier, fire a click, then look at a mock or a style. Where a button
 * splits one `style` between nested elements, the tests read the label and its container
 * separately, so a key that lands on the wrong element shows up. The width cases call the width
 * functions directly and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ActionButton } from '@/components/action-button/ActionButton';
import { AnchorButton } from '@/components/anchor-button/AnchorButton';
import { StickyButton } from '@/components/sticky-button';
import { StickyIconButton } from '@/components/sticky-button/StickyIconButton';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';
import { Text } from '@/components/text/Text';
import { buttons, fontColors } from '@/components/theme';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { BaseButton } from './BaseButton';
import { mediumButtonWidth, smallButtonWidth } from './fixedWidths';
import { IconButton } from './IconButton';

// The arrow hands back the result of the call, so if that is a promise, Vitest waits for it before
// the first test runs.
beforeAll(() => startTranslations());
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Computed values come back normalised, so expectations use that form: `#DA3625` reads as
 * `rgb(218, 54, 37)` and a numeric margin of 7 as `7px`.
 */
const styleOf = (element: Element) => getComputedStyle(element);
const WHITE = 'rgb(255, 255, 255)';

describe('test identifiers of the buttons', () => {
  // The identifier is built as testID, `actionButton`, state and label, joined by dots. With
  // `form`, disabled and `Next` that gives `form.actionButton.disabled.Next`; when testID is
  // undefined, its leading dot goes too.
  it.each([
    ['Next', 'form', true, 'form.actionButton.disabled.Next'],
    ['Save', undefined, false, 'actionButton.enabled.Save'],
    ['Save', '', false, 'actionButton.enabled.Save'],
    ['Send', 'chat.composer', false, 'chat.composer.actionButton.enabled.Send'],
  ])('ActionButton labelled %s with testID %s, disabled %s, is %s', (label, testID, disabled, expected) => {
    render(
      <ActionButton testID={testID} disabled={disabled}>
        {label}
      </ActionButton>,
    );
    expect(screen.getByTestId(expected)).toBeTruthy();
  });
});

describe('BaseButton', () => {
  // `color` is one of `TYPOGRAPHY_KEYS` and `margin` is not, so one style object has to end up on
  // two elements. The last expectation catches a split that copies the colour to the label but
  // also leaves it on the box.
  it('gives the colour to the label and the margin to the box', () => {
    render(
      <BaseButton testID="box" style={{ color: '#DA3625', margin: 7 }}>
        {'Label'}
      </BaseButton>,
    );
    expect(styleOf(screen.getByText('Label')).color).toBe('rgb(218, 54, 37)');
    expect(styleOf(screen.getByTestId('box')).marginTop).toBe('7px');
    expect(styleOf(screen.getByTestId('box')).color).not.toBe('rgb(218, 54, 37)');
  });

  // `disabledStyle` comes last in the merged list, so its opacity of 1 beats the 0.5 of the
  // disabled look, while `undefined` leaves 0.5 standing. Presses are ignored in both rows because
  // the disabled branch renders a plain `View` that is never given `onPress`.
  it.each([
    ['the disabled look', undefined, '0.5'],
    ['a disabledStyle of opacity 1', { opacity: 1 }, '1'],
  ])('disabled, shows %s and ignores presses', (_case, disabledStyle, opacity) => {
    const onPress = vi.fn();
    render(
      <BaseButton testID="box" disabled disabledStyle={disabledStyle} onPress={onPress}>
        {'Label'}
      </BaseButton>,
    );
    fireEvent.click(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('box')).opacity).toBe(opacity);
  });

  // The fallback is `onPress ?? onClick`, so `onClick` is used only while `onPress` is undefined
  // or null.
  it('uses onClick when onPress is absent', () => {
    const onClick = vi.fn();
    render(
      <BaseButton testID="box" onClick={onClick}>
        {'Label'}
      </BaseButton>,
    );
    fireEvent.click(screen.getByTestId('box'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  // The mocks are created once, when the table is built, and each row has its own, so call counts
  // do not run from one row into the next.
  it.each([
    ['only onClick runs onClick', { onClick: vi.fn() }, 'onClick', 1],
    ['onPress wins over onClick', { onPress: vi.fn(), onClick: vi.fn() }, 'onPress', 1],
    ['disabled ignores presses', { onPress: vi.fn(), disabled: true }, 'onPress', 0],
  ] as const)('%s', (_case, handlers: Partial<Record<'onPress' | 'onClick', () => void>>, called, times) => {
    render(
      <IconButton iconName="share" size={40} {...handlers}>
        {'Share'}
      </IconButton>,
    );
    // The click is fired on the caption and bubbles up to the enclosing button. In the disabled
    // row the enclosing element is a plain `View`, so no handler is met on the way.
    fireEvent.click(screen.getByText('Share'));
    expect(handlers[called]).toHaveBeenCalledTimes(times);
  });

  it.each([
    [false, '1'],
    [true, '0.5'],
  ])('disabled %s, is drawn at opacity %s', (disabled, opacity) => {
    render(
      <IconButton iconName="share" size={40} onPress={vi.fn()} disabled={disabled}>
        {'Share'}
      </IconButton>,
    );
    // The circle and caption are grouped in a fragment, which adds no element, so the caption's
    // parent is the column that carries the opacity. Another wrapper around the caption would make
    // this read the wrong element.
    expect(styleOf(screen.getByText('Share').parentElement!).opacity).toBe(opacity);
  });

  // A missing handler takes a different path from `disabled`: the `Button` is still rendered, with
  // its own `disabled` set, so the element keeps its button role and announces its state.
  it('without a handler is a disabled touchable', () => {
    render(
      <IconButton iconName="share" size={40}>
        {'Share'}
      </IconButton>,
    );
    expect(screen.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  });

  // Width and height differ from each other and from the circle's 40, so neither a swapped pair
  // nor an image stretched to the circle can pass.
  const packagedKey = { uri: 'key.png', width: 20, height: 16 };
  // On the web, React Native draws a tint through an SVG filter whose `feFlood` element holds the
  // colour. No such element means that no tint was applied.
  const tintOf = (container: HTMLElement) =>
    container.querySelector('feFlood')?.getAttribute('flood-color') ?? 'untinted';

  // Only `color` becomes a `tintColor`. The second row passes just a `backgroundColor`, which
  // fills the circle and must leave the picture alone.
  it.each([
    ['with a colour is tinted with it', { color: '#DA3625' }, '#DA3625'],
    ['without a colour keeps its own colours', { backgroundColor: '#F8F8F8' }, 'untinted'],
  ])('a packaged image is drawn at its own size in the circle, and %s', (_case, style, tint) => {
    const { container } = render(<IconButton icon={packagedKey} size={40} style={style} />);
    const picture = container.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('key.png');
    // The size is set on the element around the `img`, so the parent is measured.
    const box = getComputedStyle(picture.parentElement!);
    expect([box.width, box.height]).toEqual(['20px', '16px']);
    expect(tintOf(container)).toBe(tint);
  });
});

// On 375, 45vw is 168.75 and is capped at 159, while 37vw is 138.75 and gives 139, so `vw` rounds
// to whole numbers. On 320 both stay under their caps (144 and 118); on 414 both reach them.
describe('fixed widths', () => {
  it.each([
    [375, 159, 139],
    [320, 144, 118],
    [414, 159, 140],
  ])('on a window %i wide a MediumButton is %i and a SmallButton %i wide', (width, medium, small) => {
    // The size must be set before the width functions run, since they work out their result at
    // each call.
    setWindowSize(width);
    expect(mediumButtonWidth()).toBe(medium);
    expect(smallButtonWidth()).toBe(small);
  });
});

describe('footer and row buttons', () => {
  // The style mixes a layout key with a colour preset. `flex` has to move to the wrapper and be
  // absent from the button, while the preset's text colour has to travel one level further, to the
  // label.
  it('StickyButton gives the layout keys to the wrapper and the colour preset to the button', () => {
    render(
      <StickyButton testID="sticky" onPress={vi.fn()} style={[{ flex: 1 }, buttons.regular]}>
        {'Apply'}
      </StickyButton>,
    );
    const button = screen.getByTestId('sticky');
    expect(styleOf(button).backgroundColor).toBe('rgb(73, 73, 73)');
    expect(styleOf(button).flexGrow).not.toBe('1');
    expect(styleOf(button.parentElement!).flexGrow).toBe('1');
    expect(styleOf(screen.getByText('Apply')).color).toBe(WHITE);
  });

  it('StickyIconButton disabled ignores presses and keeps its look', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <StickyIconButton onPress={onPress}>
        <Text>Chat</Text>
      </StickyIconButton>,
    );
    // Read before `rerender`; afterwards the same lookup would give the disabled look, and the
    // comparison would be of that look with itself.
    const enabledBackground = styleOf(screen.getByText('Chat').parentElement!).backgroundColor;
    rerender(
      <StickyIconButton onPress={onPress} disabled>
        <Text>Chat</Text>
      </StickyIconButton>,
    );
    fireEvent.click(screen.getByText('Chat'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Chat').parentElement!).backgroundColor).toBe(enabledBackground);
  });

  // Differs from `PillButton`, where a colour merged after the pill style replaces the label's
  // colour.
  it('ActionButton keeps its white label whatever colour the style asks for', () => {
    render(<ActionButton style={fontColors.regular}>{'Next'}</ActionButton>);
    expect(styleOf(screen.getByText('Next')).color).toBe(WHITE);
  });

  it('AnchorButton disabled shows its heading grey and calls nothing', () => {
    const onPress = vi.fn();
    render(<AnchorButton headerText="Payout details" disabled onPress={onPress} />);
    fireEvent.click(screen.getByText('Payout details'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf(screen.getByText('Payout details')).color).toBe('rgb(167, 167, 167)');
  });

  // The last two rows share the label `Edit`, so the change from blue to black can come only from
  // `disabled`.
  it.each([
    ['without a right label shows "Provide" in the link colour', {}, 'Provide', 'rgb(0, 122, 255)'],
    ['with a right label shows it', { rightLabel: 'Edit' }, 'Edit', 'rgb(0, 122, 255)'],
    [
      'disabled shows the right label in black',
      { rightLabel: 'Edit', disabled: true },
      'Edit',
      'rgb(0, 0, 0)',
    ],
  ])('TwoLabelButton %s', (_case, props, label, color) => {
    render(<TwoLabelButton leftLabel="Income" {...props} />);
    expect(styleOf(screen.getByText(label)).color).toBe(color);
  });

  // No `rightLabel` is given, so without `checked` the text `Provide` would appear. `queryByText`
  // is needed for the absence check because `getByText` throws when nothing matches.
  it('TwoLabelButton checked shows the check picture and no text', () => {
    render(<TwoLabelButton leftLabel="Income" checked />);
    expect(screen.getByTestId('radial-checked')).toBeTruthy();
    expect(screen.queryByText('Provide')).toBeNull();
  });
});
