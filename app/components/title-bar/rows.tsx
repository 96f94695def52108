import { type ReactElement } from 'react';

import { type IconName } from '@/components/icon/icons';

import { type ToolAlignment } from './sortByAlignment';
import { Tool } from './Tool';
import { type ToolProps, type ToolStyle } from './toolProps';

/** One row of the tool table: the element a bar clones for a tool name. */
export type ToolRow = ReactElement<ToolProps>;

/** Tracking presets of a row: the event name, and its action and label parameters. */
export type Tracking = Pick<ToolProps, 'trackCategory' | 'trackAction' | 'trackLabel'>;

/** A text tool with its presets. */
export function textRow(
  alignment: ToolAlignment,
  label: string,
  style: ToolStyle = {},
  presets: Tracking & Pick<ToolProps, 'disabled'> = {},
): ToolRow {
  return <Tool alignment={alignment} text={label} style={style} {...presets} />;
}

/** An icon tool with what screen readers call it, and its presets. */
export function iconRow(
  alignment: ToolAlignment,
  icon: IconName,
  label: string,
  style: ToolStyle = {},
  presets: { filled?: boolean } = {},
): ToolRow {
  return <Tool alignment={alignment} icon={icon} label={label} style={style} {...presets} />;
}
