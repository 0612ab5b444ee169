// The bridge the web front end's pages carry when the app shows them in a frame: channels
// posted to the app, calls and the back step taken from it, and the page's own history, so
// that the frame's navigations never enter the tab's history.
(function () {
  'use strict';
  var appOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  var inFrame = window.parent !== window;

  function post(message) {
    if (!inFrame) return;
    message.lumoBridge = 1;
    window.parent.postMessage(message, appOrigin);
  }

  // The frame's own history lives in its browsing context's name, which outlives a navigation.
  function readState() {
    try {
      var s = JSON.parse(window.name || '{}');
      return s && s.lumoHistory ? s : { lumoHistory: [], calls: [] };
    } catch {
      return { lumoHistory: [], calls: [] };
    }
  }
  var state = readState();
  function save() {
    window.name = JSON.stringify(state);
  }

  var channelNames = [];
  function defineChannels(names) {
    channelNames = names.slice();
    names.forEach(function (name) {
      window[name] = {
        postMessage: function (text) {
          post({ kind: 'channel', name: name, message: String(text) });
        },
      };
    });
    document.dispatchEvent(new CustomEvent('lumo-channels', { detail: names }));
  }

  var routeListeners = [];
  var pageReady = false;

  function finished() {
    post({ kind: 'page-finished', url: location.href, title: document.title, canGoBack: state.lumoHistory.length > 0 });
  }

  function showCalls() {
    var box = document.getElementById('calls');
    if (box) box.textContent = state.calls.join('\n');
  }

  function render(started) {
    if (started) post({ kind: 'page-started', url: location.href });
    routeListeners.forEach(function (l) {
      l(location.hash);
    });
    showCalls();
    finished();
  }

  window.addEventListener('hashchange', function () {
    if (pageReady) render(true);
  });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || (appOrigin !== '*' && event.origin !== appOrigin)) return;
    var m = event.data;
    if (!m || m.lumoBridge !== 1) return;
    if (m.kind === 'channels') defineChannels(m.names || []);
    else if (m.kind === 'call') {
      var args = m.args || [];
      state.calls.push(m.name + '(' + (args.length ? JSON.stringify(args[0]) : '') + ')');
      save();
      showCalls();
      var fn = window[m.name];
      if (typeof fn === 'function') fn.apply(window, args);
    } else if (m.kind === 'eval' && m.expression === 'document.title') {
      post({ kind: 'result', id: m.id, value: document.title });
    } else if (m.kind === 'back') {
      var previous = state.lumoHistory.pop();
      save();
      if (previous) location.replace(previous);
    } else if (m.kind === 'clear-cache') {
      if (window.caches) caches.keys().then(function (keys) { keys.forEach(function (k) { caches.delete(k); }); });
    }
  });

  window.LumoBridge = {
    /** Goes to another address of the front end without adding to the tab's history. */
    navigate: function (url) {
      state.lumoHistory.push(location.href);
      save();
      location.replace(url);
    },
    onRoute: function (listener) {
      routeListeners.push(listener);
    },
    channels: function () {
      return channelNames.slice();
    },
    /** Posts a raw text to a channel (the test pages use it for malformed messages). */
    postRaw: function (name, text) {
      post({ kind: 'channel', name: name, message: text });
    },
  };

  window.addEventListener('load', function () {
    pageReady = true;
    post({ kind: 'hello' });
    render(false);
  });
})();
