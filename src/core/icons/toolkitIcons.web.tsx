import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { VectorIcon } from './VectorIcon.web';

type ToolkitSettings = ComponentProps<typeof PaperProvider>['settings'];

/** The browser draws the toolkit's icons as vector paths (the toolkit's icon hook). */
export const TOOLKIT_ICON_SETTINGS: ToolkitSettings = {
  icon: ({ name, color, size, direction, testID }) => (
    <VectorIcon name={String(name)} color={color} size={size} direction={direction} testID={testID} />
  ),
};
