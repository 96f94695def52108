/*
 * Draws the rows of a party box: one for a tenant with an account, one for an occupant known by a
 * typed name, and one that starts adding someone. The first two build their own label and hand it
 * to a shared private frame, which places the picture, the label and the remove link. Nothing is
 * stored here: presses go straight to the callbacks passed in, and the owner of the lists decides
 * what changes.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type Id } from '@/store/contract/contractForm';

import { Text } from '@/components/text/Text';
import { borders, fontColors, fonts, text } from '@/components/theme';

import { AvatarContract } from '@/features/Avatar/AvatarContract';
import { UserAbbreviatedName, UserVerifiedBadge } from '@/features/User';

/**
 * Kept outside the component so that the avatar gets the same object on every render.
 */
const AVATAR_CROP = { crop: '70x70' };

interface RowFrameProps {
  /**
   * Absent for an occupant, who has no account to take a picture from.
   */
  userId?: Id;
  label: ReactNode;
  /**
   * Left out when there is nothing to open, as for `TenantRow`; the frame then disables the press
   * area.
   */
  onOpen?: () => void;
  onRemove: () => void;
  removeText: string;
  testID: string;
}

/**
 * The remove link sits beside the press area, not inside it, so removing a person does not also
 * open the editor. Both extend the row's test id: `tenantsSelection.signing.11` gives
 * `tenantsSelection.signing.11.remove`.
 */
function RowFrame({ userId, label, onOpen, onRemove, removeText, testID }: RowFrameProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.person} onPress={onOpen} disabled={!onOpen} testID={`${testID}.open`}>
        <AvatarContract userId={userId} size={40} optimize={AVATAR_CROP} />
        <View style={styles.name}>{label}</View>
      </Pressable>
      <Text style={styles.remove} onPress={onRemove} testID={`${testID}.remove`}>
        {removeText}
      </Text>
    </View>
  );
}

/** A tenant with an account: picture, short name, the badge when verified, and "Remove". */
export function TenantRow({
  userId,
  ...rest
}: { userId: Id } & Pick<RowFrameProps, 'onRemove' | 'removeText' | 'testID'>) {
  const label = (
    <>
      <UserAbbreviatedName userId={userId} style={styles.nameText} />
      <UserVerifiedBadge userId={userId} style={styles.badge} />
    </>
  );
  return <RowFrame userId={userId} label={label} {...rest} />;
}

/** An occupant without an account: the placeholder picture and the typed name, opening its editor. */
export function OccupantRow({
  name,
  ...rest
}: { name: string } & Pick<RowFrameProps, 'onOpen' | 'onRemove' | 'removeText' | 'testID'>) {
  const label = (
    <Text style={styles.nameText} numberOfLines={1}>
      {name}
    </Text>
  );
  return <RowFrame label={label} {...rest} />;
}

/** The last row of a box: "Add a tenant" with its plus. */
export function AddTenantRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslate();
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.addText}>{t('l.contract.edit.add_tenant.button', 'Add a tenant')}</Text>
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the name makes a long one give way, so the badge and the remove link keep their
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: borders.grey.borderColor,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: 12 },
  nameText: { ...fonts.footnote1, flexShrink: 1 },
  badge: { marginLeft: 6 },
  remove: { ...fonts.footnote1, ...fontColors.link, marginLeft: 12 },
  addText: { ...fonts.footnote1, ...text.semibold },
  plus: { ...fonts.callout, ...fontColors.link },
});
