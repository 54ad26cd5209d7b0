/**
 * A browser says itself whether it is online; the network library would tell no more here
 * (its web answer is the same flag) and would probe the page's own address on every start.
 */
export async function isConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
