// The stand-in's own pages of the product's web host, served under "/dev/": what the app's programme web view
// loads in development and tests. A programme page offers the "EventKDX" channel's messages and the links that
// lead back into the app; the pages those links name show only their own name (the app draws its own screen).
// The video site's embedded player stands in at "/dev/embed/<video id>" (video_player_page.mjs), the shop's
// payment page at "/dev/payment/<hash>/" (routes/cart_state.mjs).
// Other files of the web host (the sign-in redirect, the style sheet and the page script) are in static/.

import { playerPage } from './video_player_page.mjs';
import { paymentPage } from './routes/cart_state.mjs';

const PROGRAMME_PAGES = {
  nurtureworks: 'NurtureWorks Classes',
  'nurtureworks-dashboard': 'NurtureWorks Dashboard',
  'sproutling-infopage': 'Sproutlings Club',
  'sproutling-dashboard': 'Sproutlings Dashboard',
  'vivira-infopage': 'Vor Iru Dide',
  'vivira-dashboard': 'Vor Iru Dide Dashboard',
  'kindora-choice-award': 'Kindora Choice Awards',
};

const APP_SCREEN_PAGES = [
  'community',
  'eshop',
  'home',
  'login',
  'me',
  'my-cart',
  'my-wishlist',
  'pregnancy-tracker',
];

const PROGRAMME_BODY = `<button id="go-profile" onclick="kdxSend('Go:profile')">My profile</button>
<button id="check-session" onclick="kdxSend('Go:check_user_session')">Check my session</button>
<button id="go-other" onclick="kdxSend('Go:profile ')">Unknown message</button>
<a class="link" id="to-cart" href="/dev/my-cart">My cart</a>
<a class="link" id="to-shop" href="/dev/eshop">Shop</a>
<a class="link" id="to-home" href="/dev/home">Home</a>
<a class="link" id="to-article" href="/dev/article-content/12">An article</a>
<a class="link" id="to-outside" href="https://outside.example/offer">A page elsewhere</a>`;

const APP_SCREEN_BODY = '<p>The app shows its own screen for this page.</p>';

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<link rel="stylesheet" href="/dev/page.css"></head>
<body>
<h1>${title}</h1>
<p id="session"></p>
${body}
<script src="/dev/programme.js"></script>
</body>
</html>
`;
}

// The pregnancy tracker's 3-D views stand in for an outside 3-D viewer: a page per view and week, with a link
// to another view (history inside the web view), links to paths that lead back into the app, and a link to
// a host off the allow-list.
const VIEWS_3D = { baby: 'Your baby', body: 'Body changes' };

function page3d(view, week) {
  const other = view === 'baby' ? 'body' : 'baby';
  return page(
    `${VIEWS_3D[view]} in 3D, week ${week}`,
    `<div class="model-3d" aria-label="3D model">&#x25CE;</div>
<a class="link" id="other-view" href="/dev/pregnancy-3d/${other}/week-${week}">${VIEWS_3D[other]} in 3D</a>
<a class="link" id="to-home" href="/dev/home">Home</a>
<a class="link" id="to-community" href="/dev/community">Community</a>
<a class="link" id="to-login" href="/dev/login">Sign in</a>
<a class="link" id="to-outside" href="https://outside.example/maternity-shop">A shop elsewhere</a>`,
  );
}

/**
 * The HTML of the page at `pathname` (below "/dev"), or undefined when static/ serves it; `state` is the
 * stand-in's (the payment page shows its payment's amount).
 */
export function devPage(pathname, query, state) {
  const view3d = /^\/pregnancy-3d\/(baby|body)\/week-(\d{1,2})\/?$/.exec(pathname);
  if (view3d) return page3d(view3d[1], Number(view3d[2]));
  const name = pathname.replace(/^\/+|\/+$/g, '');
  if (name.startsWith('embed/')) return playerPage(name.slice('embed/'.length), query);
  if (name.startsWith('payment/')) {
    try {
      return paymentPage(decodeURIComponent(name.slice('payment/'.length)), state);
    } catch {
      return undefined;
    }
  }
  if (Object.hasOwn(PROGRAMME_PAGES, name)) return page(PROGRAMME_PAGES[name], PROGRAMME_BODY);
  if (APP_SCREEN_PAGES.includes(name)) return page(name, APP_SCREEN_BODY);
  return undefined;
}
