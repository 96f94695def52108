/*
 * Draws the tenant box of the form from a list it doesn't own. Removing a tenant hands the caller
 * a complete new list, and adding one only calls `pickTenant`, so the choice itself is made
 * elsewhere and comes back through `tenantsSignee`. Names, avatars and badges are looked up by
 * user id, which is the one field of a tenant read here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type TenantSignee } from '@/store/externalContract/externalContractModel';

import { Icon } from '@/components/icon/Icon';
import { SubSectionHeader } from '@/components/sub-section-header/SubSectionHeader';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text } from '@/components/theme';

import { Avatar } from '@/features/Avatar/Avatar';
import { UserAbbreviatedName, UserVerifiedBadge } from '@/features/User';

/**
 * Kept outside the component so that each avatar gets the same object on every render.
 */
const AVATAR_CROP = { crop: '70x70' };

/** Props of `MarkAsRentedTenants`. */
export interface MarkAsRentedTenantsProps {
  listingId: string | number;
  /**
   * Read-only for this component: a change goes out through `setTenantsSignee` and is never made
   * in place.
   */
  tenantsSignee: readonly TenantSignee[];
  /**
   * Takes the whole next list, not the tenant that was added or removed.
   */
  setTenantsSignee: (tenants: readonly TenantSignee[]) => void;
  /** Opens the picker of inquirers. */
  pickTenant: () => void;
}

/** The form's tenant box: the chosen signing tenants, each removable, and "Add a tenant". */
export function MarkAsRentedTenants({
  tenantsSignee,
  setTenantsSignee,
  pickTenant,
}: MarkAsRentedTenantsProps) {
  const { t } = useTranslate();
  // Picks the singular or plural wording of both headings: one tenant reads "The Tenant", two read
  // "The Tenants".
  const count = tenantsSignee.length;
  // Filters by user id into a new array, leaving the held one untouched. With 1001 and 1170
  // chosen, removing 1001 passes on just 1170; removing the last tenant passes on an empty list.
  const remove = (userId: TenantSignee['user_id']) =>
    setTenantsSignee(tenantsSignee.filter((tenant) => tenant.user_id !== userId));
  return (
    <View testID="markAsRented.tenants">
      <SubSectionHeader
        value={t('l.contract.sub_header.tenant_list.text', {
          defaultValue: 'The Tenant',
          defaultValue_plural: 'The Tenants',
          count,
        })}
      />
      <View style={styles.box}>
        <Text style={styles.boxHeading}>
          {t('l.contract.list.signing_tenant.text', {
            defaultValue: 'Signing Tenant',
            defaultValue_plural: 'Signing Tenants',
            count,
          })}
        </Text>
        {tenantsSignee.map(({ user_id }) => (
          <View key={user_id} style={styles.row} testID={`markAsRented.tenant.${user_id}`}>
            <Avatar userId={user_id} size={40} optimize={AVATAR_CROP} />
            <UserAbbreviatedName userId={user_id} style={styles.name} />
            <UserVerifiedBadge userId={user_id} />
            <Pressable onPress={() => remove(user_id)} testID={`markAsRented.tenant.${user_id}.remove`}>
              <Text style={styles.remove}>{t('l.contract.edit.remove_signee.button', 'Remove')}</Text>
            </Pressable>
          </View>
        ))}
        <Pressable style={styles.row} onPress={pickTenant} testID="markAsRented.addTenant">
          <Icon name="plus" size={20} color={fontColors.regular.color} />
          <Text style={styles.add}>{t('l.contract.edit.add_tenant.button', 'Add a tenant')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...backgrounds.white, ...borders.grey, borderWidth: 1, borderRadius: 5, marginBottom: 20 },
  boxHeading: { ...fonts.caption1, ...fontColors.inactive, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  name: { ...fonts.footnote1, ...text.semibold, flex: 1 },
  remove: { ...fonts.caption1, ...fontColors.link },
  add: { ...fonts.footnote1 },
});
