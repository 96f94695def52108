import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { companyLandlordsKey, useCompanyLandlords } from '@/core/cachedQueries';
import { sameId } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { useQueryCache } from '@/core/query';

import { sessionUserId } from '@/store/dataTreeReaders';

import { AlertDialog } from '@/components/alert';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, fontColors } from '@/components/theme';

import { type CompanyUser, companyUsersOf } from '../companyAnswers';
import { withEditedUser } from './editedUserCache';
import { LandlordUserPage } from './LandlordUserPage';
import { landlordUserSchema, type LandlordUserValues, valuesOfUser } from './landlordUserValues';

/** Props of `LandlordsManagerForm`. */
export interface LandlordsManagerFormProps {
  /** The company user to edit. */
  landlordId: number | string;
  /** Saves the values; answers whether the save went through. */
  onSubmit: (values: LandlordUserValues) => Promise<boolean>;
  onClose: () => void;
}

interface EditUserPageProps extends LandlordsManagerFormProps {
  user: CompanyUser | undefined;
}

/** The edit form over one record's values; a new record draws it afresh, as its fields keep what they show. */
function EditUserPage({ landlordId, user, onSubmit, onClose }: EditUserPageProps) {
  const { t } = useTranslate();
  const queryCache = useQueryCache();
  const signedInId = useSelector(sessionUserId);
  const schema = useMemo(() => landlordUserSchema(t), [t]);
  const form = useForm<LandlordUserValues>({
    defaultValues: valuesOfUser(user),
    resolver: zodFormResolver(schema),
  });
  const [confirming, setConfirming] = useState(false);

  const submit = () =>
    submitAttempt(form, async (values) => {
      const saved = await onSubmit(values);
      if (saved && user) {
        queryCache.setQueryData(companyLandlordsKey(), (answer: unknown) =>
          withEditedUser(answer, landlordId, user, values),
        );
      }
    });
  const losesOwnPrivilege = () =>
    sameId(landlordId, signedInId) &&
    user?.user_role === 'administrator' &&
    form.getValues('userPrivilege') === 'agent';
  const update = () => (losesOwnPrivilege() ? setConfirming(true) : void submit());

  return (
    <LandlordUserPage
      form={form}
      title={t('l.landlords_manager.page_title.edit.title', 'Edit User')}
      tools={{ back: onClose }}
      buttonLabel={t('l.landlords_manager.edit.update.button', 'UPDATE')}
      onPress={update}
      testID="landlordsManagerForm"
    >
      <AlertDialog
        visible={confirming}
        title={t('l.landlords_manager.modal.permission_change.title', 'Permission Change')}
        message={t(
          'l.landlords_manager.modal.permission_change_message.text',
          'You will not have administrator’s permission anymore. Are you sure you want to proceed?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(confirmed) => {
          setConfirming(false);
          if (confirmed) void submit();
        }}
        testID="landlordsManagerForm.permissionChange"
      />
    </LandlordUserPage>
  );
}

/**
 * "Edit User": a company user's record from the company users list (asked for when it is not at
 * hand), saved by "UPDATE". Administrators giving up their own privilege confirm it first. Only a
 * save that went through rewrites the cached list, so the users screen shows the new values at once.
 */
export function LandlordsManagerForm(props: LandlordsManagerFormProps) {
  const query = useCompanyLandlords();
  const user = companyUsersOf(query.data).find((entry) => sameId(entry.id, props.landlordId));
  if (query.isLoading) {
    return (
      <View style={styles.loading} testID="landlordsManagerForm.loading">
        <Spinner size="large" color={fontColors.spinner.color} />
      </View>
    );
  }
  return <EditUserPage key={JSON.stringify(user ?? null)} user={user} {...props} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', ...backgrounds.lightGrey },
});
