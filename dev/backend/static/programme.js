// The stand-in's programme pages: what the product's web host would show inside the app's programme web
// view, reduced to what the app reacts to (the "EventKDX" channel and the paths that lead back to the app).
(function () {
  function channel() {
    // Inside the app the web view defines the channel; a page of another origin posts to its parent.
    return window.EventKDX || { postMessage: function (m) { window.parent.postMessage({ channel: 'EventKDX', message: String(m) }, '*'); } };
  }
  window.kdxSend = function (message) { channel().postMessage(message); };
  const signedIn = /(?:^|; )programme_session=/.test(document.cookie);
  const state = document.getElementById('session');
  if (state) state.textContent = signedIn ? 'Signed in on the web host' : 'Not signed in on the web host';
})();
