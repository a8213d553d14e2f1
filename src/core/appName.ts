/** Name under which the root component is registered with the platform. */
export const APP_NAME = 'velmoraapp';
/** Name the player sees. */
export const DISPLAY_NAME = 'Velmora';
