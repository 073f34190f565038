/* global window */
// Stands in for the partner's host app: it puts its bridge on the web view's window before the
// app's own scripts run, as the host app injects it. The test gives the user's credentials in
// `window.__hostCredentials` (or none) and drives the host through `window.__host`.
(() => {
  const credentials = window.__hostCredentials || null;
  const host = { closed: 0, back: () => null, link: () => undefined };
  window.__host = host;
  window.halvorethHost = {
    closeWebView: () => {
      host.closed += 1;
    },
    hasAuthCredentials: () => credentials !== null,
    getNumber: () => (credentials ? credentials.number : ''),
    getHash2: () => (credentials ? credentials.hash2 : ''),
    getApplicationKey: () => (credentials ? credentials.applicationKey : ''),
    setBackHandler: (handler) => {
      host.back = () => handler();
    },
    setLinkHandler: (handler) => {
      host.link = (link) => handler(link);
    },
  };
})();
