import { StyleSheet, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import type { Player } from '../core/store/playersSlice';
import { formatPoints } from './rules';

type PlayerChipProps = { player: Player };

/** A player's name on his colour, as the summary and the game-over screen list them. */
export const PlayerChip = ({ player }: PlayerChipProps) => (
  <Chip
    style={[styles.chip, { backgroundColor: player.color }]}
    textStyle={styles.chipText}
    ellipsizeMode="tail"
    testID={`player-chip-${player.name}`}
  >
    {player.name}
  </Chip>
);

type ScoreTableProps = {
  rankedPlayers: Player[];
  /** Names the totals' test ids: `<prefix>-points-<name>`. */
  testPrefix: string;
  /** The round summary also shows what each player banked last round. */
  showLastRound?: boolean;
};

/** One row per player in ranked order: name chip, total, and optionally "(+last round)". */
export const ScoreTable = ({ rankedPlayers, testPrefix, showLastRound = false }: ScoreTableProps) => (
  <View style={styles.table}>
    <View style={styles.column}>
      {rankedPlayers.map((player) => (
        <View key={player.name} style={styles.row}>
          <PlayerChip player={player} />
        </View>
      ))}
    </View>
    <View style={styles.column}>
      {rankedPlayers.map((player) => (
        <View key={player.name} style={styles.row}>
          <Text variant="headlineSmall" testID={`${testPrefix}-points-${player.name}`}>
            {formatPoints(player.points)}
          </Text>
        </View>
      ))}
    </View>
    {showLastRound ? (
      <View style={styles.column}>
        {rankedPlayers.map((player) => (
          <View key={player.name} style={styles.row}>
            <Text style={styles.gain} testID={`${testPrefix}-gain-${player.name}`}>
              {`(+${formatPoints(player.pointsLastRound)})`}
            </Text>
          </View>
        ))}
      </View>
    ) : null}
  </View>
);

const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  chip: { borderRadius: 999, maxWidth: 120 },
  chipText: { color: 'white' },
  table: { flexDirection: 'row', justifyContent: 'center', gap: 15 },
  column: { alignItems: 'center', gap: 5 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  gain: { color: 'green', fontWeight: 'bold', fontSize: 18 },
});
