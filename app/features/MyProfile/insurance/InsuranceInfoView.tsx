/*
 * Lets a renter edit the insurer, the policy number and the policy's photo, and saves them as one
 * secure document. The profile namespace holds the values and reaches the screen through mount;
 * the screen's own state is only whether the removal dialog is open. Each render gathers the
 * values and the stored document's id into one form object, from which canUpdateInsurance opens
 * the button and insuranceRequest builds what it sends. The photo comes back from a separate
 * capture route through setImageUri. Nothing is sent until Update is pressed or a removal is
 * confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { type SecureFileGroups } from '@/store/myProfile/secureFiles';

import { AlertDialog } from '@/components/alert';
import { Image } from '@/components/image/Image';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';
import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

import { getImage } from '@/features/DocumentUpload/documentKinds';
import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { NavigationTitleBar } from '@/features/Navigation';

import { canUpdateInsurance, insuranceRequest } from './insuranceRequest';

/** Props of the insurance screen: the profile namespace's insurance values, setters and document actions. */
export interface InsuranceInfoViewProps {
  insuranceCompany?: string;
  policyNumber?: string;
  imageUri?: string;
  setInsuranceCompany: (value: string) => void;
  setPolicyNumber: (value: string) => void;
  /**
   * Handed to the capture route as its onSubmit, so it is called from outside this screen too.
   */
  setImageUri: (value: string) => void;
  /**
   * Its insuranceInfo entry is read without a check, so it must be there even when the renter has
   * no stored document.
   */
  secureFiles: SecureFileGroups;
  /**
   * This name and updateDocument must equal the operation strings of insuranceRequest, because
   * update picks the prop by that string.
   */
  sendDocument: (request: unknown) => void;
  updateDocument: (request: unknown) => void;
  deleteDocument: (request: unknown) => void;
}

/**
 * The renter's insurance: the insurer, the policy number and a photo of the policy, kept as one
 * secure document that Update creates or replaces and "Delete" removes.
 */
function InsuranceInfoScreenView(props: InsuranceInfoViewProps) {
  const { insuranceCompany, policyNumber, imageUri, setInsuranceCompany, setPolicyNumber, setImageUri } =
    props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const [removing, setRemoving] = useState(false);
  const storedId = props.secureFiles.insuranceInfo.Id;
  // An undefined id and an empty one both mean that nothing is stored, which hides the delete tool
  // and blocks the delete request.
  const stored = storedId !== undefined && storedId !== '';
  // One object feeds both the button's check and the request, so the two judge the same values.
  const form = { imageUri, insuranceCompany, policyNumber, storedId };

  // With storedId '3950' this calls updateDocument with that id in params; without an id it calls
  // sendDocument with the body alone. The type tells the profile logic which kind of document is
  // meant.
  const update = () => {
    const { operation, params } = insuranceRequest(form);
    props[operation]({ type: 'insuranceInfo', params });
  };
  // Gets the dialog's answer. The dialog closes on either answer, and only a confirmed one goes on
  // to delete.
  const remove = (confirmed: boolean) => {
    setRemoving(false);
    if (confirmed && stored) props.deleteDocument({ type: 'insuranceInfo', params: { id: storedId } });
  };
  // Opens the capture route with the present picture. The promise of navigate is dropped with
  // void, since the result arrives through the callbacks and not through the navigation.
  const capturePolicy = () =>
    void dispatch.navigation.navigate({
      route: 'documentUploadFormInitial',
      params: {
        type: 'insuranceInfo',
        image: imageUri,
        onSubmit: setImageUri,
        // An empty address unticks the photo button and closes Update, as canUpdateInsurance wants
        // a non-empty picture. The stored document itself stays until a delete is confirmed.
        onRemove: () => setImageUri(''),
      },
    });
  // The delete key is left out altogether, not set to undefined, when nothing is stored. This tool
  // only opens the dialog; remove does the deleting.
  const tools = { close: true, ...(stored ? { deleteBlue: () => setRemoving(true) } : {}) };

  return (
    <ScreenLayout style={styles.screen} testID="insuranceInfo">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.my_profile.edit.insurance_info.title', 'Insurance Info')}
          tools={tools}
          testID="insuranceInfo"
        />
      </ScreenHeader>
      <KeyboardAvoidingBox style={styles.fill} contentContainerStyle={styles.fill}>
        <ScrollView bounces={false} keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <Image source={getImage('insuranceInfo')} style={styles.picture} />
            <Text style={styles.headingText}>
              {t('r.my_profile.edit.insurance_info.text', 'Insurance Info')}
            </Text>
          </View>
          <View style={styles.fields}>
            <TextInput
              type="capsWords"
              label={t('r.my_profile.edit.insurance_company_name.label', 'Insurance Company Name')}
              placeholder={t(
                'r.my_profile.edit.insurance_company_name.placeholder',
                'Insurance Company Name',
              )}
              value={insuranceCompany ?? ''}
              onChangeText={setInsuranceCompany}
              testID="insuranceInfo.company"
            />
            <TextInput
              type="capsWords"
              label={t('r.my_profile.edit.insurance_policy_number.label', 'Policy Number')}
              placeholder={t('r.my_profile.edit.insurance_policy_number.placeholder', 'Policy Number')}
              value={policyNumber ?? ''}
              onChangeText={setPolicyNumber}
              testID="insuranceInfo.policyNumber"
            />
            <TwoLabelButton
              leftLabel={t('r.my_profile.edit.insurance_policy_photo.label', 'Insurance Policy Photo')}
              checked={Boolean(imageUri)}
              onPress={capturePolicy}
              testID="insuranceInfo.photo"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <ActionTracker trackAction="Update" trackCategory="Profile" trackLabel="Insurance" track="onPress">
          <StickyButton onPress={update} disabled={!canUpdateInsurance(form)} testID="insuranceInfo.update">
            {t('r.my_profile.edit.update.button', 'Update')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
      <AlertDialog
        visible={removing}
        response={remove}
        title={t('r.insurance.edit.remove_insurance.title', 'Remove Insurance')}
        message={t(
          'r.insurance.edit.remove_insurance_description.text',
          'Are you sure you want to remove this insurance information?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        testID="insuranceInfo.remove"
      />
    </ScreenLayout>
  );
}

/** The insurance screen, route `insuranceInfo`, on the profile namespace. */
export const InsuranceInfoView = mount(InsuranceInfoScreenView, myProfileLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 30 },
  heading: { alignItems: 'center', marginVertical: 20 },
  picture: { width: 50, height: 50 },
  headingText: { ...fonts.body3, ...text.bold, marginTop: 10 },
  fields: { gap: 16 },
});
