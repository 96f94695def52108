import { cloneElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ScreenHeader } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';
import { TitleBar, titleBarTools, TOOL_NAMES, type ToolName, type ToolProps } from '@/components/title-bar';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';

/** The tools drawn in white, shown on a dark tile. */
const ON_DARK: ReadonlySet<ToolName> = new Set([
  'closeWhite',
  'closeWhiteWithBackground',
  'cancelWhite',
  'backWhite',
  'likeOutlineWhite',
  'likeWhite',
  'saveAndExitWhite',
  'editWhite',
  'submitWhite',
  'saveWhite',
  'privacy',
  'terms',
  'remove',
  'share',
  'deleteWhite',
  'appointment',
  'searchWhite',
  'exportWhite',
]);

/** The props a tool gets beyond its action, so that the tile shows what it can show. */
const SAMPLE_PROPS: Partial<Record<ToolName, Record<string, unknown>>> = {
  like: { count: 7 },
  settingsAndLike: { count: 120 },
};

/** Every tool of the title bar's table, each on a tile of its own, and a bar made of a few of them. */
export function TitleBarSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const table = titleBarTools();
  const pressed = (name: string) => () => logCall(name, 'action');
  // The heart and preferences pair take a handler of their own for each icon.
  const toolProps = (name: ToolName): ToolProps =>
    ({
      action: pressed(name),
      like: pressed(`${name}.like`),
      settings: pressed(`${name}.settings`),
      ...SAMPLE_PROPS[name],
      testID: `gallery.tool.${name}`,
    }) as ToolProps;
  return (
    <GallerySection
      title={t('b.component_gallery.view.title_bar.title', 'Title bar')}
      note={t(
        'b.component_gallery.view.title_bar.note',
        'A screen names its tools; the table gives each its place, look and text.',
      )}
      testID="gallery.titleBar"
    >
      <ScreenHeader>
        <TitleBar
          title={t('b.component_gallery.view.title_bar_sample.title', 'Listing')}
          tools={{ back: pressed('back'), shareBlue: pressed('shareBlue') }}
          testID="gallery.sampleBar"
        />
      </ScreenHeader>
      <GalleryCaption>
        {t('b.component_gallery.view.every_tool.text', 'Every tool of the table')}
      </GalleryCaption>
      <View style={styles.grid}>
        {TOOL_NAMES.map((name) => (
          <View
            key={name}
            style={[styles.tile, ON_DARK.has(name) && styles.darkTile]}
            testID={`gallery.tool.${name}`}
          >
            <View style={styles.toolBox}>{cloneElement(table[name], toolProps(name))}</View>
            <Text style={[styles.name, ON_DARK.has(name) && fontColors.white]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: {
    ...backgrounds.lightGrey,
    width: '31%',
    minHeight: 64,
    borderRadius: 8,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  darkTile: backgrounds.primaryNew,
  toolBox: { minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  name: { ...fonts.caption3, ...fontColors.inactive },
});
