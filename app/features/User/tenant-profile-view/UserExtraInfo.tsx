import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch, type RootState } from '@/core/store';

import { automobilesSelectors } from '@/store/automobiles/automobilesSelectors';
import { recordOr } from '@/store/dataTreeReaders';
import { roommatesSelectors } from '@/store/roommates/roommatesSelectors';

import { Button } from '@/components/button';
import { HorizontalLabeledValue, VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { fullName } from '@/features/Contact/contactDisplayText';
import { userLogic } from '@/features/MyProfile/userLogic';

import { vehicleName } from '../vehicleName';
import { profileViewStyles } from './profileViewStyles';
import { recordIdsOf } from './recordIds';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps } from './sectionProps';
import { SeparatedList } from './SeparatedList';

/** Props of `UserExtraInfo` beside the section's: how another viewer opens the insurance paper. */
export interface ExtraInfoProps extends ProfileSectionProps {
  /** Opens a stored document of a kind at its address, for a viewer who is not its owner. */
  handleSecureView?: (documentType: string, image: string) => void;
}

function RoommateName({ roommateId }: { roommateId: string }) {
  const record = useSelector((state: RootState) => roommatesSelectors.roommate(state, { roommateId }));
  return <Text style={profileViewStyles.valueStyle}>{fullName(record.firstName, record.lastName)}</Text>;
}

function VehicleName({ vehicleId }: { vehicleId: string }) {
  const record = useSelector((state: RootState) => automobilesSelectors.automobile(state, { vehicleId }));
  return <Text style={profileViewStyles.valueStyle}>{vehicleName(record)}</Text>;
}

function InsurancePolicy({ userData, isCurrentUser, handleSecureView }: ExtraInfoProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const insurance = userData.secureFiles.insuranceInfo;
  if (insurance.Id === undefined || insurance.Url === undefined) return null;
  const image = insurance.Url;
  const meta = recordOr(insurance.insuranceInfoMeta);
  const open = () => {
    if (isCurrentUser) {
      void dispatch.navigation.navigate({
        route: 'documentUploadView',
        params: { screen: 'documentUploadView', params: { type: 'insuranceInfo', image } },
      });
    } else handleSecureView?.('insuranceInfo', image);
  };
  const company = meta.insurance_company_name;
  const policyNumber = meta.policy_number;
  return (
    <View testID="userExtraInfo.insurancePolicy">
      <Text style={profileViewStyles.valueStyle}>{typeof company === 'string' ? company : ''}</Text>
      <HorizontalLabeledValue
        label={t('r.user.view.insurance_policy_number.label', 'Policy Number')}
        value={typeof policyNumber === 'string' ? policyNumber : ''}
        valueStyle={profileViewStyles.rightValueStyle}
      />
      <HorizontalLabeledValue label={t('r.user.view.insurance_policy_photo.label', 'Insurance Policy Photo')}>
        <Button onPress={open} style={styles.link} testID="userExtraInfo.insurancePolicy.view">
          <Text style={[fonts.footnote1, fontColors.link]}>{t('r.user.view.view.text', 'View')}</Text>
        </Button>
      </HorizontalLabeledValue>
    </View>
  );
}

/** The roommates, the insurance and the vehicles; none of them counts as missing. */
export function ExtraInfoSectionView(props: ExtraInfoProps) {
  const { t } = useTranslate();
  const roommateIds = recordIdsOf(props.userData.roommates);
  const vehicleIds = recordIdsOf(props.userData.vehicles);
  return (
    <View style={profileViewStyles.containerStyle} testID="userExtraInfo">
      <VerticalLabeledValue
        label={t('r.user.sub_header.roommate_info.text', 'Roommate Info')}
        icon={rowIcons.roommate}
        testID="userExtraInfo.roommates"
      >
        {roommateIds.length > 0 ? (
          <SeparatedList>
            {roommateIds.map((roommateId) => (
              <RoommateName key={roommateId} roommateId={roommateId} />
            ))}
          </SeparatedList>
        ) : null}
      </VerticalLabeledValue>
      <VerticalLabeledValue
        label={t('r.user.sub_header.insurance_info.text', 'Insurance Info')}
        icon={rowIcons.insurance}
        testID="userExtraInfo.insurance"
      >
        {props.userData.secureFiles.insuranceInfo.Id === undefined ? null : <InsurancePolicy {...props} />}
      </VerticalLabeledValue>
      <VerticalLabeledValue
        label={t('r.user.sub_header.automobile_info.text', 'Automobile Info')}
        icon={rowIcons.vehicle}
        testID="userExtraInfo.vehicles"
      >
        {vehicleIds.length > 0 ? (
          <SeparatedList>
            {vehicleIds.map((vehicleId) => (
              <VehicleName key={vehicleId} vehicleId={vehicleId} />
            ))}
          </SeparatedList>
        ) : null}
      </VerticalLabeledValue>
    </View>
  );
}

/** The extra information of the user `userId` names. */
export const UserExtraInfo = mount(ExtraInfoSectionView, userLogic);

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
});
