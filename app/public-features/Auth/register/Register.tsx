/*
 * Shows the role choice and, once a role is set, the form for it, then sends everything as one
 * registration. The screen owns the role, the typed values and the submitting flag; `RegisterForm`
 * only reports changes as patches, which are merged here. The footer button opens when a role is
 * chosen, no call is pending and `isRegistrationComplete` accepts the values for that role.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Checkbox } from '@/components/checkbox/Checkbox';
import { Icon } from '@/components/icon/Icon';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { AuthScrollBody } from '../shared/AuthScrollBody';
import { RegisterForm } from './RegisterForm';
import {
  INITIAL_REGISTER_VALUES,
  isRegistrationComplete,
  type RegisterRole,
  type RegisterValues,
} from './registerValues';

/** The role rows of the framed box, in order. */
const ROLES: readonly { role: RegisterRole; icon: 'profile' | 'building' }[] = [
  { role: 'tenant', icon: 'profile' },
  { role: 'landlord', icon: 'building' },
];

/** Props of `Register`; as a screen it takes the stack's props too. */
export interface RegisterProps extends Partial<ScreenProps> {
  /** Not 0: the user was invited as a renter, so the renter role is chosen at once. */
  isInvited?: number;
}

/**
 * The first-visit registration of a signed-in user who has not finished registering: a role,
 * names, e-mail, password and the consent. Leaving it signs the user out.
 */
export function Register({ isInvited = 0 }: RegisterProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // `isInvited` is read only for the first render, so a later change of the prop would alter the
  // subtitle but not the role. With 1 the state starts as 'tenant' and the form shows at once;
  // with 0 it starts undefined and the form waits for a press.
  const [role, setRole] = useState<RegisterRole | undefined>(isInvited ? 'tenant' : undefined);
  // The values live here and not in the form, so what was typed survives a switch between the two
  // roles.
  const [values, setValues] = useState(INITIAL_REGISTER_VALUES);
  const [submitting, setSubmitting] = useState(false);
  // Shared by the hardware back button and the title bar, so both ways out behave alike.
  const signOut = () => void dispatch.auth.logout();
  // Merging into `current` instead of the rendered `values` keeps both patches when two arrive
  // before the next render. A patch of only `email` leaves every other field as it was.
  const change = (patch: Partial<RegisterValues>) => setValues((current) => ({ ...current, ...patch }));
  // Built during render because `t` comes from a hook. The `Record` type makes the compiler ask
  // for a label when a role is added.
  const roleLabels: Record<RegisterRole, string> = {
    tenant: t('b.public_features_auth.view.renter.label', "I'm a renter"),
    landlord: t('b.public_features_auth.view.landlord.label', "I'm a landlord"),
  };
  // Takes the role as an argument because the state may still be undefined; the button's handler
  // checks that before calling.
  const submit = async (chosen: RegisterRole) => {
    setSubmitting(true);
    // The whole value object goes along, also fields the chosen role never showed: a renter still
    // sends the initial `accountType` of 'personal'. The role itself travels as `operation_type`.
    await dispatch.auth.register({ ...values, operation_type: chosen });
    setSubmitting(false);
  };

  // In the button's `disabled` test, `!role` must stay first: it ends the check early and narrows
  // the type, so `isRegistrationComplete` gets a real role. A press on a role row or on its
  // checkbox sets the same value, so repeating it changes nothing and a role cannot be unset.
  return (
    <ScreenLayout style={styles.screen} testID="register">
      <HardwareBackHandler callback={signOut} />
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: signOut }} testID="register" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={styles.content}>
          <Text style={styles.title}>
            {t('b.public_features_auth.create.welcome_to_pemu.text', 'Welcome to Pemuhome')}
          </Text>
          <Text style={styles.subtitle} testID="register.subtitle">
            {isInvited
              ? t(
                  'b.public_features_auth.view.invited_as_renter.text',
                  'You have been invited to become a renter!',
                )
              : t(
                  'b.public_features_auth.view.user_first_visit.text',
                  'We noticed that this is your first time here. Please introduce yourself.',
                )}
          </Text>
          <View style={styles.roles}>
            {ROLES.map(({ role: rowRole, icon }) => (
              <Pressable
                key={rowRole}
                style={styles.roleRow}
                onPress={() => setRole(rowRole)}
                testID={`register.role.${rowRole}`}
              >
                <Icon name={icon} size={32} color={fontColors.regular.color} />
                <Text style={styles.roleText}>{roleLabels[rowRole]}</Text>
                <Checkbox checked={role === rowRole} onPress={() => setRole(rowRole)} />
              </Pressable>
            ))}
          </View>
          {role ? <RegisterForm role={role} values={values} onChange={change} /> : null}
        </ScreenContent>
      </AuthScrollBody>
      <ScreenFooter>
        <ActionTracker trackCategory="Registration" trackAction="Submit" trackLabel="Create Account">
          <StickyButton
            disabled={!role || submitting || !isRegistrationComplete(values, role)}
            onPress={() => role && void submit(role)}
            testID="register.create"
          >
            {t('b.public_features_auth.view.create_account.text', 'Create Account')}
          </StickyButton>
        </ActionTracker>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * `flex: 1` on the role text takes the free width of the row and so pushes the checkbox to its
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 24 },
  title: { ...fonts.body1, ...text.bold, ...text.center },
  subtitle: { ...fonts.footnote2, ...text.center, marginTop: 8, marginBottom: 24 },
  roles: { ...borders.inactive, borderWidth: 1, borderRadius: 6, marginBottom: 24 },
  roleRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  roleText: { ...fonts.footnote1, flex: 1 },
});
