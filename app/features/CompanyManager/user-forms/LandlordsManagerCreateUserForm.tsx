import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslate } from '@/core/i18n';

import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';

import { LandlordUserPage } from './LandlordUserPage';
import { landlordUserSchema, type LandlordUserValues, NEW_USER_VALUES } from './landlordUserValues';

/** Props of `LandlordsManagerCreateUserForm`. */
export interface LandlordsManagerCreateUserFormProps {
  /** Saves the new user; the form stays busy until it ends. */
  onSubmit: (values: LandlordUserValues) => Promise<unknown>;
  onClose: () => void;
}

/** "Add New User": a new company user's names, phone, e-mail and privilege. */
export function LandlordsManagerCreateUserForm({ onSubmit, onClose }: LandlordsManagerCreateUserFormProps) {
  const { t } = useTranslate();
  const schema = useMemo(() => landlordUserSchema(t), [t]);
  const form = useForm<LandlordUserValues>({
    defaultValues: NEW_USER_VALUES,
    resolver: zodFormResolver(schema),
  });
  return (
    <LandlordUserPage
      form={form}
      title={t('l.landlords_manager.modal.add_user.title', 'Add New User')}
      tools={{ close: onClose }}
      buttonLabel={t('l.landlords_manager.modal.add_user.button', 'Add User')}
      onPress={() => void submitAttempt(form, onSubmit)}
      testID="landlordsManagerCreateUserForm"
    />
  );
}
