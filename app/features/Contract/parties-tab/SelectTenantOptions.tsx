/*
 * Shows a bottom sheet with two ways to add a tenant and reports the one pressed. The sheet does
 * not hide itself: the owner sets `visible` to false after `onSelect` or `onClose`, then learns
 * through `onHidden` that the slide is over and the sheet can be removed. The bottom padding is
 * worked out from the device's measurements at each render.
 */
import { Dimensions, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { BottomSheet } from '@/components/bottom-sheet';
import { Icon } from '@/components/icon/Icon';
import { type IconName } from '@/components/icon/icons';
import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts } from '@/components/theme';

import { navigationBarSpace } from './navigationBarSpace';

/** How a tenant is added: picked from the listing's applicants, or typed in. */
export type TenantSource = 'list' | 'custom';

/** Props of `SelectTenantOptions`. */
export interface SelectTenantOptionsProps {
  visible?: boolean;
  onClose: () => void;
  /**
   * Only reports the choice; opening the matching dialog is up to the owner.
   */
  onSelect: (source: TenantSource) => void;
  /** Told once the sheet has finished hiding. */
  onHidden: () => void;
}

/**
 * A function and not a constant, so that the sizes are read when the sheet is drawn and not once
 * at load. `StatusBar.currentHeight` exists on Android only, hence the fallback to 0.
 */
const barSpace = () =>
  navigationBarSpace({
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });

/** The sheet that asks how to add a tenant; a choice hides it. */
export function SelectTenantOptions({
  visible = true,
  onClose,
  onSelect,
  onHidden,
}: SelectTenantOptionsProps) {
  const { t } = useTranslate();
  // Built inside the component because the labels need `t`. The `source` of each entry also serves
  // as its key and as the end of its test id, as in `selectTenantOptions.list`.
  const rows: { source: TenantSource; label: string; icon: IconName }[] = [
    {
      source: 'list',
      label: t('l.contract.modal.select_applicant.text', 'Select From List'),
      icon: 'people',
    },
    {
      source: 'custom',
      label: t('l.contract.modal.add_custom_tenant.button', 'Add Custom Tenant'),
      icon: 'profile',
    },
  ];
  return (
    <BottomSheet
      isVisible={visible}
      onClose={onClose}
      onModalHide={onHidden}
      title={t('l.contract.modal.add_tenant.title', 'Add a Tenant')}
    >
      <View style={[styles.rows, { paddingBottom: barSpace() }]} testID="selectTenantOptions">
        {rows.map(({ source, label, icon }) => (
          <Pressable
            key={source}
            style={styles.row}
            onPress={() => onSelect(source)}
            accessibilityRole="button"
            testID={`selectTenantOptions.${source}`}
          >
            <Icon name={icon} size={22} color={fontColors.primaryNew.color} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    ...borders.grey,
  },
  label: { ...fonts.footnote1, marginLeft: 14 },
});
