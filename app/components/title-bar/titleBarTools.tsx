import { componentRows } from './componentRows';
import { iconRows } from './iconRows';
import { type ToolRow } from './rows';
import { textRows } from './textRows';

/** Every tool a screen may ask its title bar for, in table order. */
export const TOOL_NAMES = [
  'verified',
  'verifiedRight',
  'close',
  'closeWhite',
  'closeWhiteWithBackground',
  'cancel',
  'cancelWhite',
  'back',
  'backWhite',
  'dotsvertical',
  'verifiedTool',
  'settingsAndLike',
  'trackedSettingsAndLike',
  'liveSaveTool',
  'like',
  'likeOutlineWhite',
  'likeWhite',
  'preferences',
  'settings',
  'likeDark',
  'closegrey',
  'saveAndExit',
  'trackedSaveAndExit',
  'saveAndExitWhite',
  'editPill',
  'edit',
  'editBlue',
  'editWhite',
  'editPillTransparent',
  'editPillLeft',
  'submit',
  'submitWhite',
  'addRight',
  'login',
  'logout',
  'logoutRight',
  'preview',
  'save',
  'saveWhite',
  'saveDisabled',
  'saveBlue',
  'finishLater',
  'finishLaterRight',
  'saveBlueDisabled',
  'privacy',
  'privacyBlue',
  'terms',
  'termsBlue',
  'remove',
  'removeBlue',
  'share',
  'shareBlue',
  'resetBlue',
  'shareGrey',
  'delete',
  'deleteBlue',
  'deleteWhite',
  'deleteRegular',
  'filter',
  'filters',
  'appointment',
  'search',
  'searchTenants',
  'searchWhite',
  'trackedSkip',
  'skip',
  'searchText',
  'add',
  'trackedAdd',
  'addDisabled',
  'addBlueDisabled',
  'addPill',
  'confirm',
  'exportWhite',
  'newPill',
  'trackedNewPill',
  'newBlue',
  'historyPill',
  'listingInfo',
  'map',
  'list',
] as const;

/** The name of one title-bar tool. */
export type ToolName = (typeof TOOL_NAMES)[number];

/**
 * The tool table: each name's element with its slot, look, text and tracking presets. Built anew
 * on every call, with the texts in the current language.
 */
export function titleBarTools(): Record<ToolName, ToolRow> {
  const rows: Record<string, ToolRow> = { ...componentRows(), ...iconRows(), ...textRows() };
  return Object.fromEntries(TOOL_NAMES.map((name) => [name, rows[name]!])) as Record<ToolName, ToolRow>;
}
