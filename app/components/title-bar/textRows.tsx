/*
 * Builds the title bar tools that are a plain word, with their texts looked up anew on each call.
 * `look` turns a size, a least width and a colour into a style, `tracked` makes the tracking
 * presets, and `textRow` joins both with slot and label into an element. `titleBarTools` then
 * picks the elements by key, so a key here has to match its entry in `TOOL_NAMES`.
 */
import { translate } from '@/core/i18n';

import { fontColors, kitColors, text } from '@/components/theme';

import { textRow, type ToolRow, type Tracking } from './rows';
import { type ToolStyle } from './toolProps';

/**
 * These are style objects, not colour strings, which is why they can be spread into a style or
 * passed whole as one.
 */
const { blue, inactive, link, primaryNew, regular, white } = fontColors;
/**
 * Passed to `look` as its colour part, so size and width still come from the row: `look(14, 40,
 * whiteOnTranslucent)` yields font size 14, least width 40, white text and the rounded backdrop.
 */
const whiteOnTranslucent: ToolStyle = {
  ...white,
  backgroundColor: kitColors.toolTranslucent,
  borderRadius: 5,
};
/**
 * A row's size, width and colour. The width is a least width: it was measured for the phone's own
 * face, and a wider face (the browser's, or a longer translation) must not wrap the label.
 */
const look = (
  fontSize: number | undefined,
  width: number | undefined,
  colour: ToolStyle = {},
): ToolStyle => ({
  ...(fontSize === undefined ? {} : { fontSize }),
  ...(width === undefined ? {} : { minWidth: width }),
  ...colour,
});
/** The caption size of the default text style: the look says only the colour. */
const CAPTION = undefined;
/**
 * Without a category the key is left out, not set to undefined: `tracked(undefined, 'Click',
 * 'Listing Info - Share')` holds just the action and the label.
 */
const tracked = (trackCategory: string | undefined, trackAction: string, trackLabel: string): Tracking => ({
  ...(trackCategory === undefined ? {} : { trackCategory }),
  trackAction,
  trackLabel,
});

