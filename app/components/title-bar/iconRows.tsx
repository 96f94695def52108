import { fontColors, kitColors } from '@/components/theme';

import { iconRow, type ToolRow } from './rows';

const square = (side: number, flexBasis?: number) => ({
  width: side,
  height: side,
  ...(flexBasis === undefined ? {} : { flexBasis }),
});
const white = fontColors.white.color;

/** The icon tools, in table order. */
export function iconRows(): Record<string, ToolRow> {
  return {
    dotsvertical: iconRow('right', 'moreVertical', square(20)),
    likeOutlineWhite: iconRow('right', 'heart', { ...square(24), tintColor: white }),
    likeWhite: iconRow('right', 'heart', { ...square(24), tintColor: white }, { filled: true }),
    preferences: iconRow('right', 'preferences', {
      height: 20,
      flexBasis: 20,
      tintColor: kitColors.toolGrey,
    }),
    settings: iconRow('right', 'settings', square(25)),
    likeDark: iconRow('right', 'heart', { ...square(24), tintColor: fontColors.black.color }),
    closegrey: iconRow('left', 'close', { ...square(24), tintColor: fontColors.inactive.color }),
    shareGrey: iconRow('right', 'share', { ...square(24, 24), tintColor: fontColors.inactive.color }),
    delete: iconRow('right', 'trash', square(16, 16)),
    filter: iconRow('left', 'filter', square(20, 15)),
    appointment: iconRow('right', 'calendar', { ...square(20, 20), tintColor: white }),
    search: iconRow('right', 'search', square(16, 16)),
    searchTenants: iconRow('right', 'searchUser', square(16, 16)),
    searchWhite: iconRow('left', 'search', { ...square(16, 16), tintColor: white }),
    exportWhite: iconRow('right', 'export', { ...square(24, 16), tintColor: white }),
  };
}
