import { ScrollView, StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { Icon } from '@/components/icon/Icon';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { myProfileLogic } from '@/features/MyProfile/myProfileLogic';
import { useStoreNavigate } from '@/features/MyProfile/tenant-profile-form/useStoreNavigate';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { IdentificationDocumentForm, isTaken } from './IdentificationDocumentForm';
import { ID_KINDS, type IdKind, idVerificationBody } from './identificationKinds';

/** What the view needs besides the profile logic: its navigation and whether a wizard shows it. */
export interface IdentificationDocumentViewOwnProps {
  navigation: Pick<ScreenProps['navigation'], 'goBack'>;
  /** A wizard's page: the wizard's header stays, and Update closes the wizard. */
  isWizard?: boolean;
}

type IdentificationDocumentViewProps = PropsOf<typeof myProfileLogic> &
  MountedProps &
  IdentificationDocumentViewOwnProps;

const TEST_ID = 'identificationDocumentView';

const asIdKind = (value: unknown): IdKind | undefined => ID_KINDS.find((kind) => kind === value);

/**
 * The identity verification: the kind of document, its picture and the user's, and "Update",
 * which leaves the screen (or the wizard) at once and sends both pictures while the user goes on.
 */
function IdentificationDocumentViewBody(props: IdentificationDocumentViewProps) {
  const { t } = useTranslate();
  const { navigation, isWizard = false, imageUri, selfieUri, documentType } = props;
  const navigate = useStoreNavigate();
  const kind = asIdKind(documentType);
  const ready = isTaken(imageUri) && isTaken(selfieUri) && kind !== undefined;
  const forget = () => {
    props.setImageUri('');
    props.setSelfieUri('');
    props.setDocumentType('');
  };
  const close = () => {
    navigation.goBack();
    forget();
  };
  const update = () => {
    if (!ready) return;
    navigation.goBack();
    forget();
    props.sendDocument({
      type: 'id',
      params: { tag: 'id_verification', body: idVerificationBody(imageUri, selfieUri, kind) },
    });
  };
  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      {isWizard ? null : (
        <ScreenHeader>
          <NavigationTitleBar
            title={t('b.my_profile.edit.identification_document.title', 'Identification Document')}
            tools={{ close }}
            testID={TEST_ID}
          />
        </ScreenHeader>
      )}
      <KeyboardAvoidingBox behavior="padding" keyboardVerticalOffset={85} style={styles.fill}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.header}>
            <Icon name="idCard" size={35} color={fontColors.primaryNew.color} />
            <Text style={styles.title}>
              {t('b.my_profile.edit.identification_document.text', 'Identification Document')}
            </Text>
          </View>
          <IdentificationDocumentForm
            imageUri={imageUri}
            setImageUri={props.setImageUri}
            selfieUri={selfieUri}
            setSelfieUri={props.setSelfieUri}
            documentType={isBlank(documentType) ? '' : documentType}
            setDocumentType={props.setDocumentType}
            navigate={navigate}
          />
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <ActionTracker trackAction="Submit" trackCategory="Profile" trackLabel="ID Document" track="onPress">
          <StickyButton onPress={update} disabled={!ready} testID={`${TEST_ID}.update`}>
            {t('b.my_profile.edit.update.button', 'Update')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/** The identity verification screen and wizard page, mounted on the `myProfile` namespace. */
export const IdentificationDocumentView = mount(IdentificationDocumentViewBody, myProfileLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingVertical: 30 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
  title: { ...fonts.body3, ...text.bold },
});
