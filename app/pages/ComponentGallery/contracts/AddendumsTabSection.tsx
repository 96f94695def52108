/*
 * Mounts the addendums tab on sample data and plays the part of the form around it. The contract
 * values live in local state and go in as props, while the session and the templates are put in
 * the store by an effect. Changes come back through onChangeAddendums into the state, which also
 * drives the count under the tab.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { fonts } from '@/components/theme';

import { AddendumsTab } from '@/features/Contract/addendums-tab/AddendumsTab';

import { GallerySection } from '../GallerySection';
import { GALLERY_CONTRACT, GALLERY_TEMPLATES } from './galleryAddendums';

/** The contract form's addendums tab on a demo contract, with the form's value written back here. */
export function AddendumsTabSection() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Only contract_addendums is replaced later, on a copy, so the lease and tenant values stay as
  // they start and GALLERY_CONTRACT itself is not changed.
  const [values, setValues] = useState(GALLERY_CONTRACT);
  // Effects run after the first commit, so the tab's first render comes before these two writes.
  useEffect(() => {
    // The company id equals the one on the bike room template; the other templates carry null
    // there.
    dispatch.data.patch('session', { user_role: 'administrator', company_id: '501' });
    dispatch.data.update('listing_contract_addendum_templates', GALLERY_TEMPLATES);
  }, [dispatch]);
  return (
    <GallerySection
      title={t('b.component_gallery.view.addendums_tab.title', 'Addendums tab')}
      note={t(
        'b.component_gallery.view.addendums_tab.note',
        'Add templates of each kind; every text is filled with the contract’s variables.',
      )}
      testID="gallery.addendumsTab"
    >
      <View style={styles.frame}>
        <AddendumsTab
          listingId="601"
          values={values}
          onChangeAddendums={(list) => setValues((current) => ({ ...current, contract_addendums: list }))}
        />
      </View>
      <Text style={styles.count} testID="gallery.addendumsTab.count">
        {t('b.component_gallery.view.addendums_tab.count', {
          defaultValue: 'Addendums in the form: {{total}}',
          total: values.contract_addendums?.length ?? 0,
        })}
      </Text>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  frame: { height: 480 },
  count: { ...fonts.caption1, marginTop: 8 },
});
