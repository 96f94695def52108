/*
 * Shows two ways to ask the user something. The app-wide alert is requested through a prop, and
 * its answer comes back later as an event that carries the gallery's action name. The other two
 * dialogs are drawn here, opened by local state, and answer straight into a callback. Each answer
 * ends up in the gallery's log.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps } from '@/core/logic';
import { type AlertRequest } from '@/core/models/alertModel';

import { AlertDialog } from '@/components/alert';
import { PillButton } from '@/components/buttons';
import { buttons } from '@/components/theme';

import { GALLERY_ALERT_ACTION, galleryAlertLogic } from '../galleryAlertLogic';
import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * `mount` supplies these props at the foot of the file, so the exported section is used without
 * passing them.
 */
interface AlertSectionProps extends MountedProps {
  /**
   * Returns nothing: the user's answer arrives through the event listener, not from this call.
   */
  raiseAlert: (request: AlertRequest) => void;
}

/**
 * One value instead of a flag per dialog, so the two can never be visible together.
 */
type OpenDialog = 'none' | 'success' | 'fullScreen';

function AlertSectionView({ raiseAlert, addEventListener }: AlertSectionProps) {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [open, setOpen] = useState<OpenDialog>('none');
  // The arrow has no braces, so what `addEventListener` returns becomes the effect's cleanup. With
  // braces and no `return`, the listener would stay behind after unmount and be added again on the
  // next mount.
  useEffect(
    () =>
      addEventListener(`alertResponse/${GALLERY_ALERT_ACTION}`, (answer) =>
        logCall('GlobalAlert', 'alertResponse', answer),
      ),
    [addEventListener, logCall],
  );
  // Called during render with a component's name, it returns the handler for the answer. True and
  // false both close the dialog; only the log tells them apart.
  const answered = (component: string) => (answer: boolean) => {
    logCall(component, 'response', answer);
    setOpen('none');
  };
  // `action` has to be the constant used in the listener's event name, or the answer would go by
  // unlogged. The button labels are short keys such as "cancel", unlike the title and message,
  // which are translated here.
  const raise = () =>
    raiseAlert({
      title: t('b.component_gallery.view.alert.title', 'Remove this listing?'),
      message: t(
        'b.component_gallery.view.alert.message',
        'Renters will no longer see it. You can publish it again later.',
      ),
      action: GALLERY_ALERT_ACTION,
      referenceId: 'listing-42',
      leftButtonLabel: 'cancel',
      rightButtonLabel: 'remove',
      leftTrigger: false,
    });
  return (
    <GallerySection
      title={t('b.component_gallery.view.alerts.title', 'Alerts')}
      note={t('b.component_gallery.view.alerts.note', 'The app-wide alert answers through the store.')}
      testID="gallery.alerts"
    >
      <View style={galleryStyles.row}>
        <PillButton style={buttons.primaryNew} onPress={raise} testID="gallery.raiseAlert">
          {t('b.component_gallery.view.raise_alert.button', 'Raise the app-wide alert')}
        </PillButton>
        <PillButton
          style={buttons.transparentNew}
          onPress={() => setOpen('success')}
          testID="gallery.successDialog"
        >
          {t('b.component_gallery.view.success_dialog.button', 'Success dialog')}
        </PillButton>
        <PillButton
          style={buttons.transparentNew}
          onPress={() => setOpen('fullScreen')}
          testID="gallery.fullScreenDialog"
        >
          {t('b.component_gallery.view.full_screen_dialog.button', 'Full-screen dialog')}
        </PillButton>
      </View>
      <AlertDialog
        visible={open === 'success'}
        icon="success"
        title={t('b.component_gallery.view.success.title', 'Showing booked')}
        message={t('b.component_gallery.view.success.message', 'We sent the details to your inbox.')}
        rightButtonLabel="done"
        fullButton
        response={answered('AlertDialog')}
        testID="gallery.dialog"
      />
      <AlertDialog
        visible={open === 'fullScreen'}
        fullScreen
        icon="tenantFound"
        title={t('b.component_gallery.view.tenant_found.title', 'Congratulations!')}
        message={t('b.component_gallery.view.tenant_found.message', 'Where did you find your tenant?')}
        leftButtonLabel="internal"
        rightButtonLabel="external"
        leftTrigger
        closeAction={() => {
          logCall('AlertDialog', 'closeAction');
          // Closing gives no answer, so only `closeAction` is logged. The dialog's visibility
          // comes from `open`, so it would stay up without this.
          setOpen('none');
        }}
        response={answered('AlertDialog')}
        testID="gallery.fullScreenAlert"
      />
    </GallerySection>
  );
}

/** The app-wide alert raised by a message, and the dialog drawn by a screen itself. */
export const AlertSection = mount(AlertSectionView, galleryAlertLogic);
