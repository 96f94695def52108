/*
 * Draws the notes screen and connects it to the `listingNotes` logic. The listing id comes from
 * the route and goes to `useListingNote`, which does the loading, retrying and saving and hands
 * back the text and a status. That status decides what is drawn: a failure page with a retry, or
 * the text box, which can be edited and saved only once the note is ready. Back and a confirmed
 * save both leave through the same callback.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';
import { useKeyboard } from '@/core/viewState/useKeyboard';

import { FailurePage } from '@/components/failure-page/FailurePage';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { TextArea } from '@/components/text-area/TextArea';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { listingNotesLogic } from './listingNotesLogic';
import { type ListingId } from './notesAnswers';
import { useListingNote } from './useListingNote';

/** The longest note the box takes. */
const NOTE_MAX_LENGTH = 500;
/** The share of the screen's height the box keeps while the keyboard is up. */
const HEIGHT_WITH_KEYBOARD = 0.43;

/**
 * Joins what `mount` supplies from the logic, including the event listener hook-up, with the
 * navigation props.
 */
type NotesViewProps = PropsOf<typeof listingNotesLogic> & MountedProps & ScreenProps;

/**
 * Route params are untyped, so the id is checked here. Anything but a string or number gives
 * undefined, and the hook then starts as failed and sends no request.
 */
const listingIdOf = ({ route }: ScreenProps): ListingId | undefined => {
  const id = (route.params as { listingId?: unknown } | undefined)?.listingId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The landlord's private note on a listing: fetched on opening, written by "Save", dropped by back. */
function ListingNotesScreen(props: NotesViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const [keyboardHeight] = useKeyboard();
  // Kept stable because the hook lists it among its effect's dependencies; a new function on each
  // render would remove and re-add the event listeners each time.
  const leave = useCallback(() => void dispatch.navigation.pop(), [dispatch]);
  const note = useListingNote(listingIdOf(props), props, leave);
  // False while loading as well as after a failure, so the title bar then offers the disabled save
  // tool.
  const ready = note.status === 'ready';

  return (
    <ScreenLayout style={styles.screen} testID="listingNotes">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.listing_notes.page_title.notes.title', 'My Private Notes')}
          tools={ready ? { back: leave, saveBlue: note.save } : { back: leave, saveBlueDisabled: true }}
          testID="listingNotes"
        />
      </ScreenHeader>
      <HardwareBackHandler callback={leave} />
      {note.status === 'failed' ? (
        <FailurePage
          title={t('l.listing_notes.view.notes_not_loaded.text', 'Your notes could not be loaded.')}
          retryLabel={t('b.component_root.view.try_again.button', 'Try again')}
          onRetry={note.retry}
          testID="listingNotes.failed"
        />
      ) : (
        <View style={styles.body}>
          <TextArea
            value={note.text}
            onChangeText={note.setText}
            editable={ready}
            maxLength={NOTE_MAX_LENGTH}
            placeholder={t(
              'l.listing_notes.view.notes_description.placeholder',
              'Type your personal notes here.',
            )}
            wrapperStyle={
              keyboardHeight > 0 ? { flex: 0, height: height * HEIGHT_WITH_KEYBOARD } : styles.fill
            }
            testID="listingNotes.input"
          />
        </View>
      )}
    </ScreenLayout>
  );
}

/** The "My Private Notes" screen of route `notes`, on the `listingNotes` namespace. */
export const ListingNotesView = mount(ListingNotesScreen, listingNotesLogic);

/**
 * `fill` lets the box take the free space while the keyboard is down; with the keyboard up a fixed
 * height replaces it.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  body: { flex: 1, padding: 16 },
  fill: { flex: 1 },
});
