// The checks of the app's settings: the app config runs them as a build reads its settings, and
// the web server runs them again on the settings written beside the build it serves. Each one
// returns the setting as the build takes it, or throws a message naming the setting and the fault.
// Plain CommonJS, so that the config, plain Node and Jest all load this one copy.

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A URL parser strips tabs and line breaks and trims the ends, so a path written with them is
 * not the path called; a space has no place in an address or a path either.
 * @param {string} what
 * @param {string} value
 */
function refuseBlanks(what, value) {
  if (/[\p{Cc}\s]/u.test(value)) {
    throw new Error(`The ${what} ${JSON.stringify(value)} must hold no control character or space`);
  }
}

/**
 * A web address, or a stop of the build naming the setting.
 * @param {string} what
 * @param {string} address
 * @returns {URL}
 */
function parseAddress(what, address) {
  refuseBlanks(what, address);
  try {
    return new URL(address);
  } catch {
    throw new Error(`The ${what} "${address}" is not a web address`);
  }
}

/**
 * What the build refuses in any address it writes into the public bundle. A "*" host would be
 * a wildcard in the served page's policy.
 * @param {string} what
 * @param {string} address
 * @param {URL} url
 */
function refuseInAddress(what, address, url) {
  if (url.username || url.password) {
    throw new Error(`The ${what} "${address}" must not carry a user name or password`);
  }
  if (url.hostname.includes('*')) {
    throw new Error(`The ${what} "${address}" must name its host, with no "*"`);
  }
}

/**
 * @param {string} what
 * @param {string} address
 * @returns {URL}
 */
function parseHttpsAddress(what, address) {
  const url = parseAddress(what, address);
  if (url.protocol !== 'https:') throw new Error(`The ${what} "${address}" must use https`);
  refuseInAddress(what, address, url);
  return url;
}

/**
 * The server base must be https with a path ending in /api; plain http only on loopback, for
 * tests.
 * @param {string} base
 * @returns {string}
 */
function checkApiBase(base) {
  const url = parseAddress('API base', base);
  const loopback = LOOPBACK_HOSTS.includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`The API base "${base}" must use https`);
  }
  refuseInAddress('API base', base, url);
  // Operation paths are appended to the base, so a query or fragment, even an empty one that
  // the parser drops, would swallow them.
  if (!url.pathname.replace(/\/$/, '').endsWith('/api') || /[?#]/.test(base)) {
    throw new Error(`The API base "${base}" must end in /api, with no "?" or "#"`);
  }
  // Written as answers name their address (host in lower case), which the client compares.
  return url.href.replace(/\/$/, '');
}

/**
 * The video player's address, to which a video's identifier is appended: https only.
 * @param {string} address
 * @returns {string}
 */
function checkVideoEmbedUrl(address) {
  parseHttpsAddress('video player address', address);
  if (/[?#]/.test(address)) {
    throw new Error(`The video player address "${address}" must have no "?" or "#"`);
  }
  return address;
}

/**
 * The guides' source page, which the phone opens as it is given: an https page only.
 * @param {string} address
 * @returns {string}
 */
function checkFirstAidSourceUrl(address) {
  parseHttpsAddress('first-aid source address', address);
  return address;
}

/**
 * The short-link prefix a post's video link is matched against.
 * @param {string} prefix
 * @returns {string}
 */
function checkVideoLinkPrefix(prefix) {
  refuseBlanks('video link prefix', prefix);
  return prefix;
}

/**
 * The profile update's path, appended to the base: a plain path from "/" (so no scheme), which
 * can neither climb out of the base (no "..", written or escaped) nor end in a query or fragment.
 * @param {string} path
 * @returns {string}
 */
function checkUpdateUserPath(path) {
  refuseBlanks('profile update path', path);
  if (!path.startsWith('/') || /[?#]/.test(path)) {
    throw new Error(
      `The profile update path "${path}" must be a plain path from "/", with no "?", "#" or scheme`,
    );
  }
  if (path.replace(/%2e/gi, '.').includes('..')) {
    throw new Error(`The profile update path "${path}" must not hold ".."`);
  }
  return path;
}

/**
 * Phones keep Expo's fetch, which refuses redirects; React Native's own would follow them and
 * send a password or a profile on to wherever they point.
 * @param {string | undefined} useRnFetch
 */
function checkFetchChoice(useRnFetch) {
  if (useRnFetch === '1' || useRnFetch === 'true') {
    throw new Error(
      "EXPO_PUBLIC_USE_RN_FETCH brings back React Native's fetch, which follows redirects: unset it",
    );
  }
}

module.exports = {
  checkApiBase,
  checkFetchChoice,
  checkFirstAidSourceUrl,
  checkUpdateUserPath,
  checkVideoEmbedUrl,
  checkVideoLinkPrefix,
};
