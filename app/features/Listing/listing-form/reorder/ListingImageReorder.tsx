/*
 * Keeps a local list of photo cards that the user can reorder, delete from and add to, and sends
 * each change on its way. A drop or a delete changes the cards on screen at once, without waiting
 * for the stored photos, and may also name a new cover. When the stored photos change, `syncCards`
 * folds them into the local list, and the end of an upload batch sends a fresh sort. Deleting
 * takes two steps: `onDelete` marks a card as leaving, and `onGone` removes it after the row has
 * finished shrinking.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch, type RootState } from '@/core/store';
import { useChangeEffect } from '@/core/viewState';

import { userFlagValueOf } from '@/store/dataBranches';

import { Button } from '@/components/button/Button';
import { DraggableList, type DraggableRowInfo } from '@/components/draggable-list';
import { Icon } from '@/components/icon/Icon';
import { sortImages } from '@/components/listing-image';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fontSizes, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { listingFormLogic } from '../listingFormLogic';
import { CARD_HEIGHT, PhotoCardRow } from './PhotoCardRow';
import {
  type CardState,
  coverToSet,
  MAX_PHOTOS,
  mayDelete,
  orderAfterBatch,
  type PhotoCard,
  photosLeft,
  syncCards,
} from './photoCards';
import { ReorderInstructions } from './ReorderInstructions';
import { UploadingOverlay } from './UploadingOverlay';
import { useBatchEnd } from './useBatchEnd';

const INSTRUCTIONS_FLAG = 'photo_reorder_instructions_viewed';
/**
 * Ids are compared as strings throughout, so 2 and '2' name the same photo.
 */
const keyOf = (photo: PhotoCard) => String(photo.id);
/**
 * The conversion accepts both 1 and '1' as seen; an absent flag turns into a text other than '1'
 * and counts as not seen.
 */
const selectInstructionsSeen = (state: RootState) =>
  String(userFlagValueOf(state, INSTRUCTIONS_FLAG)) === '1';

type ReorderProps = PropsOf<typeof listingFormLogic> & MountedProps & ScreenProps;

