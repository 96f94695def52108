import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AlertDialog } from '@/components/alert/AlertDialog';

/** Props of `MembersOnlyPrompt`. */
export interface MembersOnlyPromptProps {
  visible: boolean;
  onHide: () => void;
  /** The title and message in place of the search's, for a screen whose texts have keys of their own. */
  texts?: { title: string; message: string };
}

/** What a visitor meets on a members-only action: "Back" hides it, "Login" opens the sign-in. */
export function MembersOnlyPrompt({ visible, onHide, texts }: MembersOnlyPromptProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <AlertDialog
      visible={visible}
      title={
        texts?.title ?? t('b.public_rental_search.view.pemu_members_only.title', 'Pemuhome Members Only')
      }
      message={
        texts?.message ??
        t('b.public_rental_search.view.login_to_unlock.text', 'Login to unlock all features')
      }
      leftButtonLabel="back"
      rightButtonLabel="login"
      response={(login) => {
        onHide();
        if (login) dispatch.navigation.navigate('createAccountSocial');
      }}
      testID="membersOnly"
    />
  );
}
