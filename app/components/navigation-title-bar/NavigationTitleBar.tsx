import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text, vw } from '@/components/theme';

import { type ResolvedTool, resolveTools, type TitleBarTools } from './titleBarTools';

/** Props of `NavigationTitleBar`. */
export interface NavigationTitleBarProps {
  /** Shown in the middle, cut with an ellipsis when too long. */
  title?: string;
  /** `close` (a cross), `back` (an arrow) and `cancel` (a text) stand at the left end. */
  tools?: TitleBarTools;
}

const goBack = () => navigationService.goBack();

// A narrow phone leaves less room between the tools.
const TITLE_WIDTH = vw(100) <= 330 ? 175 : 265;

function Tool({ name, onPress }: ResolvedTool) {
  const { t } = useTranslate();
  const press = onPress ?? goBack;
  if (name === 'cancel') {
    return (
      <Button onPress={onPress} testID="titleBar.cancel">
        <Text style={[fonts.footnote1, fontColors.link]}>{t('b.navigation.view.cancel.text', 'Cancel')}</Text>
      </Button>
    );
  }
  if (name === 'close' || name === 'back') {
    return (
      <Button onPress={press} testID={`titleBar.${name}`}>
        <Icon
          name={name === 'close' ? 'close' : 'arrowDown'}
          size={22}
          color={fontColors.dark.color}
          style={name === 'back' && styles.backArrow}
        />
      </Button>
    );
  }
  return null;
}

/** The title bar of a screen or sheet, padded below the top safe-area inset. */
export function NavigationTitleBar({ title = '', tools }: NavigationTitleBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 15 }]}>
      <View style={styles.tools}>
        {resolveTools(tools).map((tool) => (
          <Tool key={tool.name} {...tool} />
        ))}
      </View>
      <Text
        style={[fonts.footnote1, text.semibold, fontColors.regular, styles.title]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 15,
    paddingHorizontal: 20,
  },
  tools: { position: 'absolute', left: 20, bottom: 15, flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: TITLE_WIDTH, textAlign: 'center' },
  backArrow: { transform: [{ rotate: '90deg' }] },
});
