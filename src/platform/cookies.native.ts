// The native web views keep their cookies in the system's cookie store, which this build has
// no module for yet: clearing them is a no-op until a cookie manager is linked in.
export async function clearAllCookies(): Promise<void> {}
