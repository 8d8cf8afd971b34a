/**
 * A screen whose code is its own chunk, asked for ahead of need. Once its code is there it
 * renders at once, with no suspended frame; before that it shows nothing until the code comes.
 * A screen keeps the way it first rendered for as long as it is shown: were it to swap the
 * suspended path for the loaded one when the code came, React would take it for another
 * screen and start it afresh, its state (the chosen tab, typed text) lost.
 */
import { lazy, Suspense, useState, type ComponentType } from 'react';

export interface PreloadableScreen<P extends object> {
  readonly preload: () => Promise<void>;
  readonly Screen: ComponentType<P>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = async () => {
    loaded ??= await load();
  };
  const Lazy = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Screen(props: P) {
    const [Loaded] = useState(() => loaded);
    if (Loaded !== null) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { preload, Screen };
}
