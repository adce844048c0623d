// Takes the lesson the app hands over (src/platform/HtmlView.web.tsx) and makes it this document,
// so its scripts run as in a page of their own. The page acts only where it really is sandboxed
// (its origin is opaque) and framed: it tells its parent it is ready, at the app's origin only, and
// takes the first lesson that comes back from that parent at that origin. Nothing posted by another
// page, nor anything the lesson posts afterwards, replaces it.
(function () {
  const app = location.origin;
  if (self.origin !== 'null' || window.parent === window) return;

  let shown = false;
  window.addEventListener('message', function (event) {
    const data = event.data;
    if (shown || event.source !== window.parent || event.origin !== app) return;
    if (!data || data.kind !== 'lesson' || typeof data.html !== 'string') return;
    shown = true;
    document.open();
    document.write(data.html);
    document.close();
    window.addEventListener('click', openOutside);
  });
  window.parent.postMessage({ kind: 'ready' }, app);

  // A web link the pupil taps leaves the app: a tab of its own, with its real address, and no way
  // back to this page. Links within the lesson, and links the lesson handles itself, stay as they are.
  function openOutside(event) {
    if (event.defaultPrevented || event.button !== 0 || !(event.target instanceof Element)) return;
    const link = event.target.closest('a[href], area[href]');
    if (!link) return;
    let url;
    try {
      url = new URL(link.href);
    } catch {
      return;
    }
    if (!webLink(url) || url.href.split('#')[0] === location.href.split('#')[0]) return;
    event.preventDefault();
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }

  // As the app's link allow-list (src/platform/linkRules.ts): https, or plain http on this machine.
  function webLink(url) {
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].indexOf(url.hostname) >= 0;
  }
})();
