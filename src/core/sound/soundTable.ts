/** Each sound key with its recorded variants, in the order they load. */
export const SOUND_TABLE = {
  click: ['addplayer.mp3'],
  closeenough: ['closeenough1.mp3', 'closeenough2.mp3'],
  success: ['success1.mp3', 'success2.mp3', 'success3.mp3', 'success4.mp3', 'success5.mp3', 'success6.mp3'],
  error: ['error1.mp3', 'error2.mp3', 'error3.mp3', 'error4.mp3'],
  pageturn: ['pageturn.mp3'],
  startgame: ['startgame1.mp3', 'startgame2.mp3', 'startgame3.mp3', 'startgame4.mp3', 'startgame5.mp3'],
  answerclick: [
    'answerclick1.mp3',
    'answerclick2.mp3',
    'answerclick3.mp3',
    'answerclick4.mp3',
    'answerclick5.mp3',
    'answerclick6.mp3',
  ],
  answerreveal: ['answerreveal1.mp3', 'answerreveal2.mp3', 'answerreveal3.mp3'],
  boardclear: ['boardclear1.mp3', 'boardclear2.mp3', 'boardclear3.mp3', 'boardclear4.mp3'],
  stay: ['stay1.mp3', 'stay2.mp3'],
  win: ['win1.mp3', 'win2.mp3', 'win3.mp3', 'win4.mp3'],
} as const;

export type SoundKey = keyof typeof SOUND_TABLE;

/** Where a sound file lies among the app's resources: iOS keeps them under "sounds/". */
export const soundFileLocation = (platform: string, fileName: string): string =>
  platform === 'ios' ? `sounds/${fileName}` : fileName;
