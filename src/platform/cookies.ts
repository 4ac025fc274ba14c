// The web views' cookie store. In the browser the web views are frames of the app's own origin
// (the demo backend's pages), so their cookies are the page's own: what a script can see of
// them is cleared. Cookies a server marked for its own use only are beyond the app's reach.
export async function clearAllCookies(): Promise<void> {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return;
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0]?.trim();
    if (!name) continue;
    for (const path of ['/', window.location.pathname])
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
  }
}
