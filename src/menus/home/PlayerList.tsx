/*
 * Shows the players as draggable chips and writes removals and new orders back to the store. The
 * store keeps turn order while the list draws it the other way up, so toDrawnOrder is applied on
 * the way in and fromDrawnOrder on the way out. Row sizes and scrolling come from the caller's
 * layout.
 */
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';
import { Chip } from 'react-native-paper';

import { getCharacterAnimation } from '../../core/characters';
import { InfoTooltip } from '../../core/InfoTooltip';
import { translate, useLanguage } from '../../core/localization';
import { LottieView } from '../../core/Lottie';
import { returnColor } from '../../core/store/colorsSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { removePlayer, updatePlayerOrder, type Player } from '../../core/store/playersSlice';
import { fromDrawnOrder, toDrawnOrder, type PlayerRowLayout } from '../homeRules';
import { animateNextLayout, rowEntering, rowExiting } from './layoutAnimation';

type PlayerListProps = {
  /** Ids of the unlocked colours: a player's character shows only for those. */
  unlockedIds: readonly string[];
  layout: PlayerRowLayout;
};

/**
 * Rows are told apart by name alone, here and in removeByName, so two players must not share a
 * name.
 */
export const keyExtractor = (player: Player): string => `draggable-item-${player.name}`;

/** The players, last one on top: the bottom row plays first. A long press drags a row. */
export const PlayerList = ({ unlockedIds, layout }: PlayerListProps) => {
  useLanguage();
  const dispatch = useAppDispatch();
  const players = useAppSelector((s) => s.players.list);

  const removeByName = (name: string) => {
    // The player is looked up first because the colour to give back is needed as well as the name.
    // A name no longer in the list changes nothing, so no colour is returned for it.
    const player = players.find((p) => p.name === name);
    if (!player) return;
    // Armed before the change, so the row that goes is the one that fades.
    animateNextLayout();
    dispatch(returnColor(player.color));
    dispatch(removePlayer(name));
  };

  // The data arrives as drawn, top row first. With A, B, C stored, the rows read C, B, A; dragging
  // C to the bottom gives B, A, C, which is stored as C, A, B, and C now plays first.
  const onDragEnd = ({ data }: DragEndParams<Player>) => {
    dispatch(updatePlayerOrder(fromDrawnOrder(data)));
  };

  const renderItem = ({ item, drag }: RenderItemParams<Player>) => {
    // A player whose colour is not unlocked still gets a chip in that colour, only without the
    // character.
    const character = unlockedIds.includes(item.color) ? getCharacterAnimation(item.color) : undefined;
    const size = { width: layout.rowHeight, height: layout.rowHeight };
    return (
      <View style={[styles.row, { height: layout.rowHeight }]} testID={`player-row-${item.name}`}>
        {character && (
          <LottieView source={character} autoPlay loop style={size} testID={`player-character-${item.name}`} />
        )}
        <Chip
          testID={`player-chip-${item.name}`}
          onLongPress={drag}
          onClose={() => removeByName(item.name)}
          closeIcon="close"
          closeIconAccessibilityLabel={`${translate('close')}: ${item.name}`}
          style={[styles.chip, { backgroundColor: item.color }]}
          selectedColor="#ffffff"
          textStyle={styles.chipText}
        >
          {item.name}
        </Chip>
      </View>
    );
  };

  // The container itself takes no touches, so the empty space around the rows does not block what
  // lies behind, while the rows still respond.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <DraggableFlatList
        testID="player-list"
        data={toDrawnOrder(players)}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        scrollEnabled={layout.scrolls}
        itemEnteringAnimation={rowEntering}
        itemExitingAnimation={rowExiting}
        containerStyle={[styles.list, { maxHeight: layout.listHeight }]}
      />
      {players.length > 0 && <InfoTooltip text={translate('turn_order_info')} testID="turn-order-info" />}
    </View>
  );
};

/**
 * Without growth the list is as high as its rows, up to the listHeight set above.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginLeft: 4 },
  chipText: { color: '#ffffff', fontSize: 18 },
});
