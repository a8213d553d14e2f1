import { AllPacks } from '../../questions/allPacks';
import { makeStore } from './index';

/** The one store of the running app, built when the app's code loads, merging from the game's packs. */
export const stateStore = makeStore({ packTable: AllPacks });
