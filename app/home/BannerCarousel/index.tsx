/*
 * Shows the stored family group as credential cards: nothing for an empty group, a centred card
 * for one person, a horizontal snapping list for more. The sizes are computed once when the module
 * loads and shared by the list, its items and its offsets, which must agree for the list to rest
 * on a card. The Vyk look is read from the signed-in member's plan and handed to every card.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { getIsVyk } from '@/kit/format/planCodes';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { WEB_SNAP_ROW, webSnapItem } from '@/kit/theme/scrollSnap';
import { moderateScale, moderateVerticalScale } from '@/kit/theme/scaling';
import type { FamilyMember } from '@/shell/records';
import { useAppSelector } from '@/shell/store/hooks';
import { cardListLayout, singleCardWidth } from './cardLayout';
import { Credential } from './Credential';
import { styles } from './styles';

const LIST_LAYOUT = cardListLayout(WINDOW_WIDTH, { moderateScale, moderateVerticalScale });
const SINGLE_WIDTH = singleCardWidth(WINDOW_WIDTH);
const SNAP_ITEM = webSnapItem(styles.listContent.paddingHorizontal);

/**
 * The index keeps keys distinct when members lack a number or share one: two without a number get
 * "-0" and "-1".
 */
const keyOf = (person: FamilyMember, index: number) =>
  `${String(person?.afiliatedNumber ?? '')}-${index}`;

/** The family's credential cards, holder first: one card, or a list that rests card by card. */
export const BannerCarousel = memo(function BannerCarousel() {
  const familyGroup = useAppSelector((state) => state.user.familyGroup);
  const isVyk = useAppSelector((state) => getIsVyk(state.user.user.prepaga));
  // Anything but an array counts as an empty group, and entries that are not objects are dropped
  // before a card reads their fields. The memo keeps the same array until the stored group
  // changes.
  const people = useMemo(
    () => (Array.isArray(familyGroup) ? familyGroup.filter((p) => p && typeof p === 'object') : []),
    [familyGroup],
  );
  const { cardWidth, gap, snapInterval, listWidth, listHeight } = LIST_LAYOUT;

  const renderItem = useCallback<ListRenderItem<FamilyMember>>(
    ({ item }) => (
      <View style={[styles.cardBox, SNAP_ITEM, { width: cardWidth, marginRight: gap }]}>
        <Credential person={item} isVyk={isVyk} />
      </View>
    ),
    [cardWidth, gap, isVyk],
  );

  // Must match what renderItem draws: the list's left padding, then a card and its gap per index.
  // On a 375-wide window with a 12 gap, index 2 starts at 20 + 2 × 339 = 698.
  const getItemLayout = useCallback(
    (_: ArrayLike<FamilyMember> | null | undefined, index: number) => ({
      length: snapInterval,
      offset: styles.listContent.paddingHorizontal + snapInterval * index,
      index,
    }),
    [snapInterval],
  );

  // These returns stand below the hooks because React needs the same hooks to run on every draw,
  // whatever the group's size.
  if (people.length === 0) return null;

  if (people.length === 1) {
    return (
      <View style={[styles.block, styles.single]}>
        <View style={{ width: SINGLE_WIDTH }}>
          <Credential person={people[0]!} isVyk={isVyk} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <FlatList
        testID="credential-list"
        horizontal
        data={people}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        windowSize={5}
        snapToInterval={snapInterval}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        // A height of at least the design's, never fixed: a long name or plan makes the card taller.
        style={[{ width: listWidth, minHeight: listHeight }, styles.list, WEB_SNAP_ROW]}
      />
    </View>
  );
});
