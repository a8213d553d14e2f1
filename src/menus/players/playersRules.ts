import type { RouteName } from '../../core/navigation';
import { translate } from '../../core/localization';

/** The continue button's label on the party pack screen, from the chosen counts. */
export const packChoiceLabel = (selectedCategoryCount: number, selectedPackCount: number): string => {
  if (selectedCategoryCount > 0) {
    const word = translate(selectedCategoryCount > 1 ? 'categories_selected' : 'single_categories_selected');
    return `${selectedCategoryCount} ${word} - ${translate('proceed_to_setup')}`;
  }
  if (selectedPackCount > 0) {
    const word = translate(selectedPackCount > 1 ? 'packs_selected' : 'single_packs_selected');
    return `${selectedPackCount} ${word} - ${translate('proceed_to_setup')}`;
  }
  return translate('select_packs_or_categories');
};

export type ContinueStep = 'startSetup' | 'initializeGame' | 'startGame';

/** What the continue button does on each route that shows the sheet: its steps, then the screen it opens. */
export const CONTINUE_ROWS: Partial<Record<RouteName, { steps: ContinueStep[]; opens: RouteName }>> = {
  QuestionPacks: { steps: ['startSetup'], opens: 'GameSetup' },
  GameSetup: { steps: ['initializeGame', 'startGame'], opens: 'Game' },
  SoloQuestionPacks: { steps: ['startSetup'], opens: 'SoloGameSetup' },
  SoloGameSetup: { steps: ['initializeGame', 'startGame'], opens: 'SoloGame' },
};