/** The text tools, by their label's key, in table order; texts in the current language. */
export function textRows(): Record<string, ToolRow> {
  // Looked up inside the function, since at module level the texts would be fixed in the language
  // in force at load. Words that several rows share are held in constants, so those rows cannot
  // drift apart.
  const cancel = translate('b.navigation.view.cancel.text', 'Cancel');
  const saveAndExit = translate('b.navigation.edit.save_and_exit.text', 'Save and Exit');
  const edit = translate('b.navigation.edit.edit.text', 'Edit');
  // The `submit` and `submitWhite` tools show this word, so the tool name and the visible text
  // differ.
  const done = translate('b.navigation.edit.done.text', 'Done');
  const add = translate('b.navigation.edit.add.text', 'Add');
  const logOut = translate('b.navigation.view.log_out.text', 'Log Out');
  const save = translate('b.navigation.edit.save.text', 'Save');
  const finishLater = translate('b.navigation.edit.finish_later.text', 'Finish Later');
  const privacy = translate('b.navigation.view.privacy.text', 'Privacy');
  const terms = translate('b.navigation.view.terms.text', 'Terms');
  const remove = translate('b.navigation.edit.remove.text', 'Remove');
  // This key starts with `l.`, as the one for Reset does, unlike its neighbours; the prefix is
  // part of the key being looked up.
  const share = translate('l.navigation.view.share.text', 'Share');
  // Shortened because `delete` is a reserved word and cannot name a constant.
  const del = translate('b.navigation.edit.delete.text', 'Delete');
  const skip = translate('b.navigation.view.skip.text', 'Skip');
  // Shared by both share rows, so a press is labelled the same whichever colour the screen asks
  // for.
  const shareTracking = tracked(undefined, 'Click', 'Listing Info - Share');
  // `look(16, 60, white)` becomes font size 16, least width 60 and the white style, with the
  // colour spread last so that it wins on a shared key. The `disabled` preset is set for
  // `saveBlueDisabled` and `addBlueDisabled`; `saveDisabled` and `addDisabled` differ from their
  // siblings by look alone. `filters` writes its style out because `look` has no `flexBasis`,
  // while `searchText` and `listingInfo` pass `link` by itself and so set no size or width of
  // their own here.
  return {
    cancelWhite: textRow('left', cancel, look(16, 60, white)),
    saveAndExit: textRow('right', saveAndExit, look(16, undefined, link)),
    trackedSaveAndExit: textRow(
      'right',
      saveAndExit,
      look(16, undefined, link),
      tracked('Onboarding', 'Click', 'Save and Exit'),
    ),
    saveAndExitWhite: textRow('right', saveAndExit, look(CAPTION, undefined, white)),
    edit: textRow('right', edit),
    editBlue: textRow('right', edit, look(16, undefined, link)),
    editWhite: textRow('right', edit, look(CAPTION, undefined, white)),
    submit: textRow('right', done, look(16, 60, blue)),
    submitWhite: textRow('right', done, look(16, 60, white)),
    addRight: textRow('right', add, look(16, 50, blue)),
    login: textRow('right', translate('b.navigation.view.login.text', 'Login'), look(16, 50, blue)),
    logout: textRow('left', logOut, look(12, 55, regular)),
    logoutRight: textRow('right', logOut, look(16, 55, { ...blue, ...text.center })),
    preview: textRow('right', translate('b.navigation.view.preview.text', 'Preview'), look(12, 50, regular)),
    save: textRow('right', save, look(14, 35, regular)),
    saveWhite: textRow('right', save, look(14, 40, whiteOnTranslucent)),
    saveDisabled: textRow('right', save, look(15, 35, inactive)),
    saveBlue: textRow('right', save, look(16, 35, blue)),
    finishLater: textRow('left', finishLater, look(16, 140, blue)),
    finishLaterRight: textRow('right', finishLater, look(16, 140, blue)),
    saveBlueDisabled: textRow('right', save, look(16, 35, blue), { disabled: true }),
    privacy: textRow('right', privacy, look(14, 60, white)),
    privacyBlue: textRow('right', privacy, look(16, 60, blue)),
    terms: textRow('right', terms, look(14, 50, white)),
    termsBlue: textRow('right', terms, look(16, 50, blue)),
    remove: textRow('right', remove, look(14, 60, white)),
    removeBlue: textRow('right', remove, look(14, 60, blue)),
    share: textRow('right', share, look(14, 60, white), shareTracking),
    shareBlue: textRow('right', share, look(16, 60, blue), shareTracking),
    resetBlue: textRow(
      'right',
      translate('l.navigation.view.reset.text', 'Reset'),
      look(16, 60, blue),
      tracked(undefined, 'Click', 'Listing filter - Reset'),
    ),
    deleteBlue: textRow('right', del, look(16, 60, blue)),
    deleteWhite: textRow('right', del, look(16, undefined, whiteOnTranslucent)),
    deleteRegular: textRow('right', del, look(CAPTION, 60, regular)),
    filters: textRow('right', translate('b.navigation.view.filters.text', 'Filters'), {
      flexBasis: 15,
      ...link,
    }),
    trackedSkip: textRow(
      'right',
      skip,
      look(CAPTION, undefined, link),
      tracked('Onboarding', 'Click', 'Skip'),
    ),
    skip: textRow('right', skip, look(CAPTION, undefined, link)),
    searchText: textRow('right', translate('b.navigation.view.search.text', 'Search'), link),
    add: textRow('right', add, look(16, undefined, link)),
    trackedAdd: textRow(
      'right',
      add,
      look(16, undefined, link),
      tracked('Listings', 'Submit', 'Add Showing Slot'),
    ),
    addDisabled: textRow('right', add, look(16, undefined, inactive)),
    addBlueDisabled: textRow('right', add, look(16, undefined, link), { disabled: true }),
    confirm: textRow('right', translate('b.navigation.edit.confirm.text', 'Confirm'), look(undefined, 55)),
    newBlue: textRow('right', translate('b.navigation.create.new.text', 'New'), look(16, undefined, blue)),
    historyPill: textRow(
      'right',
      translate('b.navigation.view.history.text', 'History'),
      look(16, undefined, link),
    ),
    listingInfo: textRow('right', translate('b.navigation.view.listing_info.text', 'Listing Info'), link),
    map: textRow('left', translate('b.navigation.view.map.text', 'Map'), look(17, undefined, primaryNew)),
    list: textRow('left', translate('b.navigation.view.list.text', 'List'), look(17, undefined, primaryNew)),
  };
}
