import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type OnDemandScreen = ComponentType<object> & {
  /** Starts loading the screen's code (once) and resolves when it is there. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is a chunk of its own: loaded the first time it is
 * drawn or preloaded. Until the chunk is there the screen is a blank page of
 * the theme's background. A failed load is tried again the next time.
 */
export const onDemand = (load: () => Promise<ComponentType<object>>): OnDemandScreen => {
  let pending: Promise<ComponentType<object>> | null = null;
  let loaded: ComponentType<object> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  // Once the code is there (prefetched), the screen is drawn at once, in the
  // same frame as the tap that opened it. Each instance keeps the form it
  // started with, so a later load never draws it anew.
  const Screen = (props: object) => {
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(Screen, { preload });
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: 'white' },
});
