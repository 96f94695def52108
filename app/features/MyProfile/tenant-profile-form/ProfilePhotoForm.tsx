import Camera from 'lucide-react-native/icons/camera';
import { StyleSheet, View } from 'react-native';

import { isBlank } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { asPictures } from '@/components/picture';
import { Text } from '@/components/text/Text';
import { fontColors, vh } from '@/components/theme';

import { AvatarUploader } from '@/features/MyProfile/avatar-uploader/AvatarUploader';

const { camera: CameraPicture } = asPictures({ camera: Camera });

/** Props of `ProfilePhotoForm`. */
export interface ProfilePhotoFormProps {
  /** The address of the renter's stored photo; the form is complete once there is one. */
  userAvatarUrl: string | null | undefined;
  /** The signed-in user's id. */
  userId: unknown;
  wrapperProps?: WrapperProps;
  testID?: string;
}

/**
 * The renter's profile photo. The picker stores a picked and cropped photo at once, so the form
 * holds nothing of its own and is complete as soon as a stored photo exists.
 */
export function ProfilePhotoForm({
  userAvatarUrl,
  userId,
  wrapperProps,
  testID = 'profilePhoto',
}: ProfilePhotoFormProps) {
  const { t } = useTranslate();
  const hasPhoto = !isBlank(userAvatarUrl);
  const uploader = (
    <AvatarUploader
      userId={typeof userId === 'string' || typeof userId === 'number' ? String(userId) : undefined}
      isBordered
      style={styles.uploader}
      text={
        <Trans
          i18nKey="r.my_profile.edit.tap_to_upload_photo.button"
          defaults="<0>Tap here</0> to upload a photo"
          components={[<Text key="link" style={fontColors.link} />]}
        />
      }
    />
  );
  return (
    <View style={styles.page} testID={testID}>
      <Form wrapperProps={wrapperProps} hasAllFields={hasPhoto}>
        {wrapperProps?.isLiveSave === true ? (
          <Fieldset
            title={t('r.my_profile.edit.profile_photo.title', 'My profile photo...')}
            picture={CameraPicture}
            isRequired={!hasPhoto}
          >
            {uploader}
          </Fieldset>
        ) : (
          <View>{uploader}</View>
        )}
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: vh(3) },
  uploader: { alignSelf: 'stretch' },
});
