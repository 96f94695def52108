import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { useChangeEffect } from '@/core/viewState';

import { Haptics } from '@/components/helpers';

import { CARD_STEP, MapBuildingCard, type MapBuildingCardProps } from './MapBuildingCard';
import { type FeedBuilding } from './mapQueries';

/** Props of `MapCardStrip`. */
export interface MapCardStripProps extends Omit<MapBuildingCardProps, 'item'> {
  feed: readonly FeedBuilding[];
  /** Whether the map leads (the user is not moving the strip). */
  isFollowing: () => boolean;
  /** The user starts dragging the strip. */
  onDragStart: () => void;
  /** A fling came to rest at this offset. */
  onRest: (offset: number) => void;
  /** Whether the strip should go back to its first card, now that it shows a new feed. */
  takeRewind: () => boolean;
  onCurrentBuilding: (buildingId: number) => void;
  onEndReached: () => void;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** The strip of building cards along the bottom of the map: one card per fling. */
export function MapCardStrip({
  feed,
  isFollowing,
  onDragStart,
  onRest,
  takeRewind,
  onCurrentBuilding,
  onEndReached,
  ...card
}: MapCardStripProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<FeedBuilding>>(null);
  const latest = useRef({ onCurrentBuilding, isFollowing });
  useEffect(() => {
    latest.current = { onCurrentBuilding, isFollowing };
  });
  // The list takes its viewability listener once: it reads the latest callbacks.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ReadonlyArray<{ item?: FeedBuilding }> }) => {
      const first = viewableItems[0]?.item;
      if (!first) return;
      latest.current.onCurrentBuilding(Number(first.building_id));
      if (!latest.current.isFollowing()) Haptics.trigger('selection');
    },
    [],
  );

  // A search started by moving the map shows its first card.
  useChangeEffect(() => {
    if (takeRewind()) list.current?.scrollToOffset({ offset: 0, animated: true });
    // A new feed is what asks for the rewind.
  }, [feed]);

  const renderItem = useCallback(
    ({ item }: { item: FeedBuilding }) => <MapBuildingCard item={item} {...card} />,
    // The cards compare their own properties; a new function each time is cheap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [card.favourListings, card.loadingFavourites, card.layout, card.favourite],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={feed}
      keyExtractor={(item) => `key-${item.building_id}`}
      renderItem={renderItem}
      snapToInterval={CARD_STEP}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollBeginDrag={onDragStart}
      onMomentumScrollEnd={(event) => onRest(event.nativeEvent.contentOffset.x)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={2}
      windowSize={21}
      style={styles.strip}
      contentContainerStyle={{ minWidth: width }}
      testID="mapSearch.strip"
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, flexGrow: 0 },
});
