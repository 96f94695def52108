import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { dayjs } from '@/core/helpers/dayjs';
import { useTranslate } from '@/core/i18n';

import { Title } from '@/components/form/Title';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { SwitchField } from '../space/spaceFieldViews';
import { EntireSpaceForm, GroupListingForm, PartialSpaceForm, SingleRoomForm } from '../space/SpaceForms';
import { type SpaceFormProps } from '../space/spaceFormTypes';
import { BuildingCardLink } from './BuildingCardLink';
import { type DetailsFormProps } from './detailsFormTypes';
import {
  countMaxLength,
  formatBathrooms,
  onChangeValue,
  onEndEditingMax,
  onEndEditingMin,
  sizeUnitOf,
} from './detailsValueRules';
import { sizeLabelOf, type SizeLabelTable } from './sizeLabels';

/** How one details form differs from the others. */
export interface DetailsVariant {
  sizes: SizeLabelTable;
  /** Whether a multi-unit listing gets its own sub-form and price range. */
  allowsGroups: boolean;
  /** Whether a published listing shows its building's card. */
  showsBuildingCard: boolean;
}

/** The values and setters of the rental-space sub-forms, picked so that no other field redraws them. */
export const SPACE_FIELDS = [
  'buildingType',
  'unitType',
  'unitNumber',
  'hideUnitNumber',
  'size',
  'privateEntrance',
  'bedrooms',
  'bathrooms',
  'sharedBathrooms',
  'dens',
  'maxOccupancy',
  'furnished',
  'minSize',
  'maxSize',
  'floors',
  'numUnits',
] as const;

export const SPACE_SETTERS = [
  'setUnitNumber',
  'setHideUnitNumber',
  'setSize',
  'setPrivateEntrance',
  'setBedrooms',
  'setBathrooms',
  'setSharedBathrooms',
  'setDens',
  'setMaxOccupancy',
  'setFurnished',
  'setMinSize',
  'setMaxSize',
  'setFloors',
  'setNumUnits',
] as const;

/** What the rental-space section takes: its fields, their setters and the required fields. */
export type SpaceSectionFields = Pick<
  DetailsFormProps,
  (typeof SPACE_FIELDS)[number] | (typeof SPACE_SETTERS)[number] | 'requiredFields'
>;

/** The sub-form of the rental space: the group form for a multi-unit listing where allowed. */
const RentalSpaceForm = memo(function RentalSpaceForm({
  isGroup,
  ...props
}: SpaceFormProps & { isGroup: boolean; unitType?: string | null }) {
  if (isGroup) return <GroupListingForm {...props} />;
  if (props.unitType === 'partial') return <PartialSpaceForm {...props} />;
  if (props.unitType === 'single') return <SingleRoomForm {...props} />;
  return <EntireSpaceForm {...props} />;
});

/** The rental space in the user's size unit, with the labels of the building type. */
export const SpaceSection = memo(function SpaceSection({
  variant,
  isGroup,
  isDraft,
  settingSizeUnit,
  ...fields
}: SpaceSectionFields & {
  variant: DetailsVariant;
  isGroup: boolean;
  isDraft: boolean;
  settingSizeUnit?: string | null;
}) {
  const { t } = useTranslate();
  const { sqft, sizeUnitLabel } = sizeUnitOf(settingSizeUnit);
  const getSizeUnitLabel = useMemo(() => sizeLabelOf(variant.sizes, t), [variant.sizes, t]);
  return (
    <RentalSpaceForm
      {...fields}
      isGroup={isGroup}
      isDraft={isDraft}
      sqft={sqft}
      sizeUnitLabel={sizeUnitLabel}
      getSizeUnitLabel={getSizeUnitLabel}
      onChangeValue={onChangeValue}
      formatBathrooms={formatBathrooms}
      maxLength={countMaxLength}
      onEndEditingMin={onEndEditingMin}
      onEndEditingMax={onEndEditingMax}
    />
  );
});

export const SmokingSwitch = memo(function SmokingSwitch({
  smokingAllowed = false,
  setSmokingAllowed,
}: Pick<DetailsFormProps, 'smokingAllowed' | 'setSmokingAllowed'>) {
  const { t } = useTranslate();
  return (
    <SwitchField
      label={t('l.listing.view.smoking_allowed.text', 'Smoking is allowed')}
      checked={smokingAllowed}
      onChange={setSmokingAllowed}
      testID="listingDetails.smokingAllowed"
    />
  );
});

/** The day the move-in calendar starts from. */
export const useToday = () => useMemo(() => dayjs().format('YYYY-MM-DD'), []);

/** Props of `DetailsFrame`: what the frame itself shows, and the field groups inside it. */
export interface DetailsFrameProps {
  variant: DetailsVariant;
  isDraft: boolean;
  buildingId?: DetailsFormProps['buildingId'];
  goToBuildingFullView?: DetailsFormProps['goToBuildingFullView'];
  children: ReactNode;
}

/**
 * What surrounds the field groups: the scrolling page, the building's card once published and the
 * title. It reads nothing the groups edit, so typing into a group never draws it again.
 */
export function DetailsFrame({
  variant,
  isDraft,
  buildingId,
  goToBuildingFullView,
  children,
}: DetailsFrameProps) {
  const { t } = useTranslate();
  return (
    <KeyboardAvoidingBox style={styles.page} contentContainerStyle={styles.fill}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {variant.showsBuildingCard && !isDraft ? (
          <BuildingCardLink buildingId={buildingId} goToBuildingFullView={goToBuildingFullView} />
        ) : null}
        <Title>
          {isDraft
            ? t('l.listing.edit.enter_details.title', 'Enter Details')
            : t('l.listing.edit.unit_details.title', 'Unit Details')}
        </Title>
        {children}
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}

/** Whether a listing of this status is still a draft. */
export const isDraftStatus = (listingStatus: string | null | undefined) =>
  (listingStatus ?? 'draft') === 'draft';

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  fill: { flex: 1 },
  content: { padding: 20 },
});
