/*
 * Wraps an applicant's row so that a swipe uncovers a heart button behind it, while a tap opens
 * the application. The row comes in as the child element, and its props supply both the parameters
 * for the tap and the flag that picks icon and label. `ListRow` gets the child as its front and
 * `renderBack` for its back; the change of the favourite itself is left to `favouriteAction`.
 */
import { cloneElement, type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import {
  ListRow,
  type OpenRowLook,
  type RowBackProps,
  type SwipeShape,
} from '@/components/searchable-swipe-virtualized-list';
import { backgrounds, fontColors } from '@/components/theme';
import { ActionTracker } from '@/components/title-bar';

import {
  applicationParams,
  type ListRowDescriptionProps,
  OPEN_APPLICATION_TRACKING,
} from './ListRowDescription';

/** Props of `FavouriteSwipeRow`. */
export interface FavouriteSwipeRowProps {
  /**
   * Called without arguments, so the caller has to bind the application it concerns.
   */
  favouriteAction: () => void;
  /** The applicant's row. */
  children: ReactElement<ListRowDescriptionProps>;
}

/** The row opens rightwards and rests just short of the action's width. */
const FAVOURITE_SWIPE: SwipeShape = { opensTo: 'right', openWidth: 98 };
/**
 * Keep this above `openWidth`: at 99 against 98, the front still covers the button's last unit,
 * and none of the white back shows between them.
 */
const ACTION_WIDTH = 99;
const ICON_SIZE = 31;

const OPEN_LOOK: OpenRowLook = { front: backgrounds.openRow, content: { opacity: 0.5 } };

function FavouriteBack({
  onPress,
  testID,
  isFavourite,
  label,
}: RowBackProps & { isFavourite: boolean; label: string }) {
  // The icon shows what a press will do, not the present state: a favourite gets the unfilled
  // `heartOff`, any other applicant a filled heart. The icon's test id follows the same rule.
  return (
    <View style={styles.back}>
      <Button onPress={onPress} style={styles.action} accessibilityLabel={label} testID={testID}>
        <Icon
          name={isFavourite ? 'heartOff' : 'heart'}
          size={ICON_SIZE}
          color={fontColors.white.color}
          fill={isFavourite ? 'none' : fontColors.white.color}
          testID={`${testID ?? 'favouriteRow'}.${isFavourite ? 'unfavourite' : 'favourite'}`}
        />
      </Button>
    </View>
  );
}

/** An applicant's row that a swipe to the right opens onto the favourite action, whose heart follows the flag. */
export function FavouriteSwipeRow({ favouriteAction, children }: FavouriteSwipeRowProps) {
  const { t } = useTranslate();
  const { value, viewApplication } = children.props;
  // The flag is a number, and any value other than 1 counts as not a favourite.
  const isFavourite = value.favourite === 1;
  const label = isFavourite
    ? t('r.tenancy_application.view.unfavourite.action', 'Unfavourite')
    : t('r.tenancy_application.view.favourite.action', 'Favourite');
  // Memoised so that `ListRow` receives the same function until the flag or the translated label
  // changes.
  const renderBack = useMemo(
    () => (props: RowBackProps) => <FavouriteBack {...props} isFavourite={isFavourite} label={label} />,
    [isFavourite, label],
  );
  // The tap is handled by `ListRow`, so the child is cloned with `pressable: false` to keep it
  // from taking the press itself.
  return (
    <ActionTracker track="onRowPress" {...OPEN_APPLICATION_TRACKING}>
      <ListRow
        onRowPress={() => viewApplication(applicationParams(value))}
        backAction={favouriteAction}
        renderBack={renderBack}
        swipe={FAVOURITE_SWIPE}
        backActionLabel={label}
        openLook={OPEN_LOOK}
        testID={`applicantRow.${value.id}`}
      >
        {cloneElement(children, { pressable: false })}
      </ListRow>
    </ActionTracker>
  );
}

/**
 * The back fills the area behind the row, and `flex-start` puts the action at the left edge, the
 * side that a swipe to the right uncovers.
 */
const styles = StyleSheet.create({
  back: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    ...backgrounds.white,
  },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', ...backgrounds.pink },
});
