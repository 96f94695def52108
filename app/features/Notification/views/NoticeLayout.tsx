import { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, mergeStyles, text as textStyles } from '@/components/theme';

import { BodyText } from './runs';

/** Props of `NoticeLayout`. */
export interface NoticeLayoutProps {
  /** The notice's title; "Notification received" when empty. */
  title?: string;
  /** The picture on the right, from the kit's icon set. */
  icon: IconName;
  /** The body: at most two lines. */
  children?: ReactNode;
}

const TEXT_COLUMN_SHARE = 0.75;
const ICON_SIZE = 32;

/** A notice's title over its body on the left, its picture at the bottom right. */
export function NoticeLayout({ title, icon, children }: NoticeLayoutProps) {
  const { t } = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={[styles.textColumn, { width: width * TEXT_COLUMN_SHARE }]}>
        <Text style={styles.title} testID="notice-message-title">
          {title || t('b.notification.view.notification_received.title', 'Notification received')}
        </Text>
        <BodyText testID="notice-message-text">{children}</BodyText>
      </View>
      <View style={styles.iconColumn}>
        <Icon
          name={icon}
          size={ICON_SIZE}
          color={fontColors.pink.color}
          testID={`notice-message-icon-${icon}`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textColumn: { justifyContent: 'space-between' },
  title: mergeStyles(fonts.callout, textStyles.semibold, fontColors.regular),
  iconColumn: { alignSelf: 'stretch', justifyContent: 'flex-end' },
});
