import { feedbackPack } from './packs/feedback';
import { questionPack1 } from './packs/questionPack1';
import { questionPack2 } from './packs/questionPack2';
import { questionPack3 } from './packs/questionPack3';
import { questionPack4 } from './packs/questionPack4';
import { questionPack5 } from './packs/questionPack5';
import { welcomePack } from './packs/welcomePack';
import type { PackTable } from './types';

/** Freezes a value and everything reachable from it, so no reader can change the shipped questions. */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};

/** Every pack of the game, in the order the pack screens list them; each pack holds one sub-pack. */
export const AllPacks: PackTable = deepFreeze({
  'Welcome Pack': { 'Premium Free': welcomePack },
  Feedback: { 'Premium Feedback': feedbackPack },
  'Question Pack 1': { 'Question Pack 1': questionPack1 },
  'Question Pack 2': { 'Question Pack 2': questionPack2 },
  'Question Pack 3': { 'Question Pack 3': questionPack3 },
  'Question Pack 4': { 'Question Pack 4': questionPack4 },
  'Question Pack 5': { 'Question Pack 5': questionPack5 },
});

export { countQuestionsInCategory, countQuestionsInPack, countUniqueCategoriesInPack, packRecords } from './packWalks';
