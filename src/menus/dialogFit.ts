import { useWindowDimensions } from 'react-native';

/** Room kept above and below a dialog, its name tag included. */
const DIALOG_MARGIN = 40;

/** The tallest a dialog may be in this window; its content scrolls inside. */
export const useDialogMaxHeight = (): number => {
  const { height } = useWindowDimensions();
  return Math.max(160, height - 2 * DIALOG_MARGIN);
};
