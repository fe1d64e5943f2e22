import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A view whose code loads on demand. Once loaded (or preloaded) it is drawn at once: a suspended view would
 * wait for the toolkit's reveal throttle (a few hundred milliseconds) even when its code is already there.
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Deferred = lazy(preload);
  function View(props: P) {
    // Chosen once per mount, so a view is never remounted when its code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { View, preload };
}
