/*
 * Lets one other user be picked to take over the listings of the user being deleted. The choice
 * stays in local state until the footer button passes it to `onConfirm`; sending the request and
 * closing the modal are left to the host. A row and its checkbox set the same state, so a press on
 * either picks that user.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sameId } from '@/core/helpers';
import { useTranslate } from '@/core/i18n';

import { abbreviateName } from '@/components/abbreviated-name';
import { AvatarImage } from '@/components/avatar';
import { Checkbox } from '@/components/checkbox/Checkbox';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { StickyButton } from '@/components/sticky-button';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vw } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { type CompanyUser } from '../companyAnswers';

/** Props of `ReassignListingsModal`. */
export interface ReassignListingsModalProps {
  /** Every user of the company, whatever the search shows. */
  landlords: readonly CompanyUser[];
  /** The user being deleted, whose listings change hands. */
  currentLandlord: number | string;
  onClose: () => void;
  /**
   * Gets the chosen id when the footer button is pressed; never called while nothing is chosen.
   */
  onConfirm: (newUserId: number | string) => void;
}

const PHOTO_CROP = { crop: '70x70' };

/** "Preferred (else first) name, initial." as the choice rows show it. */
const shortName = (user: CompanyUser) =>
  abbreviateName([user.preferred_name || user.first_name, user.last_name].filter(Boolean).join(' '));

/** "Re-Assign Listings": the user to hand the deleted user's listings to, one at a time. */
export function ReassignListingsModal({
  landlords,
  currentLandlord,
  onClose,
  onConfirm,
}: ReassignListingsModalProps) {
  const { t } = useTranslate();
  // `undefined` means no choice yet. Another press replaces the choice, and pressing the chosen
  // user again leaves it chosen, so it cannot go back to none.
  const [chosen, setChosen] = useState<number | string | undefined>();
  // The user being deleted must not be offered as the new holder. `sameId` is used because ids may
  // be numbers or strings, so 7 and "7" count as one user. If nobody else is left, the list is
  // empty and the button stays disabled.
  const others = landlords.filter((user) => !sameId(user.id, currentLandlord));
  return (
    <ScreenLayout style={styles.page} testID="reassignListings">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.landlords_manager.modal.re_assign_listings.title', 'Re-Assign Listings')}
          tools={{ close: onClose }}
          testID="reassignListings"
        />
      </ScreenHeader>
      <ScrollView>
        {others.map((user) => (
          <Pressable
            key={user.id}
            style={styles.row}
            onPress={() => setChosen(user.id)}
            testID={`reassignListings.user.${user.id}`}
          >
            <AvatarImage url={user.files?.location ?? undefined} size={50} optimize={PHOTO_CROP} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {shortName(user)}
            </Text>
            <View style={styles.check}>
              <Checkbox checked={sameId(user.id, chosen)} onPress={() => setChosen(user.id)} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <ScreenFooter>
        <StickyButton
          disabled={chosen === undefined}
          onPress={() => chosen !== undefined && onConfirm(chosen)}
          testID="reassignListings.confirm"
        >
          {t('l.landlords_manager.modal.re_assign.button', 'Re-Assign')}
        </StickyButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

/**
 * The name has a fixed share of the screen width, so a long one is cut with an ellipsis, and the
 * automatic left margin pushes the checkbox to the row's far edge.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  name: { ...fonts.footnote1, ...text.semibold, width: vw(60), marginLeft: 15 },
  check: { marginLeft: 'auto' },
});
