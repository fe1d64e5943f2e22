/** The local creatives and dialogs of the test ad network; every one is marked "Test ad". */
import type { FullScreenLayer } from '../../ads';

type Style = Partial<CSSStyleDeclaration>;

function el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style, ...children: Array<Node | string>): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.append(...children);
  return node;
}

// The system's face, as an SDK's own layer would use: showing one never makes the app fetch its web fonts.
const font = 'system-ui, sans-serif';
const topLayer = '2147483000';

function badge(): HTMLElement {
  return el(
    'span',
    { background: '#fbbc04', color: '#202124', font: `500 10px/14px ${font}`, padding: '0 4px', borderRadius: '2px', flex: 'none' },
    'Test ad',
  );
}

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const b = el(
    'button',
    {
      font: `500 14px/20px ${font}`, padding: '8px 16px', borderRadius: '4px', cursor: 'pointer', textTransform: 'uppercase',
      border: primary ? 'none' : '1px solid #dadce0', background: primary ? '#1a73e8' : 'transparent', color: primary ? '#fff' : '#1a73e8',
    },
    label,
  );
  b.type = 'button';
  b.addEventListener('click', onClick);
  return b;
}

/** A banner creative of the given size. */
export function bannerCreative(width: number, height: number, network: string): HTMLElement {
  const box = el(
    'div',
    {
      width: `${width}px`, height: `${height}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: '8px',
      padding: '0 12px', background: '#e8f0fe', border: '1px solid #aecbfa', color: '#174ea6', font: `400 13px/16px ${font}`, overflow: 'hidden',
    },
    badge(),
    el('span', { whiteSpace: 'nowrap' }, `${network} · ${width} × ${height} banner`),
  );
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test ad banner');
  box.dataset.testAd = 'banner';
  return box;
}

/** A native ad creative that fills its tile. */
export function nativeCreative(): HTMLElement {
  const box = el(
    'div',
    {
      width: '100%', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '6px', padding: '12px',
      background: '#fff', color: '#202124', font: `400 14px/20px ${font}`, borderRadius: 'inherit',
    },
    el('div', { display: 'flex', gap: '8px', alignItems: 'center' }, badge(), el('strong', { fontWeight: '500' }, 'Test native ad')),
    el('span', { color: '#5f6368' }, 'A creative of the test ad network.'),
  );
  box.setAttribute('role', 'img');
  box.setAttribute('aria-label', 'Test ad native');
  box.dataset.testAd = 'native';
  return box;
}

/**
 * A full-screen layer over the page, labelled for assistive technology, with focus on its first button. Like
 * an SDK's own window it is modal: while it is up everything else on the page is inert, so no focus, tap or
 * key reaches the app beneath (nor a script's focus call); what was focused before gets focus back after.
 */
function overlay(label: string, content: HTMLElement, background: string): { root: HTMLElement; remove: () => void } {
  const root = el(
    'div',
    { position: 'fixed', inset: '0', zIndex: topLayer, background, display: 'flex', alignItems: 'center', justifyContent: 'center' },
    content,
  );
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', label);
  // The network's texts are English: laid out as English in a right-to-left app too (punctuation at the end).
  root.lang = 'en';
  root.dir = 'ltr';
  const before = document.activeElement;
  const covered = [...document.body.children].filter((e): e is HTMLElement => e instanceof HTMLElement && !e.inert);
  for (const e of covered) e.inert = true;
  document.body.append(root);
  // Tab goes round the layer's buttons, never out of it.
  root.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const buttons = [...root.querySelectorAll('button')];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = buttons[(at + (event.shiftKey ? buttons.length - 1 : 1)) % buttons.length];
    event.preventDefault();
    next?.focus();
  });
  root.querySelector('button')?.focus();
  return {
    root,
    remove: () => {
      root.remove();
      for (const e of covered) e.inert = false;
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    },
  };
}

/** The one full-screen interstitial layer of the network: shows the creative, and back closes it. */
export interface InterstitialLayer extends FullScreenLayer {
  /** Shows the interstitial with its "Close" button; `onClose` runs once when it is closed (by the button or back). */
  show(network: string, onClose: () => void): void;
}

export function interstitialLayer(): InterstitialLayer {
  let closeShown: (() => void) | null = null;
  return {
    // The back button over the interstitial: it closes, as a phone's full-screen ad does.
    back: async () => {
      const close = closeShown;
      close?.();
      return close !== null;
    },
    show: (network, onClose) => {
      // Escape closes it as back does, wherever the focus is (it may have left the Close button for the page).
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        event.stopPropagation();
        closeAd();
      };
      const closeAd = () => {
        if (closeShown === closeAd) closeShown = null;
        document.removeEventListener('keydown', onKey, true);
        remove();
        onClose();
      };
      closeShown = closeAd;
      document.addEventListener('keydown', onKey, true);
      const remove = interstitialCreative(network, closeAd);
    },
  };
}

/** The full-screen interstitial creative; `close` runs on its "Close" button. Answers how to take it down. */
function interstitialCreative(network: string, close: () => void): () => void {
  const closeButton = button('Close', false, close);
  Object.assign(closeButton.style, { position: 'absolute', top: 'calc(12px + env(safe-area-inset-top))', right: '12px', color: '#fff', borderColor: '#fff' });
  const content = el(
    'div',
    { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', color: '#fff', font: `300 24px/32px ${font}`, textAlign: 'center', padding: '24px' },
    badge(),
    el('span', {}, 'Test interstitial'),
    el('span', { font: `400 14px/20px ${font}`, opacity: '0.8' }, network),
  );
  const layer = overlay('Test ad', el('div', {}, content, closeButton), '#174ea6');
  layer.root.dataset.testAd = 'interstitial';
  return layer.remove;
}

interface DialogSpec {
  readonly label: string;
  readonly title: string;
  readonly message: string;
  readonly choices: ReadonlyArray<{ readonly text: string; readonly primary: boolean }>;
}

/** A consent dialog; resolves with the index of the choice taken. */
export function showConsentDialog(spec: DialogSpec): Promise<number> {
  return new Promise((resolve) => {
    const choices = spec.choices.map((c, i) =>
      button(c.text, c.primary, () => {
        layer.remove();
        resolve(i);
      }),
    );
    const card = el(
      'div',
      {
        background: '#fff', color: '#202124', borderRadius: '8px', padding: '24px', margin: '24px', maxWidth: '320px',
        display: 'flex', flexDirection: 'column', gap: '16px', font: `400 14px/20px ${font}`, boxShadow: '0 8px 24px rgba(0,0,0,.3)',
      },
      el('div', {}, badge()),
      el('h2', { margin: '0', font: `500 20px/28px ${font}` }, spec.title),
      el('p', { margin: '0', color: '#5f6368' }, spec.message),
      el('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px', flexWrap: 'wrap' }, ...choices),
    );
    const layer = overlay(spec.label, card, 'rgba(0,0,0,.5)');
  });
}
