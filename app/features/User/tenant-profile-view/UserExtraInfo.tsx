/*
 * Shows three optional groups of a profile under one description. Roommates and vehicles are
 * reduced to ids, and each id goes to the view of its own feature. The insurance policy is drawn
 * here from `userData.secureFiles`, and its "View" link takes one of two paths, depending on
 * whether the viewer owns the profile. No row here calls `requiredRow`, so the section has no edit
 * index.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { recordOr } from '@/store/dataTreeReaders';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { HorizontalLabeledValue, VerticalLabeledValue } from '@/components/labeled-value';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { AutomobileView } from '@/features/Automobile';
import { ExtraInfoDescription } from '@/features/MyProfile/full-profile/ExtraInfoDescription';
import { userLogic } from '@/features/MyProfile/userLogic';
import { RoommateView } from '@/features/Roommate';

import { secureDocumentRoute } from './DocumentLinkRow';
import { ItemSeparatorList } from './ItemSeparatorList';
import { profileViewStyles } from './profileViewStyles';
import { recordIdsOf } from './recordIds';
import { rowIcons } from './rowIcons';
import { type ProfileSectionProps } from './sectionProps';

/** Props of `UserExtraInfo` beside the section's: how another viewer opens the insurance paper. */
export interface ExtraInfoProps extends ProfileSectionProps {
  /** Opens a stored document of a kind at its address, for a viewer who is not its owner. */
  handleSecureView?: (documentType: string, image: string) => void;
}

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render.
 */
function InsurancePolicy({ userData, isCurrentUser, handleSecureView }: ExtraInfoProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const insurance = userData.secureFiles.insuranceInfo;
  // The section has already checked `Id`, so the check that counts here is on `Url`: a policy
  // without an address draws nothing. Only undefined is ruled out.
  if (insurance.Id === undefined || insurance.Url === undefined) return null;
  // Held in a constant so that the type stays narrowed to a defined value inside `open`, which
  // runs later.
  const image = insurance.Url;
  // The details are loose data, so each one is tested before it is shown: a policy number stored
  // as the text '123' appears, while the number 123 leaves the value empty.
  const meta = recordOr(insurance.insuranceInfoMeta);
  const open = () => {
    // The owner goes to the document's route inside the app. Any other viewer, including when
    // `isCurrentUser` is undefined, goes through `handleSecureView` with the same kind and
    // address; if no handler was passed, the press does nothing.
    if (isCurrentUser) void dispatch.navigation.navigate(secureDocumentRoute('insuranceInfo', image));
    else handleSecureView?.('insuranceInfo', image);
  };
  const company = meta.insurance_company_name;
  const policyNumber = meta.policy_number;
  return (
    <View testID="userExtraInfo.insurancePolicy">
      <View style={styles.company}>
        <Text style={profileViewStyles.valueStyle}>{typeof company === 'string' ? company : ''}</Text>
        <Icon name="radialChecked" size={16} color={fontColors.brightGreen.color} />
      </View>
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
  // The ids serve both as React keys and as the only data each roommate or vehicle view is given.
  // An empty list passes null to its row, so no separator list is created.
  const roommateIds = recordIdsOf(props.userData.roommates);
  const vehicleIds = recordIdsOf(props.userData.vehicles);
  return (
    <View style={profileViewStyles.containerStyle} testID="userExtraInfo">
      <ExtraInfoDescription />
      <VerticalLabeledValue
        label={t('r.user.sub_header.roommate_info.text', 'Roommate Info')}
        icon={rowIcons.roommate}
        testID="userExtraInfo.roommates"
      >
        {roommateIds.length > 0 ? (
          <ItemSeparatorList>
            {roommateIds.map((roommateId) => (
              <RoommateView key={roommateId} roommateId={roommateId} />
            ))}
          </ItemSeparatorList>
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
          <ItemSeparatorList>
            {vehicleIds.map((vehicleId) => (
              <AutomobileView key={vehicleId} vehicleId={vehicleId} />
            ))}
          </ItemSeparatorList>
        ) : null}
      </VerticalLabeledValue>
    </View>
  );
}

/** The extra information of the user `userId` names. */
export const UserExtraInfo = mount(ExtraInfoSectionView, userLogic);

/**
 * `alignSelf` keeps the link at the right edge at its own width, instead of stretching across the
 * value column.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  company: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
