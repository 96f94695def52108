import { type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { unitFeatureKey } from '@/translations/runtimeKeyFamilies';

import { Text } from '@/components/text/Text';

import { unitFeatureLookup, type UnitFeatureProps, type UnitFeatureRecord } from './unitFeatureLookup';

/** Props of `UnitFeatureName`: the feature by `featureId` or `featureNumberId`, or a custom `name`. */
export interface UnitFeatureNameViewProps extends UnitFeatureProps {
  data: UnitFeatureRecord;
  /** A custom feature's own text, shown unchanged. */
  name?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A unit feature's translated name, or a custom feature's own text. */
export function UnitFeatureNameView({ data, name, style, testID }: UnitFeatureNameViewProps) {
  const { t } = useTranslate();
  return (
    <Text style={style} testID={testID}>
      {name ?? t(unitFeatureKey(data.id), '')}
    </Text>
  );
}

/** A unit feature's name by `featureId` or `featureNumberId`; `name` wins for a custom feature. */
export const UnitFeatureName = mount(UnitFeatureNameView, unitFeatureLookup);
