import { View } from 'react-native';

import { joinPresent } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';

import { HorizontalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';

import { userLogic } from '@/features/MyProfile/userLogic';

import { profileViewStyles } from './profileViewStyles';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps, requiredRow } from './sectionProps';

/** Where a required mark of this section leads. */
const EDIT_INDEX = 2;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The address as lines: the unit, the street, then city, state and postal code; only lines with text. */
export function addressLines(address: {
  unitNumber?: unknown;
  address?: unknown;
  city?: unknown;
  state?: unknown;
  zip?: unknown;
}): string[] {
  const unit = textOf(address.unitNumber);
  const place = joinPresent(', ')([address.city, address.state, address.zip].map(textOf)) ?? '';
  return [unit === '' ? '' : `Unit ${unit}`, textOf(address.address), place].filter((line) => line !== '');
}

/** "Current Address", line by line. */
export function CurrentAddressView(props: ProfileSectionProps) {
  const { t } = useTranslate();
  const lines = addressLines(props.userData);
  return (
    <View style={profileViewStyles.containerStyle} testID="userCurrentAddress">
      <HorizontalLabeledValue
        label={t('r.user.sub_header.current_address.text', 'Current Address')}
        icon={rowIcons.address}
        testID="userCurrentAddress.address"
        {...requiredRow(props, props.missingItems?.basicInfo, 'current_address', EDIT_INDEX)}
      >
        {lines.map((line) => (
          <Text key={line} style={profileViewStyles.rightValueStyle}>
            {line}
          </Text>
        ))}
      </HorizontalLabeledValue>
    </View>
  );
}

/** The current address of the user `userId` names. */
export const UserCurrentAddress = mount(CurrentAddressView, userLogic);
