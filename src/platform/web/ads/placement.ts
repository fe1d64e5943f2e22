import type { AdView } from '../../ads';

/** A creative made on first attach and moved into each container it is attached to. */
export function placedIn(create: () => HTMLElement): AdView {
  let node: HTMLElement | null = null;
  return {
    attach: (container) => {
      node ??= create();
      container.append(node);
    },
    detach: () => node?.remove(),
  };
}
