/*
 * Lays out the form samples on a single FormView. The three complete forms each get a titled
 * GallerySection from this page, while the input, picker, choice and search sections are placed
 * directly. The page keeps no form state and passes no values down, so nothing typed in one form
 * reaches another through it.
 */
import { useTranslate } from '@/core/i18n';

import { FormView } from '@/components/form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';

import { ChoiceControlsSection } from '../forms/ChoiceControlsSection';
import { LiveSaveForm } from '../forms/LiveSaveForm';
import { MoreWrappersForm } from '../forms/MoreWrappersForm';
import { PickersSection } from '../forms/PickersSection';
import { RentalApplicationForm } from '../forms/RentalApplicationForm';
import { SearchSection } from '../forms/SearchSection';
import { TextInputsSection } from '../forms/TextInputsSection';
import { GallerySection } from '../GallerySection';

/** The form kit: a rental application, a live-saving form, and every input on its own. */
export function FormsPage() {
  const { t } = useTranslate();
  // FormView does the scrolling here, so there is no PaddedScrollView around the page as on its
  // neighbours. The top padding and the test id therefore go in through the scrollView prop, and
  // the 16 is set on the content container, which makes it scroll away with the content.
  return (
    <FormView scrollView={{ contentContainerStyle: { paddingTop: 16 }, testID: 'gallery.formView' }}>
      <ScreenContent>
        <GallerySection
          title={t('b.component_gallery.view.rental_form.title', 'A full form')}
          note={t(
            'b.component_gallery.view.rental_form.note',
            '"Save" waits for the required fields; "Submit" scrolls to the first one left empty.',
          )}
          testID="gallery.rentalApplication"
        >
          <RentalApplicationForm />
        </GallerySection>
        <GallerySection
          title={t('b.component_gallery.view.live_save.title', 'Live save')}
          note={t('b.component_gallery.view.live_save.note', 'Each field is saved when it is left changed.')}
          testID="gallery.liveSave"
        >
          <LiveSaveForm />
        </GallerySection>
        <GallerySection
          title={t('b.component_gallery.view.more_wrappers.title', 'More field wrappers')}
          testID="gallery.moreWrappers"
        >
          <MoreWrappersForm />
        </GallerySection>
        <TextInputsSection />
        <PickersSection />
        <ChoiceControlsSection />
        <SearchSection />
      </ScreenContent>
    </FormView>
  );
}
