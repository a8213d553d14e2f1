import { createContext, useCallback, useContext, useLayoutEffect, useRef } from 'react';

/**
 * The longest gap between the two taps of a double tap (the phones' own
 * double-tap timeout). A tap that lands this soon after the layers on screen
 * changed was meant for the layer that was there before: the second tap of a
 * double tap that opened or closed a layer.
 */
export const DOUBLE_TAP_MS = 300;

/** Tells whether a tap may act now. */
export type TapGuard = () => boolean;

/**
 * Watches what is on screen (`layers`: any value that changes whenever a
 * layer opens or closes) and returns a guard that refuses taps for a double
 * tap's span after each change.
 */
export const useTapGuard = (layers: unknown): TapGuard => {
  const changedAt = useRef(Number.NEGATIVE_INFINITY);
  // Noted before the screen is drawn, so no tap can come between the change and the note.
  useLayoutEffect(() => {
    changedAt.current = Date.now();
  }, [layers]);
  return useCallback(() => {
    const since = Date.now() - changedAt.current;
    // A clock set back counts as settled rather than locking every control.
    return since < 0 || since >= DOUBLE_TAP_MS;
  }, []);
};

const TapGuardContext = createContext<TapGuard>(() => true);

/** Hands a screen's guard to its layers. */
export const TapGuardProvider = TapGuardContext.Provider;

/** The guard of the screen around; outside one, every tap acts. */
export const useScreenTapGuard = (): TapGuard => useContext(TapGuardContext);

/** Wraps a tap handler so that it does nothing while the guard refuses taps. */
export const guarded =
  <Args extends unknown[]>(guard: TapGuard, handler: (...args: Args) => void) =>
  (...args: Args) => {
    if (guard()) handler(...args);
  };
