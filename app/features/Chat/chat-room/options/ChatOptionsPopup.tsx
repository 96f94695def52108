import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Modal } from '@/components/modal/Modal';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fonts, shadows, text } from '@/components/theme';

import { type OptionItem, optionItems, removalOf } from './optionItems';

/** What the history list hands over to delete a past tenancy's room. */
export type DeleteHistoryTimeline = (request: { timelineRoomId: string | number }) => void;

/** Props of `ChatOptionsPopup`. */
export interface ChatOptionsPopupProps {
  visible?: boolean;
  close: () => void;
  onProblemReports?: () => void;
  onRemoveChat?: () => void;
  userRole?: string;
  stateMachine?: unknown;
  isRented?: boolean;
  onRentalInfo?: () => void;
  onListingInfo?: () => void;
  goToTenantDashboard?: () => void;
  goToPayment?: () => void;
  goToApplication?: () => void;
  timelineId?: string | number;
  navigation?: { goBack: () => void };
  /** Given only by the history list; without it a past tenancy's room asks before deleting. */
  deleteHistoryTimeline?: DeleteHistoryTimeline;
}

/** The menu slides in and out over this long. */
export const SLIDE_MS = 450;
const MENU_WIDTH = 200;
const MENU_RIGHT = 8;
/** Far enough right that the whole menu is beyond the screen's edge. */
const OFF_SCREEN = MENU_WIDTH + MENU_RIGHT + 12;

const LABELS: Record<OptionItem, (t: Translate) => string> = {
  manageRental: (t) => t('b.manage_rental_options_popup.view.text', 'Manage Rental'),
  manageListing: (t) => t('b.manage_listing_options_popup.view.text', 'Manage Listing'),
  makePayment: (t) => t('b.make_payment_options_popup.view.text', 'Make Payment'),
  applyNow: (t) => t('b.apply_now_options_popup.view.text', 'Apply Now'),
  viewRental: (t) => t('b.view_rental_options_popup.view.text', 'View Rental'),
  viewListing: (t) => t('b.view_listing_options_popup.view.text', 'View Listing'),
  reportProblem: (t) => t('b.problem_report_options_popup.view.text', 'Report Problem'),
  removeChat: (t) => t('b.remove_this_chat_options_popup.view.text', 'Remove this Chat'),
};

function actionOf(item: OptionItem, props: ChatOptionsPopupProps): (() => void) | undefined {
  switch (item) {
    case 'manageRental':
      return props.onRentalInfo;
    case 'manageListing':
    case 'viewListing':
      return props.onListingInfo;
    case 'makePayment':
      return props.goToPayment;
    case 'applyNow':
      return props.goToApplication;
    case 'viewRental':
      return props.goToTenantDashboard;
    case 'reportProblem':
      return props.onProblemReports;
    case 'removeChat':
      return () => removeChat(props);
  }
}

function removeChat({
  stateMachine,
  deleteHistoryTimeline,
  navigation,
  timelineId,
  onRemoveChat,
}: ChatOptionsPopupProps) {
  if (removalOf(stateMachine, deleteHistoryTimeline !== undefined) === 'confirm') {
    onRemoveChat?.();
    return;
  }
  navigation?.goBack();
  if (timelineId !== undefined) deleteHistoryTimeline?.({ timelineRoomId: timelineId });
}

function slide(value: Animated.Value, toValue: number, easing: (t: number) => number, onEnd?: () => void) {
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing, useNativeDriver: USE_NATIVE_DRIVER }).start(
    ({ finished }) => {
      if (finished) onEnd?.();
    },
  );
}

/**
 * The room's options: a menu that slides in from the right edge under the title bar; a choice,
 * or a press beside it, slides it out, and only then closes it and runs the choice.
 */
export function ChatOptionsPopup(props: ChatOptionsPopupProps) {
  const { visible = false, close, userRole, isRented = false, stateMachine } = props;
  const { t } = useTranslate();
  // Placed from the window's left edge: the modal's layer may be wider than the window.
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  // Set while the menu is in, or on its way in; a second press while it slides out does nothing.
  const shown = useRef(false);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(OFF_SCREEN);
    shown.current = true;
    slide(offset, 0, Easing.in(Easing.ease));
  }, [offset, visible]);

  const leave = (then?: () => void) => {
    if (!shown.current) return;
    shown.current = false;
    slide(offset, OFF_SCREEN, Easing.out(Easing.ease), () => {
      close();
      then?.();
    });
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => leave()}>
      <Pressable style={styles.backdrop} onPress={() => leave()} testID="chatOptions.backdrop">
        <Animated.View
          style={[
            styles.menu,
            { left: width - MENU_WIDTH - MENU_RIGHT, transform: [{ translateX: offset }] },
          ]}
          testID="chatOptions"
        >
          {optionItems(userRole, isRented, stateMachine).map((item) => (
            <Button
              key={item}
              onPress={() => leave(actionOf(item, props))}
              style={styles.item}
              testID={`chatOptions.${item}`}
            >
              <Text style={styles.label}>{LABELS[item](t)}</Text>
            </Button>
          ))}
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    width: MENU_WIDTH,
    borderRadius: 10,
    ...backgrounds.white,
    shadowColor: shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    overflow: 'hidden',
  },
  item: {
    paddingVertical: 14,
    paddingHorizontal: 12,
    ...borders.grey,
    borderWidth: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { ...fonts.footnote1, ...text.semibold, ...text.center },
});
