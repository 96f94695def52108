/*
 * Shows the chat tabs beside two buttons that change the unread counts they display. The selected
 * tab is local state, but the counts take another path: the buttons write them to the store, and
 * nothing is passed to the tabs as a prop. The badges therefore follow whatever the chat
 * statistics hold, whether or not this section wrote it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { buttons } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/** The unread counts the gallery sets: a few rented rooms, and more inquiries than a badge spells out. */
const DEMO_UNREAD = { rented_count: 3, inquiry_count: 120 };

/** The chat list's tabs for a landlord, with the unread badges read from the store's chat statistics. */
export function WizardTabsSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const dispatch = useDispatch<AppDispatch>();
  // Must be one of the ids in `tabs`, as the navigation finds its current tab by this value.
  const [tab, setTab] = useState('rented');
  const tabs = [
    { id: 'rented', label: t('b.component_gallery.view.tenants.tab', 'Tenants') },
    { id: 'published', label: t('b.component_gallery.view.inquiries.tab', 'Inquiries') },
    { id: 'history', label: t('b.component_gallery.view.history.tab', 'History') },
  ];
  // Both buttons write through here: one sends counts of 3 and 120, the other an empty object that
  // names no count. The write goes to the shared chat list state, so it outlives this section.
  const setUnread = (stats: Record<string, number>) => dispatch.chatList.update('timelineStats', stats);
  return (
    <GallerySection
      title={t('b.component_gallery.view.wizard_tabs.title', 'Wizard tabs')}
      note={t(
        'b.component_gallery.view.wizard_tabs.note',
        'The chat list’s tabs, with the unread counts of the chat statistics.',
      )}
      testID="gallery.wizardTabs"
    >
      <WizardNavigation
        currentTab={tab}
        onChange={(id) => {
          logCall('WizardNavigation', 'onChange', id);
          // The tab is controlled from here, so without this line a press would be logged but
          // `currentTab` would stay as it was.
          setTab(id);
        }}
        isBadgeNeeded
        style={{ height: 44 }}
        testID="gallery.chatTabs"
      >
        {tabs}
      </WizardNavigation>
      <View style={[galleryStyles.row, { marginTop: 14 }]}>
        <PillButton
          style={buttons.primaryNew}
          onPress={() => setUnread(DEMO_UNREAD)}
          testID="gallery.setUnread"
        >
          {t('b.component_gallery.view.set_unread.button', 'Set unread counts')}
        </PillButton>
        <PillButton style={buttons.transparentNew} onPress={() => setUnread({})} testID="gallery.clearUnread">
          {t('b.component_gallery.view.clear_unread.button', 'Clear unread counts')}
        </PillButton>
      </View>
    </GallerySection>
  );
}
