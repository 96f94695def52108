/*
 * Draws one renter's profile from the route's parameters, above a footer whose buttons depend on
 * the list it was opened from. The renter's id goes to the profile sections, and together with the
 * listing's id to the decline and invite actions of the renter matches logic. Chat only flips
 * local state, which shows `ChatGate`; a message submitted there comes back through `submit`,
 * which sends it and leaves the screen. The view takes its data and actions as plain props, and
 * the mounted export at the end binds them to the logic.
 */
import { useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { useSafeAreaInsets } from '@/platform/safe-area';

import { Icon } from '@/components/icon/Icon';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { StickyIconButton } from '@/components/sticky-button/StickyIconButton';
import { backgrounds, buttons, fontColors, vw } from '@/components/theme';

import { hasNotch } from '@/features/Listing/overview/overviewRules';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';
import {
  HeaderWithMissingScore,
  UserAvatar,
  UserBasicInfo,
  UserPets,
  UserPreferences,
  UserProfessionNoFiles,
  UserProfileCompletion,
} from '@/features/User/tenant-profile-view';
import { UserAbbreviatedName } from '@/features/User/UserAbbreviatedName';

import { ChatGate } from '../matches-modal/ChatGate';
import { type MatchesMessage } from '../matches-modal/MatchesMessageModal';
import { renterMatchesLogic } from '../renterMatchesLogic';

/** What the preview reads of the renter matches namespace, and the navigator's props. */
export type TenantPreviewProps = Pick<
  PropsOf<typeof renterMatchesLogic>,
  'userData' | 'likeFromPreview' | 'dislikeFromPreview' | 'sendMessage' | 'edit'
> &
  ScreenProps;

/** The route's renter, listing and list. */
interface PreviewParams {
  /**
   * Passed on as it came, string or number, so whatever receives it must cope with both.
   */
  userId?: string | number;
  listingId?: string;
  /**
   * Only the exact value 'invited' matters: it leaves Chat alone in the footer. Any other value,
   * or none, gives decline, Chat and invite.
   */
  matchType?: string;
}

/**
 * Worked out once, when the module loads: a pixel ratio of 2 gives 16, a ratio of 3 gives 24.
 */
const ICON_SIZE = 8 * PixelRatio.get();

/** One suggested renter's profile, without contact details, with decline, Chat and invite at its foot. */
export function TenantPreviewView(props: TenantPreviewProps) {
  const { t } = useTranslate();
  const { route, userData, likeFromPreview, dislikeFromPreview, sendMessage, edit } = props;
  // The fallback object covers a route without parameters, and the defaults turn an absent id into
  // ''. The cast checks nothing at run time, and a null id would get past the defaults.
  const { userId = '', listingId = '', matchType } = (route.params ?? {}) as PreviewParams;
  const dispatch = useDispatch<AppDispatch>();
  const [displayMatchesModal, setDisplayMatchesModal] = useState(false);
  // Decides the keyboard offset below: 100 with a notch, 80 without.
  const notched = hasNotch(useSafeAreaInsets().top);
  const choice = { userId, listingId };
  // The id is that of the renter on show, but the role is taken from `userData`; the profile
  // sections get both.
  const shown = { userId, userRole: userData.userRole };
  // Hides the sheet, sends, then pops one screen. The pop does not wait for the outcome of the
  // send, so nothing after it may count on this screen still being there.
  const submit = (message: MatchesMessage) => {
    setDisplayMatchesModal(false);
    sendMessage(message);
    void dispatch.navigation.pop();
  };
  // Built once because both footers use it: alone for 'invited', otherwise stretched between the
  // two icon buttons.
  const chat = (
    <StickyButton onPress={() => setDisplayMatchesModal(true)} testID="tenantPreview.chat">
      {t('l.renter_matches.view.chat.button', 'Chat')}
    </StickyButton>
  );
  // Decline and invite only call their actions; the one pop in this component is in `submit`.
  // `ChatGate` stays in the tree and is shown by `isVisible`, outside the scrolled body and the
  // footer.
  return (
    <ScreenLayout style={styles.page} testID="tenantPreview">
      <ScreenHeader>
        <NavigationTitleBar title={<UserAbbreviatedName userId={userId} />} tools={{ close: undefined }} />
      </ScreenHeader>
      <KeyboardAvoidingBox style={styles.body} keyboardVerticalOffset={notched ? 100 : 80}>
        <ScrollView>
          <UserProfileCompletion {...shown} />
          <UserAvatar {...shown} />
          <UserPreferences {...shown} />
          <View style={styles.basicInfo}>
            <HeaderWithMissingScore>
              {t('l.my_profile.view.basic_info.text', 'Basic Info')}
            </HeaderWithMissingScore>
            <UserBasicInfo {...shown} noContact />
            <UserPets {...shown} />
            <UserProfessionNoFiles {...shown} />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
      <ScreenFooter>
        {matchType === 'invited' ? (
          chat
        ) : (
          <View style={styles.footer}>
            <StickyIconButton
              withShadow
              onPress={() => dislikeFromPreview(choice)}
              testID="tenantPreview.decline"
            >
              <Icon name="close" size={ICON_SIZE} color={fontColors.white.color} />
            </StickyIconButton>
            <View style={styles.wide}>{chat}</View>
            <StickyIconButton
              withShadow
              style={[styles.iconButton, buttons.blue]}
              onPress={() => likeFromPreview(choice)}
              testID="tenantPreview.invite"
            >
              <Icon name="heart" size={ICON_SIZE} color={fontColors.white.color} />
            </StickyIconButton>
          </View>
        )}
      </ScreenFooter>
      <ChatGate
        userData={userData}
        userId={userId}
        listingId={listingId}
        isVisible={displayMatchesModal}
        onClose={() => setDisplayMatchesModal(false)}
        onSubmit={submit}
        edit={edit}
      />
    </ScreenLayout>
  );
}

/** The renter preview of the renter matches stack. */
export const RenterMatchesTenantPreview = mount(TenantPreviewView, renterMatchesLogic);

/**
 * `wide` gives Chat the width the two icon buttons leave in the row.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.profilePage },
  body: { flex: 1 },
  basicInfo: { alignSelf: 'stretch', paddingTop: 30, marginBottom: 30, ...backgrounds.lightGrey },
  footer: { flexDirection: 'row', alignItems: 'stretch' },
  wide: { flex: 1 },
  iconButton: { width: vw(22) },
});
