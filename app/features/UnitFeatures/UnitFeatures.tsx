import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { unitFeatureKey } from '@/translations/runtimeKeyFamilies';

import { IconLabel } from '@/components/icon-label/IconLabel';
import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { unitFeatureIcons } from './icons/unitFeatureIcons';
import { unitFeatureLookup, type UnitFeatureProps, type UnitFeatureRecord } from './unitFeatureLookup';

/** Props of `UnitFeatures`: the feature by `featureId` or `featureNumberId`, and how to draw it. */
export interface UnitFeaturesViewProps extends UnitFeatureProps {
  data: UnitFeatureRecord;
  /** Style of the picture-and-label row. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Taken for the callers' sake; the picture always sits before the label. */
  iconLocation?: string;
  testID?: string;
}

const iconOf = (id: string) =>
  Object.hasOwn(unitFeatureIcons, id) ? unitFeatureIcons[id as keyof typeof unitFeatureIcons] : undefined;

/** One unit feature with its picture and translated name, or the name alone when it has no picture. */
export function UnitFeaturesView({ data, style, labelStyle, testID }: UnitFeaturesViewProps) {
  const { t } = useTranslate();
  const id = data.id.toLowerCase();
  const label = t(unitFeatureKey(id), '');
  const picture = iconOf(id);
  if (picture) {
    return (
      <IconLabel picture={picture} label={label} style={style} labelStyle={labelStyle} testID={testID} />
    );
  }
  return (
    <Text style={styles.plain} testID={testID}>
      {label || data.id}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { ...fonts.footnote1, lineHeight: 35 },
});

/** A unit feature by `featureId` or `featureNumberId`, with its picture. */
export const UnitFeatures = mount(UnitFeaturesView, unitFeatureLookup);
