/*
 * Edits a billing address held in two copies: the one last loaded and the one being typed. The
 * account's flag decides whether the back end is asked for an address at all; the answer passes
 * through loadedAddress and then replaces the typed values. The title bar's back tool and the
 * device back button share one handler, which compares the two copies before it leaves. Update and
 * removal both go to the user effects with the renter's id, and updateRecord shapes the record
 * that Update sends.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { toBool } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { billingInfoSelector } from '@/store/user/billingInfo';

import { AlertDialog } from '@/components/alert';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { Subtitle } from '@/components/form';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { BillingAddressFields } from './BillingAddressFields';
import {
  type BillingAddressValues,
  canUpdate,
  EMPTY_ADDRESS,
  hasChanges,
  loadedAddress,
  updateRecord,
} from './billingAddressValues';

const TEST_ID = 'billingAddressForm';

/**
 * One value names the open dialog, so the two alerts can't be visible together; undefined means
 * neither is.
 */
type Dialog = 'remove' | 'unsaved' | undefined;

/** The address loaded from the back end while the user has one; six empty fields otherwise. */
function useLoadedAddress(hasAddress: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  // The shared EMPTY_ADDRESS object matters as well as its empty texts: the form detects a load by
  // comparing references, so a fresh empty object on every render would look like a new address
  // each time.
  const [loaded, setLoaded] = useState(EMPTY_ADDRESS);
  useEffect(() => {
    if (!hasAddress) return;
    void dispatch.user.getBillingAddress().then((answer) => {
      // A failed answer, or one without a billing_address record, gives undefined here. The state
      // is then left alone, so a first load that fails leaves the six fields empty and still
      // editable.
      const address = answer.error === undefined ? loadedAddress(answer.data) : undefined;
      if (address) setLoaded(address);
    });
  }, [dispatch, hasAddress]);
  return loaded;
}

/** The renter's billing address: added, updated or removed; leaving with changes asks first. */
export function BillingAddressForm(_props: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { hasBillingAddress, userId } = useSelector(billingInfoSelector);
  const hasAddress = toBool(hasBillingAddress);
  const loaded = useLoadedAddress(hasAddress);
  const [values, setValues] = useState<BillingAddressValues>(loaded);
  // Remembers which loaded object the fields were last filled from. It is compared by reference,
  // so a second load with equal texts still counts as new.
  const [shownLoad, setShownLoad] = useState(loaded);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  // The form starts over from every address that loads.
  if (shownLoad !== loaded) {
    // Setting state while rendering makes React render again at once with the new values, without
    // first showing the old ones as an effect would. This line must stay with the next: it makes
    // the condition false on the repeated render, which would otherwise loop.
    setShownLoad(loaded);
    setValues(loaded);
  }

  const leave = () => {
    // The comparison is exact and looks at the current texts, not at whether a field was touched.
    // With an empty loaded street2, typing "Apt 4" asks first, while typing it and erasing it
    // again leaves directly.
    if (hasChanges(values, loaded)) setDialog('unsaved');
    else dispatch.navigation.pop();
  };
  const answerUnsaved = (yes: boolean) => {
    setDialog(undefined);
    if (yes) dispatch.navigation.pop();
  };
  const answerRemove = (yes: boolean) => {
    // Both answers close the alert; "no" does nothing more, so the typed values survive.
    setDialog(undefined);
    if (yes && userId !== undefined) void dispatch.user.removeBillingAddress(userId);
  };
  const update = () => {
    // The effect needs an id, so a press before the user is known sends nothing.
    if (userId === undefined) return;
    void dispatch.user.updateBillingAddress({ userId, billingAddress: updateRecord(values) });
  };
  // The remove tool is offered just while the account has an address, and it opens the alert
  // instead of removing directly.
  const tools = hasAddress ? { back: leave, removeBlue: () => setDialog('remove') } : { back: leave };

  return (
    <ScreenLayout style={styles.screen} testID={TEST_ID}>
      <HardwareBackHandler callback={leave} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.settings.billing_address.form.billing_address.title', 'Billing Address')}
          tools={tools}
          testID={TEST_ID}
        />
      </ScreenHeader>
      <KeyboardAvoidingBox style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Subtitle>
            {t('r.settings.billing_address.form.update_billing_address.title', 'Update Billing Address')}
          </Subtitle>
          <BillingAddressFields values={values} onChange={setValues} />
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        <FooterButton
          disabled={!canUpdate(values)}
          accessibilityState={{ disabled: !canUpdate(values) }}
          onPress={update}
          testID={`${TEST_ID}.update`}
        >
          {t('r.settings.billing_address.form.update.button', 'Update')}
        </FooterButton>
      </ScreenFooter>
      <AlertDialog
        visible={dialog === 'remove'}
        title={t('r.settings.billing_address.form.remove_alert.title', 'Remove Billing Address')}
        message={t(
          'r.settings.billing_address.form.remove_alert.text',
          'Are you sure you want to remove your billing address?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={answerRemove}
        testID={`${TEST_ID}.removeAlert`}
      />
      <AlertDialog
        visible={dialog === 'unsaved'}
        title={t('r.settings.billing_address.form.unsaved_warning.title', 'Unsaved Data')}
        message={t(
          'r.settings.billing_address.form.unsaved_message.text',
          'Leaving this form will erase all information entered. Are you sure you want to leave?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={answerUnsaved}
        testID={`${TEST_ID}.closeAlert`}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 32 },
});
