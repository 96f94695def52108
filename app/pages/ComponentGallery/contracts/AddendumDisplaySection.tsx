/*
 * Draws one addendum list as three kinds of reader see it, with pills to switch between them. The
 * section owns the chosen reader and the accepted ids; the list receives them as props and reports
 * new ids through setAcceptedArray, which stores and logs them. The header's pill is worked out
 * from the same two values, so it needs no state of its own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { buttons } from '@/components/theme';

import { AddendumDisplay, HeaderWithCoachmark } from '@/features/Contract/addendum-display';

import { useLogCall } from '../galleryLog';
import { GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * 'signed' is not a role: it reaches the list as the role 'tenant' with hasSigned true and an
 * agreed date.
 */
type Reader = 'tenant' | 'landlord' | 'signed';

/** A sent contract's addendums: rent, the smoking rule, and a house rule. */
const ADDENDUMS = [
  {
    id: 61,
    title: 'Rent payment',
    content:
      '<p>The tenant pays a rent of <b>$%%rentPrice%%</b> each month, on the first day of the month.</p>',
  },
  {
    id: 62,
    title: 'Smoking areas',
    content: null,
    metadata: { allowed: true, options: { balcony: { selected: true }, designated_area: {}, in_unit: {} } },
  },
  {
    id: 63,
    title: 'Bike room',
    content: '<p>Bikes are kept in the bike room on P1, never in the hallways.</p>',
  },
];
/**
 * The key matches the %%rentPrice%% placeholder of the first addendum. That text already holds the
 * dollar sign, so the value is digits only.
 */
const FORM_DATA = { rentPrice: '2450' };

/** The addendum list as a tenant, a landlord and a signed tenant read it, with its "Required" pill. */
export function AddendumDisplaySection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const [reader, setReader] = useState<Reader>('tenant');
  // Typed as unknown because the ids are only counted, logged and handed back here, never read.
  const [accepted, setAccepted] = useState<unknown[]>([]);
  const choices: [Reader, string][] = [
    ['tenant', t('b.component_gallery.view.addendum_display.tenant', 'Tenant')],
    ['landlord', t('b.component_gallery.view.addendum_display.landlord', 'Landlord')],
    ['signed', t('b.component_gallery.view.addendum_display.signed', 'Signed')],
  ];
  const hasSigned = reader === 'signed';
  return (
    <GallerySection
      title={t('b.component_gallery.view.addendum_display.title', 'Addendum display')}
      note={t(
        'b.component_gallery.view.addendum_display.note',
        'A tenant agrees to each addendum in turn; the list hears of it when the reader closes.',
      )}
      testID="gallery.addendumDisplay"
    >
      <View style={galleryStyles.row}>
        {choices.map(([choice, label]) => (
          <PillButton
            key={choice}
            style={choice === reader ? buttons.primaryNew : buttons.transparentNew}
            onPress={() => {
              // A new reader starts with nothing accepted. The key on AddendumDisplay changes as
              // well, which remounts the list and drops whatever state it held for the previous
              // reader. Pressing the current pill again clears the ids but keeps the key, so the
              // list stays mounted.
              setReader(choice);
              setAccepted([]);
            }}
            testID={`gallery.addendumDisplay.${choice}`}
          >
            {label}
          </PillButton>
        ))}
      </View>
      <HeaderWithCoachmark
        value={t('b.component_gallery.view.addendum_display.header', 'Addendums (3)')}
        coachmark={t('b.component_gallery.view.addendum_display.required', 'Required')}
        isCoachmarkDisplayed={reader === 'tenant' && accepted.length !== ADDENDUMS.length}
        testID="gallery.addendumDisplay.header"
      />
      <AddendumDisplay
        key={reader}
        addendums={ADDENDUMS}
        formData={FORM_DATA}
        userRole={reader === 'landlord' ? 'landlord' : 'tenant'}
        hasSigned={hasSigned}
        agreedDate={hasSigned ? '2027-03-05' : ''}
        acceptedAddendumsArray={accepted}
        setAcceptedArray={(ids) => {
          // The new ids replace the old array and are not merged with it, so the caller has to
          // pass the full list. The "Required" pill compares lengths alone: with three addendums
          // it still shows at two ids and goes at three.
          setAccepted(ids);
          logCall('AddendumDisplay', 'setAcceptedArray', ids);
        }}
      />
    </GallerySection>
  );
}
