import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { cleanHtml } from './cleanHtml';
import { DEFAULT_IGNORED_STYLES } from './inlineStyle';
import { type AlterText, parseHtml } from './parseHtml';
import { renderHtml } from './renderHtml';
import { BASE_TEXT } from './tagStyles';

/** Props of `HtmlContent`. */
export interface HtmlContentProps {
  /** The HTML to show, as the back end sends it. */
  content: string | null | undefined;
  /** Inline CSS properties to drop. */
  ignoredStyles?: readonly string[];
  /** Called with each text of the HTML; a text it answers replaces the original. */
  alterData?: AlterText;
  testID?: string;
}

/**
 * HTML that users wrote (agreements, addendums and their descriptions) as the kit's own texts and
 * boxes. Nothing of it runs: scripts, forms, frames and media are dropped with their content, only
 * the `style`, `href`, `src` and `width` attributes are read, pictures load only over https, and
 * only web addresses in the shown text open when pressed.
 */
function HtmlContentView({
  content,
  ignoredStyles = DEFAULT_IGNORED_STYLES,
  alterData,
  testID,
}: HtmlContentProps) {
  const shown = useMemo(
    () => renderHtml(parseHtml(cleanHtml(content), alterData), { ignoredStyles, textStyle: BASE_TEXT }),
    [content, ignoredStyles, alterData],
  );
  return <View testID={testID}>{shown}</View>;
}

export const HtmlContent = memo(HtmlContentView);
HtmlContent.displayName = 'HtmlContent';
