/*
 * Keeps the players in list order with their total, current-round and last-round points. The three
 * scores are independent fields: no reducer carries round points into the total, so the
 * dispatching code must send both updates.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Player = {
  name: string;
  color: string;
  points: number;
  pointsThisRound: number;
  pointsLastRound: number;
};

export type PlayersState = {
  list: Player[];
};

const initialState: PlayersState = { list: [] };

/** Players are found by exact, case-sensitive name; the first match is acted on. */
const findPlayer = (state: PlayersState, name: string) => state.list.find((p) => p.name === name);

export const playersSlice = createSlice({
  name: 'players',
  initialState,
  reducers: {
    addPlayer(state, action: PayloadAction<Player>) {
      state.list.push(action.payload);
    },
    removePlayer(state, action: PayloadAction<string>) {
      const index = state.list.findIndex((p) => p.name === action.payload);
      if (index >= 0) state.list.splice(index, 1);
    },
    updatePlayerOrder(state, action: PayloadAction<Player[]>) {
      // The payload becomes the whole list, so a player left out of it is gone.
      state.list = action.payload;
    },
    updatePoints(state, action: PayloadAction<{ playerName: string; points: number }>) {
      const player = findPlayer(state, action.payload.playerName);
      // Adds to the total, so repeating the action counts the points again; an unknown name is
      // ignored.
      if (player) player.points += action.payload.points;
    },
    updatePointsThisRound(state, action: PayloadAction<{ playerName: string; pointsThisRound: number }>) {
      const player = findPlayer(state, action.payload.playerName);
      // Overwrites instead of adding, so the payload must be the round's full score so far.
      if (player) player.pointsThisRound = action.payload.pointsThisRound;
    },
    resetAllPointsThisRound(state) {
      for (const p of state.list) p.pointsThisRound = 0;
    },
    resetAllPlayerPoints(state) {
      for (const p of state.list) {
        p.points = 0;
        p.pointsThisRound = 0;
        p.pointsLastRound = 0;
      }
    },
    storePointsThisRoundToLastRound(state) {
      // Has to run before the round points are reset, or last round would record 0.
      for (const p of state.list) p.pointsLastRound = p.pointsThisRound;
    },
  },
});

export const {
  addPlayer,
  removePlayer,
  updatePlayerOrder,
  updatePoints,
  updatePointsThisRound,
  resetAllPointsThisRound,
  resetAllPlayerPoints,
  storePointsThisRoundToLastRound,
} = playersSlice.actions;
