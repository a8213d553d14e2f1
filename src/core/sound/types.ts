/** A sound file whose player has loaded and can be started again and again. */
export type LoadedSound = {
  /** Starts from the beginning; resolves to whether playback started. */
  play(): Promise<boolean>;
  release(): void;
};

/** The platform's sound playback, as the sound service needs it. */
export type AudioBackend = {
  load(source: number | string): Promise<LoadedSound>;
};
