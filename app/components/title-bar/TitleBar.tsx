import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, text } from '@/components/theme';

import { TitleBarLayout } from './TitleBarLayout';
import { titleBarTools } from './titleBarTools';
import { titleWidthCap } from './titleWidth';
import { type ToolProps } from './toolProps';

/** What a screen gives for one tool: its action, a record of props, or nothing (the presets). */
export type ToolValue =
  (() => void) | Readonly<Record<string, unknown>> | string | boolean | null | undefined;

/** The tools of a bar: names alone, or names with their values, in the order they stand in their slots. */
export type TitleBarToolList = readonly string[] | Readonly<Record<string, ToolValue>>;

/** Props of `TitleBar`; any other prop is passed on to every tool. */
export interface TitleBarProps {
  /** Shown in the middle: a text, a number or an element. */
  title?: ReactNode;
  tools?: TitleBarToolList;
  /** Base of the test ids of the bar and its tools. */
  testID?: string;
  /** Mixed into the row and into the title text. */
  style?: StyleProp<TextStyle>;
  [passedOn: string]: unknown;
}

type ToolElement = ReactElement<ToolProps>;

function titleStyle(style: TitleBarProps['style']): StyleProp<TextStyle> {
  return [text.displaySemibold, fontColors.regular, { maxWidth: titleWidthCap() }, style];
}

function Title({ title, style }: Pick<TitleBarProps, 'title' | 'style'>) {
  if (typeof title === 'string' || typeof title === 'number') {
    return (
      <Text style={titleStyle(style)} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    );
  }
  if (isValidElement<{ style?: StyleProp<TextStyle> }>(title)) {
    return cloneElement(title, { style: [titleStyle(style), title.props.style] });
  }
  return null;
}

const asRecord = (tools: TitleBarToolList): Readonly<Record<string, ToolValue>> =>
  Array.isArray(tools)
    ? Object.fromEntries((tools as readonly string[]).map((name) => [name, undefined]))
    : (tools as Readonly<Record<string, ToolValue>>);

/** The props a tool value adds: a function is the action, a record its props, anything else nothing. */
function valueProps(value: ToolValue): Record<string, unknown> {
  if (typeof value === 'function') return { action: value };
  if (typeof value === 'object' && value !== null) return { ...value };
  return {};
}

function toolElements(tools: TitleBarToolList, passedOn: Record<string, unknown>, testID?: string) {
  const table: Partial<Record<string, ToolElement>> = titleBarTools();
  return Object.entries(asRecord(tools)).flatMap(([name, value]) => {
    const element = table[name];
    // A name the table lacks shows nothing rather than failing the screen.
    if (!element) return [];
    const props = {
      ...passedOn,
      ...valueProps(value),
      key: name,
      testID: joinTestID([testID, 'titleBar', name]),
    };
    return [cloneElement(element, props as ToolProps)];
  });
}

function KitTitleBar({ title, tools = [], testID, style, ...passedOn }: TitleBarProps) {
  return (
    <TitleBarLayout style={[backgrounds.transparent, style]} testID={joinTestID([testID, 'titleBar'])}>
      <Title title={title} style={style} />
      {toolElements(tools, passedOn, testID)}
    </TitleBarLayout>
  );
}

/** A screen's title bar: the title and the tools it names from the tool table. */
export const TitleBar = memo(KitTitleBar);
TitleBar.displayName = 'TitleBar';
