/*
 * Draws the running scores as two parallel columns, name chips and points, with a thin line
 * between them. Both columns walk the same players array with the same row height, which is what
 * keeps a name level with its points. All data comes in as props, so memo skips a redraw while
 * they keep the same references.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Player } from '../core/store/playersSlice';
import { formatPoints } from './rules';

type ScoreboardProps = {
  players: Player[];
  /**
   * An index into players, not a name; an index outside the list leaves every chip unfilled.
   */
  currentPlayerTurn: number;
  /**
   * Holds names, as does the list below. Names also serve as row keys, so they need to be
   * distinct.
   */
  playersOut: string[];
  playersWhoStayed: string[];
};

const OUT_COLOR = '#FF4500';
const STAYED_COLOR = '#008000';
/**
 * Fixed because the columns are laid out separately; rows sized by content would drift apart, as a
 * chip is taller than plain text.
 */
const ROW_HEIGHT = 40;

/** Names on the left, totals and this round's points on the right; the player in turn is filled in. */
export const Scoreboard = memo(({ players, currentPlayerTurn, playersOut, playersWhoStayed }: ScoreboardProps) => (
  <View style={styles.root} testID="scoreboard">
    <View style={styles.names}>
      {players.map((player, seat) => {
        const inTurn = seat === currentPlayerTurn;
        // The border has the player's colour either way, so taking the turn changes the fill and
        // the text colour but not the size.
        return (
          <View key={player.name} style={styles.row}>
            <View
              style={[
                styles.chip,
                inTurn ? { backgroundColor: player.color, borderColor: player.color } : { borderColor: player.color },
              ]}
              testID={`scoreboard-chip-${player.name}`}
            >
              <Text style={inTurn ? styles.chipTextInTurn : undefined}>{player.name}</Text>
            </View>
          </View>
        );
      })}
    </View>
    <View style={styles.divider} />
    <View style={styles.scores}>
      {players.map((player) => {
        const stayed = playersWhoStayed.includes(player.name);
        const out = playersOut.includes(player.name);
        // Passed is tested before out, so a player in both lists gets #008000. In neither list,
        // undefined leaves the theme's text colour.
        const color = stayed ? STAYED_COLOR : out ? OUT_COLOR : undefined;
        // Total and round points are nested in one text and flow as one line: 2.5 and 0.5 read
        // '2.5 +0.5'.
        return (
          <View key={player.name} style={styles.row}>
            <Text style={styles.points}>
              <Text style={[styles.points, color ? { color } : null]} testID={`scoreboard-points-${player.name}`}>
                {formatPoints(player.points)}
              </Text>
              <Text style={styles.roundPoints}>{` +${formatPoints(player.pointsThisRound)}`}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  </View>
));

// Set by hand, as memo wraps an unnamed function.
Scoreboard.displayName = 'Scoreboard';

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'center', marginVertical: 15 },
  names: { alignItems: 'flex-end', paddingRight: 12 },
  divider: { width: 1, backgroundColor: 'grey' },
  scores: { alignItems: 'center', paddingLeft: 12 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'transparent',
  },
  chipTextInTurn: { color: 'white' },
  points: { fontSize: 16 },
  roundPoints: { fontSize: 14, color: 'green' },
});
