/** What the programme pages left in the browser for the product host. */
/**
 * Forgets the cookies the programme pages left for `origin` when it is this page's own origin (the
 * development stand-in); a browser gives the app no access to another origin's storage.
 */
export async function clearWebViewData(origin: string): Promise<void> {
  if (typeof document === 'undefined') return;
  let target: URL;
  try {
    target = new URL(origin);
  } catch {
    return;
  }
  if (target.origin !== window.location.origin) return;
  const paths = ['/', target.pathname || '/'];
  for (const pair of document.cookie.split(';')) {
    const name = pair.split('=')[0]?.trim();
    if (!name) continue;
    for (const path of paths)
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
  }
}
