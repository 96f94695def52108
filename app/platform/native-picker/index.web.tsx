import { type ChangeEvent, type CSSProperties, useImperativeHandle, useRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { pickedIndex } from './pickedIndex';
import { type NativePickerApi, type NativePickerProps } from './types';

/** Shown as chosen when no item holds the chosen value, so that the first item is never chosen by mistake. */
const NOTHING_CHOSEN = '';

/**
 * The style keys that a `<select>` takes as they are. A left margin is left out: it lines up the
 * phone picker's own inner padding, which a `<select>` does not have.
 */
function selectStyle(style: NativePickerProps['style']): CSSProperties {
  const { color, fontSize, fontWeight, position, left, right, top, bottom, height, width } =
    (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const picked = { color, fontSize, fontWeight, position, left, right, top, bottom, height, width };
  return Object.fromEntries(
    Object.entries(picked).filter(([, value]) => value !== undefined),
  ) as CSSProperties;
}

/**
 * A picker placed in the flow takes its height in the layout, as the phone's picker does, and
 * spans its box's width, which offsets do not stretch it to.
 */
const inFlowStyle: CSSProperties = { display: 'block', width: '100%' };

/** The caller's style over the select's own: absolute, filling its box, unless placed in the flow. */
function fullStyle(style: NativePickerProps['style'], color: string | undefined): CSSProperties {
  const own = selectStyle(style);
  const placement = own.position === 'relative' ? inFlowStyle : {};
  return { ...baseStyle, ...placement, ...own, color: color ?? own.color };
}

/**
 * The browser's own `<select>`, filling the box that holds it, or taking its place in the flow
 * when the style places it `relative`. Items are told apart by their
 * index, so numbers, texts and null survive the round trip through the page unchanged.
 */
function BrowserPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  style,
  testID,
  ref,
}: NativePickerProps) {
  const select = useRef<HTMLSelectElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        const element = select.current;
        if (!element) return;
        element.focus();
        try {
          element.showPicker();
        } catch {
          // Older browsers and test pages cannot open the list by script; the focus stays.
        }
      },
    }),
    [],
  );
  const chosen = pickedIndex(items, selectedValue);
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    const item = items[index];
    if (item) onValueChange(item.value, index);
  };
  return (
    <select
      ref={select}
      value={chosen === -1 ? NOTHING_CHOSEN : String(chosen)}
      onChange={change}
      disabled={!enabled}
      data-testid={testID}
      style={fullStyle(style, items[chosen]?.color)}
    >
      {chosen === -1 ? <option value={NOTHING_CHOSEN} disabled hidden /> : null}
      {items.map((item, index) => (
        <option
          key={`${index}-${String(item.value)}`}
          value={String(index)}
          disabled={item.enabled === false}
          style={{ color: item.color }}
        >
          {item.label}
        </option>
      ))}
    </select>
  );
}

const baseStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  appearance: 'none',
  background: 'transparent',
  border: 0,
  outline: 'none',
  // The family the browser build gives the app's texts; a select would take the page's serif.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 17,
  paddingLeft: 0,
  cursor: 'pointer',
};

export const nativePicker = { NativePicker: BrowserPicker } satisfies NativePickerApi;
export const NativePicker = nativePicker.NativePicker;
