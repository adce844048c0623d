// Takes the lesson the app hands over (src/platform/HtmlView.web.tsx) and makes it this document,
// so its scripts run as in a page of their own. Only the first lesson from the frame's parent is
// taken: nothing the lesson posts afterwards can replace it.
(function () {
  let shown = false;
  window.addEventListener('message', function (event) {
    const data = event.data;
    if (shown || event.source !== window.parent || !data || data.kind !== 'lesson' || typeof data.html !== 'string') return;
    shown = true;
    document.open();
    document.write(data.html);
    document.close();
  });
})();
