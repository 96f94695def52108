import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { companyLandlordsKey, useCompanyLandlords } from '@/core/cachedQueries';
import { sameId } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { useQueryCache } from '@/core/query';

import { sessionUserId } from '@/store/dataTreeReaders';

import { AlertDialog } from '@/components/alert';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';

import { companyUsersOf } from '../companyAnswers';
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

/**
 * "Edit User": a company user's record from the company users list (asked for when it is not at
 * hand), saved by "UPDATE". Administrators giving up their own privilege confirm it first. Only a
 * save that went through rewrites the cached list, so the users screen shows the new values at once.
 */
export function LandlordsManagerForm({ landlordId, onSubmit, onClose }: LandlordsManagerFormProps) {
  const { t } = useTranslate();
  const queryCache = useQueryCache();
  const signedInId = useSelector(sessionUserId);
  const users = companyUsersOf(useCompanyLandlords().data);
  const user = users.find((entry) => sameId(entry.id, landlordId));
  const initial = useMemo(() => valuesOfUser(user), [user]);
  const schema = useMemo(() => landlordUserSchema(t), [t]);
  const form = useForm<LandlordUserValues>({ defaultValues: initial, resolver: zodFormResolver(schema) });
  const [confirming, setConfirming] = useState(false);
  const { reset } = form;
  useEffect(() => reset(initial), [initial, reset]);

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
