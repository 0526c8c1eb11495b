// Stand-in for the Google Identity Services script (google.accounts.id) of the web build. Its chooser offers
// one Google account of the stand-in's sample users; choosing it hands the page's callback an ID token made
// here (unsigned: the stand-in backend reads it, a real backend would verify it).
(function () {
  'use strict';
  const ACCOUNT = { email: 'daniel.tan@example.my', name: 'Daniel Tan', initial: 'D' };
  // Null until initialize runs, so each reader checks it first. A prompt before that still draws
  // the chooser, but choosing the account then calls no callback.
  let options = null;
  // The scrim now in the page, or null. chooser() calls close() before it draws, so at most one is
  // up.
  let shown = null;

  // btoa throws on characters above U+00FF, so the text is first turned into its UTF-8 bytes, one
  // character each. For example, {"a":1} gives eyJhIjoxfQ== and, with the padding cut, eyJhIjoxfQ.
  function base64url(text) {
    return btoa(unescape(encodeURIComponent(text))).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  }

  function idToken() {
    // Token times are whole seconds, not milliseconds; exp falls one hour after iat.
    const now = Math.floor(Date.now() / 1000);
    const header = { alg: 'none', typ: 'JWT', kid: 'stand-in' };
    // The 21 characters of the sample e-mail make sub 1100214477, the same at each sign-in.
    // Without a client_id in the options, JSON.stringify leaves aud out.
    const payload = {
      iss: 'https://accounts.stand-in.test',
      aud: options && options.client_id,
      sub: '1100' + ACCOUNT.email.length + '4477',
      email: ACCOUNT.email,
      email_verified: true,
      name: ACCOUNT.name,
      iat: now,
      exp: now + 3600,
    };
    return base64url(JSON.stringify(header)) + '.' + base64url(JSON.stringify(payload)) + '.stand-in';
  }

  // The reason comes back only from the getter that matches kind; the other reason getters return
  // an empty string.
  function notification(kind, reason) {
    return {
      isDisplayMoment: function () { return kind === 'display'; },
      isDisplayed: function () { return kind === 'display'; },
      isNotDisplayed: function () { return false; },
      getNotDisplayedReason: function () { return ''; },
      isSkippedMoment: function () { return kind === 'skipped'; },
      getSkippedReason: function () { return kind === 'skipped' ? reason : ''; },
      isDismissedMoment: function () { return kind === 'dismissed'; },
      getDismissedReason: function () { return kind === 'dismissed' ? reason : ''; },
      getMomentType: function () { return kind; },
    };
  }

  function close() {
    if (shown) shown.remove();
    shown = null;
  }

  function el(tag, style, text) {
    const e = document.createElement(tag);
    e.setAttribute('style', style);
    if (text) e.textContent = text;
    return e;
  }

  // A listener, if given, hears 'display' once the chooser is in the page, then 'dismissed' or
  // 'skipped' when the user ends it.
  function chooser(listener) {
    close();
    const scrim = el('div', 'position:fixed;inset:0;background:rgba(0,0,0,0.32);display:flex;align-items:flex-end;justify-content:center;z-index:2147483647;font-family:Roboto,Arial,sans-serif');
    scrim.setAttribute('data-testid', 'gsi-chooser');
    const card = el('div', 'background:#fff;width:100%;max-width:420px;border-radius:16px 16px 0 0;padding:20px 20px 28px;box-sizing:border-box;box-shadow:0 -2px 12px rgba(0,0,0,0.2)');
    const title = el('div', 'font-size:16px;color:#202124;margin-bottom:4px', 'Sign in to Kindora with Google');
    const sub = el('div', 'font-size:13px;color:#5f6368;margin-bottom:16px', 'Choose an account to continue');
    const row = el('button', 'display:flex;align-items:center;gap:12px;width:100%;min-height:56px;padding:8px 12px;border:1px solid #dadce0;border-radius:8px;background:#fff;cursor:pointer;text-align:left');
    row.setAttribute('data-testid', 'gsi-account');
    row.setAttribute('aria-label', 'Continue as ' + ACCOUNT.name);
    const avatar = el('span', 'flex:none;width:36px;height:36px;border-radius:18px;background:#2da7ac;color:#fff;display:flex;align-items:center;justify-content:center;font-size:16px', ACCOUNT.initial);
    const who = el('span', 'display:flex;flex-direction:column');
    who.appendChild(el('span', 'font-size:14px;color:#202124', 'Continue as ' + ACCOUNT.name));
    who.appendChild(el('span', 'font-size:12px;color:#5f6368', ACCOUNT.email));
    row.appendChild(avatar);
    row.appendChild(who);
    const cancel = el('button', 'margin-top:12px;width:100%;min-height:44px;border:0;background:none;color:#1a73e8;font-size:14px;cursor:pointer', 'Cancel');
    cancel.setAttribute('data-testid', 'gsi-cancel');
    card.appendChild(title);
    card.appendChild(sub);
    card.appendChild(row);
    card.appendChild(cancel);
    scrim.appendChild(card);
    // The chooser goes first, then the listener hears of the dismissal, and the callback gets the
    // token last. A listener that throws would keep the callback from running.
    row.addEventListener('click', function () {
      close();
      const token = idToken();
      if (listener) listener(notification('dismissed', 'credential_returned'));
      if (options && options.callback) options.callback({ credential: token, select_by: 'user' });
    });
    const skip = function () {
      close();
      if (listener) listener(notification('skipped', 'user_cancel'));
    };
    cancel.addEventListener('click', skip);
    // Clicks inside the card bubble up to the scrim, so the target check keeps them from counting
    // as taps outside. Once initialized, only an explicit false turns closing by an outside tap
    // off; leaving the option out keeps it on.
    scrim.addEventListener('click', function (e) {
      if (e.target === scrim && options && options.cancel_on_tap_outside !== false) skip();
    });
    shown = scrim;
    document.body.appendChild(scrim);
    if (listener) listener(notification('display', ''));
  }

  // Objects already on window.google are kept; only accounts.id is replaced.
  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = {
    // Options are replaced whole, not merged, and read at click time, so a new call also affects a
    // chooser already open.
    initialize: function (o) { options = o || {}; },
    prompt: function (listener) { chooser(listener); },
    // Closes without telling the prompt's listener, unlike the Cancel button.
    cancel: function () { close(); },
    disableAutoSelect: function () {},
    renderButton: function () {},
  };
})();
