/*
 * Builds, on each call, a fresh record from tool name to a ready React element, for tools that
 * need a component of their own instead of the plain text or icon one. The elements hold presets
 * such as slot, style, label and tracking values, and no press handler, which has to be supplied
 * when a bar clones them. `titleBarTools` spreads this record first and the icon and text rows
 * after it, so a key repeated there would replace the one here.
 */
import { translate } from '@/core/i18n';

import { buttons, kitColors } from '@/components/theme';

import { type ToolRow } from './rows';
import { BackTool, BackWhiteTool } from './tools/BackTool';
import { CancelTool } from './tools/CancelTool';
import { CloseTool } from './tools/CloseTool';
import { LazySavingIndicator } from './tools/LazySavingIndicator';
import { LikeTool } from './tools/LikeTool';
import { NewPillTool } from './tools/NewPillTool';
import { PillTool } from './tools/PillTool';
import { SettingsAndLikeTool, TrackedSettingsAndLikeTool } from './tools/SettingsAndLikeTool';
import { VerifiedTag } from './tools/VerifiedTag';

/** The tools built on their own components, in table order. */
export function componentRows(): Record<string, ToolRow> {
  // Three pills share this text. Its key ends in `.label`, while the plain edit tools of
  // `textRows` use a `.text` key, so the two can be worded differently.
  const edit = translate('b.navigation.edit.edit.label', 'Edit');
  // Each row states `alignment` because `sortByAlignment` reads it from the element's own props,
  // before anything renders; without it a tool lands in the middle. A pill's `style` replaces the
  // default `buttons.blue` and is not merged with it.
  return {
    verified: <VerifiedTag alignment="left" />,
    verifiedRight: <VerifiedTag alignment="right" />,
    close: <CloseTool alignment="left" />,
    closeWhite: <CloseTool alignment="left" white />,
    closeWhiteWithBackground: (
      <CloseTool
        alignment="left"
        white
        style={{ borderRadius: 5, backgroundColor: kitColors.toolTranslucent }}
      />
    ),
    cancel: <CancelTool alignment="left" />,
    back: <BackTool alignment="left" />,
    backWhite: <BackWhiteTool alignment="left" />,
    verifiedTool: <VerifiedTag alignment="left" />,
    settingsAndLike: <SettingsAndLikeTool alignment="right" />,
    trackedSettingsAndLike: <TrackedSettingsAndLikeTool alignment="right" />,
    liveSaveTool: <LazySavingIndicator alignment="right" />,
    like: <LikeTool alignment="right" />,
    editPill: <PillTool alignment="right" label={edit} />,
    editPillTransparent: <PillTool alignment="right" label={edit} style={buttons.transparent} />,
    editPillLeft: <PillTool alignment="left" label={edit} style={buttons.transparent} />,
    addPill: (
      <PillTool
        alignment="right"
        label={translate('b.navigation.edit.plus_add.text', '+Add')}
        style={buttons.transparent}
      />
    ),
    newPill: <NewPillTool alignment="left" />,
    trackedNewPill: (
      <NewPillTool alignment="left" trackCategory="Listings" trackAction="Click" trackLabel="New Listing" />
    ),
  };
}
