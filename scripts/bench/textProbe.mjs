// How the bench sees a text drawn. Runs in the page before any of its scripts (an init script):
// `window.__benchWatch(text, onDrawn)` calls `onDrawn(at)` once an element holding `text` is in
// the document and rendered (not display: none, not visibility: hidden), `at` being the moment of
// the DOM change that drew it. Only what a change adds is read, never the whole page, so that the
// probe costs the same on a large page as on a small one: reading `document.body.innerText` lays
// out the whole page at every change, which charged the app, with its tabs kept below, several
// milliseconds per change that a one-screen page does not pay.
export function installTextProbe() {
  window.__benchWatch = (text, onDrawn) => {
    const candidates = new Set();
    const rendered = (element) =>
      typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ visibilityProperty: true });
    const consider = (node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const parent = node.parentElement;
        if (parent && (parent.textContent ?? '').includes(text)) candidates.add(parent);
        return;
      }
      if (node.nodeType !== Node.ELEMENT_NODE || !(node.textContent ?? '').includes(text)) return;
      // The innermost element holding the text, so that a hidden part of a shown screen counts
      // as hidden; the whole node when the text runs over several elements.
      let found = false;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const parent = t.parentElement;
        if (parent && (parent.textContent ?? '').includes(text)) {
          candidates.add(parent);
          found = true;
        }
      }
      if (!found) candidates.add(node);
    };
    const observer = new MutationObserver((records) => {
      const at = performance.now();
      for (const record of records) {
        if (record.type === 'characterData') consider(record.target);
        else if (record.type === 'childList') record.addedNodes.forEach(consider);
      }
      // A candidate drawn hidden is looked at again at each later change, until it shows.
      for (const element of candidates) {
        if (!element.isConnected || !(element.textContent ?? '').includes(text)) {
          candidates.delete(element);
        } else if (rendered(element)) {
          observer.disconnect();
          onDrawn(at);
          return;
        }
      }
    });
    const start = () => {
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['style', 'class', 'hidden', 'aria-hidden'],
      });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start, { once: true });
  };
}

/** An init script after `installTextProbe`: notes in `window.__benchDrawnAt` when `text` is drawn. */
export function noteWhenDrawn(text) {
  window.__benchWatch(text, (at) => {
    window.__benchDrawnAt = at;
  });
}
