import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

type ToolkitSettings = ComponentProps<typeof PaperProvider>['settings'];

/** The phones draw the toolkit's icons with its own icon font. */
export const TOOLKIT_ICON_SETTINGS: ToolkitSettings = undefined;
