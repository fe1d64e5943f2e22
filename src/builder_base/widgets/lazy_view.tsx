import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A view whose code loads on demand; `fallback` is drawn while it comes (nothing by default). Once loaded (or
 * preloaded) it is drawn at once: a suspended view would wait for the toolkit's reveal throttle (a few hundred
 * milliseconds) even when its code is already there. A load that failed is tried again when the view is set up
 * again (an error boundary's new try).
 */
export function lazyView<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, fallback?: (props: P) => ReactNode) {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  function View(props: P) {
    // Chosen once per mount, so a view is never remounted when its code arrives.
    const [Ready] = useState(() => loaded);
    const [Deferred] = useState(() => lazy(preload));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback ? fallback(props) : null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { View, preload };
}
