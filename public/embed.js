// Takes the embed's HTML from the app that framed this page, once, and writes it as the whole
// document (its scripts run as a page's own would).
(function () {
  let written = false;
  window.addEventListener('message', function (event) {
    const data = event.data;
    if (written || event.source !== window.parent || !data || data.type !== 'velkora:embed') return;
    if (typeof data.html !== 'string') return;
    written = true;
    document.open();
    document.write(data.html);
    document.close();
  });
})();
