/*
 * Builds the title bar tools that show a single icon. Each call fetches the spoken names once,
 * then passes slot, icon, name and style to `iconRow`, whose elements `titleBarTools` picks by
 * key. Several rows share an icon and a spoken name and differ in slot or look, as the hearts do.
 */
import { fontColors, kitColors } from '@/components/theme';

import { iconRow, type ToolRow } from './rows';
import { spokenToolNames } from './spokenToolNames';

/**
 * Leaves `flexBasis` out when it is not given, so no undefined key is spread into a style:
 * `square(20, 15)` gives width 20, height 20 and basis 15, `square(24)` just the two sides.
 */
const square = (side: number, flexBasis?: number) => ({
  width: side,
  height: side,
  ...(flexBasis === undefined ? {} : { flexBasis }),
});
/**
 * `tintColor` takes a bare colour, whereas `fontColors.white` is a style object.
 */
const white = fontColors.white.color;

/** The icon tools, in table order. */
export function iconRows(): Record<string, ToolRow> {
  // Asked for on every call, so the names follow the current language.
  const names = spokenToolNames();
  return {
    dotsvertical: iconRow('right', 'moreVertical', names.more, square(20)),
    likeOutlineWhite: iconRow('right', 'heart', names.shortlist, { ...square(24), tintColor: white }),
    likeWhite: iconRow(
      'right',
      'heart',
      names.shortlist,
      { ...square(24), tintColor: white },
      { filled: true },
    ),
    preferences: iconRow('right', 'preferences', names.preferences, {
      height: 20,
      flexBasis: 20,
      tintColor: kitColors.toolGrey,
    }),
    settings: iconRow('right', 'settings', names.settings, square(25)),
    likeDark: iconRow('right', 'heart', names.shortlist, {
      ...square(24),
      tintColor: fontColors.black.color,
    }),
    closegrey: iconRow('left', 'close', names.close, { ...square(24), tintColor: fontColors.inactive.color }),
    shareGrey: iconRow('right', 'share', names.share, {
      ...square(24, 24),
      tintColor: fontColors.inactive.color,
    }),
    delete: iconRow('right', 'trash', names.delete, square(16, 16)),
    filter: iconRow('left', 'filter', names.filters, square(20, 15)),
    appointment: iconRow('right', 'calendar', names.showings, { ...square(20, 20), tintColor: white }),
    search: iconRow('right', 'search', names.search, square(16, 16)),
    searchTenants: iconRow('right', 'searchUser', names.searchRenters, square(16, 16)),
    searchWhite: iconRow('left', 'search', names.search, { ...square(16, 16), tintColor: white }),
    exportWhite: iconRow('right', 'export', names.export, { ...square(24, 16), tintColor: white }),
  };
}
