/** A tool's handler, or a record of props for it. */
export type ToolSetting = (() => void) | { onPress?: () => void };

/** The tools of a title bar: names with their handlers or props, or bare names taking their default action. */
export type TitleBarTools = Readonly<Record<string, ToolSetting>> | readonly string[];

/** One tool as the bar draws it: its name and the handler given for it, if any. */
export interface ResolvedTool {
  name: string;
  onPress?: () => void;
}

/** The tools in the order given, each with the handler that was given for it. */
export function resolveTools(tools: TitleBarTools | undefined): ResolvedTool[] {
  if (!tools) return [];
  if (Array.isArray(tools)) return (tools as readonly string[]).map((name) => ({ name }));
  return Object.entries(tools as Readonly<Record<string, ToolSetting>>).map(([name, setting]) => ({
    name,
    onPress: typeof setting === 'function' ? setting : setting.onPress,
  }));
}
