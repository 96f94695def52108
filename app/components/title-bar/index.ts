export { ActionTracker, type ActionTrackerProps } from './ActionTracker';
export { type ToolRow } from './rows';
export { type ToolAlignment } from './sortByAlignment';
export { TitleBar, type TitleBarProps, type TitleBarToolList, type ToolValue } from './TitleBar';
export { TitleBarLayout, type TitleBarLayoutProps } from './TitleBarLayout';
export { titleBarTools, TOOL_NAMES, type ToolName } from './titleBarTools';
export { type KitToolProps, Tool } from './Tool';
export { type ToolProps, type ToolStyle } from './toolProps';
export { SmallPillButton, type SmallPillButtonProps } from './tools/PillTool';
