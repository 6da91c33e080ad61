// The app's in-app web view (browser build) shows site pages in a frame of another origin, so it
// cannot reach into them to apply its navigation rule. Pages of the site that carry this script
// apply the rule themselves and report to the app what happened. The frame's name holds the page
// the view was opened with; a page not shown by the app's web view does nothing here.
(function () {
  'use strict';
  var PREFIX = 'veltora-webview:';
  if (window.parent === window || window.name.indexOf(PREFIX) !== 0) return;
  try {
    // Same origin as the app: the app guards the page itself.
    if (window.parent.document) return;
  } catch (error) {
    // Another origin, as expected.
  }
  var opening = window.name.slice(PREFIX.length);

  function report(kind, url) {
    window.parent.postMessage({ source: 'veltora-webview', kind: kind, url: url }, '*');
  }
  // The rule: a target that begins with the opening page (compared as text) is refused.
  function allowed(url) {
    return url.indexOf(opening) !== 0;
  }
  function isWebAddress(url) {
    return /^https?:/i.test(url);
  }
  function follow(url) {
    // In place of the current page: the frame's history would outlive the app's screen.
    if (allowed(url)) location.replace(url);
    else report('navigationRefused', url);
  }

  document.addEventListener(
    'click',
    function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href], area[href]') : null;
      if (!link || link.hasAttribute('download') || !isWebAddress(link.href)) return;
      var base = document.querySelector('base[target]');
      var target = link.target || (base ? base.target : '');
      var elsewhere = target !== '' && target.toLowerCase() !== '_self';
      if (elsewhere || event.ctrlKey || event.metaKey || event.shiftKey) {
        event.preventDefault();
        follow(link.href);
      } else if (!window.navigation && !allowed(link.href)) {
        event.preventDefault();
        report('navigationRefused', link.href);
      }
    },
    true,
  );

  var openWindow = window.open.bind(window);
  window.open = function (target, name, features) {
    if (target === undefined || target === '') return openWindow(target, name, features);
    var href = new URL(String(target), document.baseURI).href;
    if (!isWebAddress(href)) return openWindow(target, name, features);
    follow(href);
    return null;
  };

  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      if (event.destination.sameDocument) return;
      var url = event.destination.url;
      if (!event.cancelable) {
        report('pageStarted', url);
      } else if (!allowed(url)) {
        event.preventDefault();
        report('navigationRefused', url);
      } else if (
        event.navigationType === 'push' &&
        event.formData === null &&
        event.downloadRequest === null
      ) {
        event.preventDefault();
        location.replace(url);
      } else if (event.downloadRequest === null) {
        report('pageStarted', url);
      }
    });
  } else {
    window.addEventListener('beforeunload', function () {
      report('pageStarted', null);
    });
  }
})();