/** The one place where a landlord orders, adds and deletes a listing's photos. */
function ListingImageReorderView(props: ReorderProps) {
  const { images, listing, select, delete: deleteFile, setCoverPhoto, addEventListener } = props;
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const instructionsSeen = useSelector(selectInstructionsSeen);
  const photos = images as readonly PhotoCard[];
  // `cards` is the order on screen. `deleted` remembers photos removed here that the store may
  // still hold, so that a sync can tell them from new ones.
  const [cardState, setCardState] = useState<CardState>(() => ({
    cards: sortImages(photos),
    deleted: [],
  }));
  // The id of the card that is shrinking, or null. There is one slot, so one card leaves at a
  // time.
  const [leaving, setLeaving] = useState<string | null>(null);
  const [seenImages, setSeenImages] = useState(photos);
  // The stored photos changed: the cards follow by the three rules, during this same draw.
  if (seenImages !== photos) {
    // Setting state while drawing makes React draw again before anything is shown, so the old
    // cards do not flash. Recording `photos` first is what ends the loop: on the next pass the two
    // are equal.
    setSeenImages(photos);
    setCardState((state) => syncCards(photos, state));
  }
  const { cards } = cardState;

  // Leaving needs no save step, since drops and deletes are sent as they happen. The title bar's
  // submit and the hardware back button both use it.
  const pop = useCallback(() => dispatch.navigation.pop(), [dispatch]);
  const sendSort = useCallback(
    (list: readonly PhotoCard[]) => void dispatch.listings.imagesReorder(list as never),
    [dispatch],
  );

  // A delete that failed leaves the photo stored: its card comes back.
  useEffect(
    () =>
      addEventListener('app/ports/delete_file/error', (payload) => {
        // A payload without an id becomes 'undefined', which matches no remembered photo.
        const fileId = String((payload as { parameters?: { fileId?: unknown } })?.parameters?.fileId);
        setCardState((state) => {
          const deleted = state.deleted.filter((photo) => keyOf(photo) !== fileId);
          // Returning the same state object when nothing matched lets React skip the redraw.
          // Otherwise the photo is no longer marked as deleted, and the sync puts its card back
          // from the stored photos.
          return deleted.length === state.deleted.length ? state : syncCards(photos, { ...state, deleted });
        });
      }),
    [addEventListener, photos],
  );

  const batch = useBatchEnd(
    props.photos as readonly unknown[],
    props.uploaded as readonly unknown[],
    props.uploading,
  );
  useChangeEffect(() => {
    if (batch.completed) sendSort(orderAfterBatch(cards, photos));
    // Only the end of a batch sends.
  }, [batch.completed]);

  // Receives the complete new order. With 1 (cover), 2, 3 and the second card moved up, it sends
  // the sort 2, 1, 3 and then asks for 2 as cover. If the first card already carries the cover
  // tag, no cover request follows.
  const onReorder = useCallback(
    (next: readonly PhotoCard[]) => {
      setCardState((state) => ({ ...state, cards: next }));
      sendSort(next);
      const cover = coverToSet(next);
      if (cover) setCoverPhoto({ newCoverPhoto: cover });
    },
    [sendSort, setCoverPhoto],
  );
  // The row callbacks read the cards through a ref, so that a drop redraws only the cards it moved.
  const latest = useRef({ cards, leaving });
  // Runs after each draw, having no dependency list, so the callbacks see the cards and the
  // leaving id that are on screen.
  useLayoutEffect(() => {
    latest.current = { cards, leaving };
  });
  const onDelete = useCallback((photo: PhotoCard) => {
    const now = latest.current;
    // A second delete during a shrink has to be refused: it would overwrite `leaving`, which stops
    // the first card's animation before it reports its end, and that photo would not be deleted.
    if (mayDelete(now.cards.length, now.leaving !== null)) setLeaving(keyOf(photo));
  }, []);
  const onGone = useCallback(
    (photo: PhotoCard) => {
      // Worked out once, so the new card list and the cover check rest on the same photos.
      // Deleting 1 from 1 (cover), 2, 3 leaves 2, 3, and photo 2 becomes the cover.
      const rest = latest.current.cards.filter((card) => keyOf(card) !== keyOf(photo));
      setCardState((state) => ({ cards: rest, deleted: [...state.deleted, photo] }));
      setLeaving(null);
      deleteFile({ fileId: photo.id, referenceType: photo.reference_type, referenceId: photo.reference_id });
      const cover = coverToSet(rest);
      if (cover) setCoverPhoto({ newCoverPhoto: cover });
    },
    [deleteFile, setCoverPhoto],
  );
  // The picker's limit shrinks with the cards on screen: with 17 of them it allows 3 more.
  const addPhotos = () =>
    select({
      reference: { id: listing.unitId, type: 'unit' },
      emitSignal: 'multi_photo_upload/create_listing',
      maxFiles: photosLeft(cards.length),
    });
  const dismissInstructions = () =>
    void dispatch.myProfile.createFlagPure({ key_name: INSTRUCTIONS_FLAG, key_value: '1' });

  // `leaving` is a dependency, so starting or ending a delete makes a new callback. A plain
  // reorder keeps the old one, which lets the cards that did not move go without a redraw.
  const renderItem = useCallback(
    ({ item, index, count, moveUp, moveDown }: DraggableRowInfo<PhotoCard>) => (
      <PhotoCardRow
        photo={item}
        index={index}
        count={count}
        buildingType={listing.buildingType}
        leaving={leaving === keyOf(item)}
        onDelete={onDelete}
        onGone={onGone}
        moveUp={moveUp}
        moveDown={moveDown}
      />
    ),
    [listing.buildingType, leaving, onDelete, onGone],
  );

  // Counts the stored photos, not the cards. While this holds, the instructions replace the whole
  // list, the add tile included.
  const showInstructions = !instructionsSeen && photos.length > 1;
  return (
    <ScreenLayout style={styles.screen} testID="imageReorder">
      <HardwareBackHandler callback={pop} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.listing.edit.reorder_image.title', 'Listing Photos')}
          tools={{ submit: pop }}
          testID="imageReorder"
        />
      </ScreenHeader>
      {showInstructions ? (
        <ReorderInstructions onDismiss={dismissInstructions} />
      ) : (
        <DraggableList
          data={cards}
          keyOf={keyOf}
          renderItem={renderItem}
          rowHeight={CARD_HEIGHT}
          onReorder={onReorder}
          style={styles.fill}
          contentContainerStyle={styles.content}
          testID="imageReorder.list"
          header={
            <Text style={styles.hint}>
              {t('l.listing.edit.long_press.title', '(Long press on a photo to reorder)')}
            </Text>
          }
          footer={
            <View>
              {cards.length < MAX_PHOTOS ? (
                <Button onPress={addPhotos} style={styles.addTile} testID="imageReorder.add">
                  <Icon name="addPhoto" size={32} color={fontColors.blue.color} />
                  <Text style={styles.addText}>
                    {t('l.listing.edit.reorder_image_add_photos.label', 'Add photos')}
                  </Text>
                </Button>
              ) : null}
              <Text style={styles.disclaimer}>
                {t('l.listing.edit.reorder_image_disclaimer.text', 'Maximum of 20 pictures allowed')}
              </Text>
            </View>
          }
        />
      )}
      {batch.showing ? <UploadingOverlay uploaded={batch.uploaded} selected={batch.selected} /> : null}
    </ScreenLayout>
  );
}

/** The photo reorder screen on the listing form. */
export const ListingImageReorder = mount(ListingImageReorderView, listingFormLogic);

/**
 * The add tile fills the same slot as a card: 274 - 12 = 262 high, plus margins of 6 above and
 * below.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.lightGrey },
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  hint: { fontSize: fontSizes.label, ...fontColors.inactive, textAlign: 'center', paddingVertical: 10 },
  addTile: {
    height: CARD_HEIGHT - 12,
    marginHorizontal: 20,
    marginVertical: 6,
    ...backgrounds.white,
    ...borders.darkGrey,
    borderStyle: 'dashed',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: fontSizes.large, ...fontColors.blue, marginTop: 8 },
  disclaimer: { ...text.semibold, textAlign: 'center', marginTop: 40, ...fontColors.regular },
});
