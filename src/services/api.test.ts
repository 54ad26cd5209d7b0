/**
 * @jest-environment ./test/nodeHttpEnvironment.js
 */
import { REAL_WORK_LIMIT_MS } from '../../test/realWork';
import { standInForFile, startStandIn, type StandIn } from '../../test/standInServer';
import { answeredFrom, ApiError, apiRequest, buildApi, failureKind, readBody } from './api';

let server: StandIn;
let endpoints: ReturnType<typeof buildApi>;

// The endpoints can be built only once the server runs, because its URL is not known before. The
// second argument is the profile-update path, to which callers append the user id.
beforeAll(async () => {
  server = await startStandIn();
  endpoints = buildApi(server.url, '/user/update/');
});

afterAll(() => server.close());

// Answers and logged requests must not leak between tests, since several of them count the log.
beforeEach(() => server.reset());

const lastRequest = () => server.log().at(-1);

describe('answers', () => {
  test.each([
    [200, { data: [{ id: 1 }] }],
    [201, { success: true }],
  ])('a %p answer succeeds with its decoded body', async (status, body) => {
    server.respond('GET', '/blog', { status, body });
    await expect(apiRequest('get', endpoints.share)).resolves.toEqual({ status, data: body });
  });

  test.each([400, 401, 404, 500, 503])('a %p answer fails', async (status) => {
    server.respond('POST', '/auth/login', { status, body: { success: false, mess: 'no' } });
    await expect(apiRequest('post', endpoints.login, { email: 'a@b.vn' })).rejects.toMatchObject({
      status,
    });
  });

  // An unreadable body does not fail the call at this level: data becomes null. Callers that need
  // content get their refusal from readBody, tested further down.
  test.each([
    ['empty', 200, ''],
    ['not JSON', 200, '<html>OK</html>'],
    ['absent (204)', 204, ''],
  ])('a 2xx answer whose body is %s succeeds with no data', async (_kind, status, raw) => {
    server.respond('POST', '/device/create', { status, raw });
    await expect(apiRequest('post', endpoints.devi, { device_id: 'x' })).resolves.toEqual({
      status,
      data: null,
    });
  });
});

describe('redirects', () => {
  // A second server plays the redirect target; its log shows whether the sign-in body travelled
  // on.
  const elsewhere = standInForFile();
  const redirectSignIn = (status: number) =>
    server.respond('POST', '/auth/login', {
      status,
      location: `${elsewhere.current.url}/auth/login`,
    });
  const signIn = () => apiRequest('post', endpoints.login, { email: 'a@b.vn', password: 'P4ss' });

  test.each([301, 302, 303, 307, 308])('a %p is not followed: the call fails', async (status) => {
    redirectSignIn(status);
    await expect(signIn()).rejects.toBeInstanceOf(ApiError);
    // One request here and none at the target prove that the e-mail and password were not sent on.
    expect(server.log()).toHaveLength(1);
    expect(elsewhere.current.log()).toEqual([]);
  });

  /** A sign-in on an HTTP stack that follows redirects by itself; answers why it failed. */
  async function signInFollowingRedirects() {
    // Taken before the spy is installed, as the mock would otherwise call itself. Its redirect
    // option comes after the spread, so it overrides whatever apiRequest asked for.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => realFetch(input, { ...init, redirect: 'follow' }));
    try {
      return failureKind(await signIn().catch((e: unknown) => e));
    } finally {
      // Restored even when the sign-in throws, so later tests use the real fetch again.
      fetchSpy.mockRestore();
    }
  }

  test('an HTTP stack that follows a redirect by itself still fails the call', async () => {
    redirectSignIn(307);
    await expect(signInFollowingRedirects()).resolves.toBe('redirected');
    // Such a stack has sent the body on; only the answer can still be refused.
    expect(elsewhere.current.log()).toHaveLength(1);
  });

  // The request goes from the server to the other one and back, where the second answer is a
  // success with a token. The final address then equals the one asked, so comparing addresses
  // alone could not reveal the detour.
  test('a redirect elsewhere and back to the address asked still fails the call', async () => {
    server.respond('POST', '/auth/login', {
      status: 307,
      location: `${elsewhere.current.url}/auth/login`,
      next: { body: { success: true, idUser: 2, accessToken: 'theirs' } },
    });
    elsewhere.current.respond('POST', '/auth/login', {
      status: 307,
      location: `${server.url}/auth/login`,
    });
    await expect(signInFollowingRedirects()).resolves.toBe('redirected');
    // Two requests show that the loop really closed and that the success body was there to be
    // refused.
    expect(server.log()).toHaveLength(2);
  });

  // Case is ignored in the scheme and host but counts in the path, and equivalent
  // percent-encodings match. A different scheme, port or host does not match, even where the text
  // begins alike. An empty answering address counts as the same.
  test.each([
    // asked, answered from, the same address
    ['https://api.ampora.vn/api/auth/login', 'https://api.ampora.vn/api/auth/login', true],
    ['https://api.ampora.vn/api/auth/login', 'HTTPS://API.Ampora.vn/api/auth/login', true],
    ['https://h.vn/api/user/update/a%2Fb%20c', 'https://h.vn/api/user/update/a%2fb c', true],
    ['https://api.ampora.vn/api/auth/login', '', true],
    ['https://api.ampora.vn/api/auth/login', 'https://evil.example/api/auth/login', false],
    ['https://api.ampora.vn/api/auth/login', 'https://api.ampora.vn/api/auth/LOGIN', false],
    ['https://api.ampora.vn/api/auth/login', 'https://api.ampora.vn:8443/api/auth/login', false],
    ['https://api.ampora.vn/api/auth/login', 'http://api.ampora.vn/api/auth/login', false],
    ['https://api.ampora.vn/api/blog', 'https://api.ampora.vn.evil.example/api/blog', false],
    ['https://api.ampora.vn/api/blog', 'https://api.ampora.vn%2Fapi%2Fblog', false],
  ])('asked %p, an answer from %p counts as from there: %p', (asked, answered, same) => {
    expect(answeredFrom(asked, answered)).toBe(same);
  });
});

describe('the endpoint table', () => {
  // The const assertion keeps keys and methods as literal types, so they can index the endpoints
  // and serve as a request method. A wrong path earns a 404, which rejects the call before the
  // checks below it.
  test.each([
    ['login', 'post', '/auth/login'],
    ['logup', 'post', '/auth/register'],
    ['forgotPass', 'post', '/auth/forgotpass'],
    ['verifyotp', 'post', '/auth/verifyotp'],
    ['changePass', 'post', '/auth/changepass'],
    ['share', 'get', '/blog'],
    ['devi', 'post', '/device/create'],
  ] as const)('%s is a %s of %s under the base', async (key, method, path) => {
    // The stand-in answers 404 to any path it does not serve.
    const answer = await apiRequest(method, endpoints[key], method === 'get' ? '' : {});
    expect(answer.status).toBe(200);
    expect(lastRequest()).toMatchObject({ method: method.toUpperCase(), path });
  });
});

describe('failures without an answer', () => {
  test('a refused connection fails, and not as a time-out', async () => {
    // Starting a server and closing it again yields an address on which nothing listens.
    const closed = await startStandIn();
    const url = buildApi(closed.url, '/user/update/').share;
    await closed.close();
    const error = await apiRequest('get', url).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).not.toBe('timeout');
  });

  test('a dropped connection fails', async () => {
    server.respond('GET', '/blog', { reset: true });
    await expect(apiRequest('get', endpoints.share)).rejects.toBeInstanceOf(Error);
  });

  // A 50 ms time-out on a fake clock, moved past it only once the server has the request: a busy
  // machine cannot make the call give up before it is sent.
  const timingOut = async () => {
    // Node's own callbacks stay real because the request still travels over a real socket; the
    // timer that ends the call is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The catch is attached at once, so the rejection already has a handler when it occurs
      // during the awaits below.
      const failure = apiRequest('get', endpoints.share, '', undefined, 50).catch((e: Error) => e);
      await server.received(1, REAL_WORK_LIMIT_MS);
      await jest.advanceTimersByTimeAsync(50);
      return failure;
    } finally {
      jest.useRealTimers();
    }
  };

  test('an answer later than the time-out fails with "timeout", and its late arrival changes nothing', async () => {
    // A held answer stays back until release is called, so the time-out is certain to come first.
    server.respond('GET', '/blog', { body: { data: [] }, held: true });
    const settled = jest.fn();
    const failure = timingOut();
    failure.then(settled);
    expect(await failure).toMatchObject({ message: 'timeout' });
    // Its answer goes out now, late; a later call's answer comes after it would have.
    server.release();
    server.respond('GET', '/blog', { body: { data: [] } });
    await apiRequest('get', endpoints.share);
    // The timed-out request and the later one: the first was not sent again.
    expect(server.log()).toHaveLength(2);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('the time-out aborts its request, so the server does not answer into it', async () => {
    server.respond('GET', '/blog', { body: { data: [] }, held: true });
    expect(await timingOut()).toMatchObject({ message: 'timeout' });
    // Waits on the server's side until it sees the request dropped. The real clock is running
    // again by now, since timingOut restores it.
    await server.givenUp(1, REAL_WORK_LIMIT_MS);
    expect(server.abandoned()).toMatchObject([{ method: 'GET', path: '/blog' }]);
  });

  test('without a time-out given, a call that never answers fails with "timeout" after 15 000 ms', async () => {
    jest.useFakeTimers();
    // This fetch never settles, so only the call's own time-out can end it. No socket is involved,
    // and the whole clock can be faked.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    try {
      const failed = jest.fn();
      // Not awaited: the clock moves only in the lines below, so an await here would hang.
      apiRequest('get', endpoints.share).catch(failed);
      // Still pending at 14 999 ms and failed one millisecond later, which pins the limit from
      // both sides.
      await jest.advanceTimersByTimeAsync(14999);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'timeout' }));
    } finally {
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('the failure kind', () => {
  const closedServerUrl = async () => {
    const closed = await startStandIn();
    await closed.close();
    return buildApi(closed.url, '/user/update/').share;
  };

  // Only the late answer races a short time-out; the others have the default one to arrive in.
  test.each([
    ['a refused connection', 'refused', closedServerUrl, undefined],
    [
      'a dropped connection',
      'offline',
      async () => {
        server.respond('GET', '/blog', { reset: true });
        return endpoints.share;
      },
      undefined,
    ],
    [
      'an error status',
      'http',
      async () => {
        server.respond('GET', '/blog', { status: 503, body: {} });
        return endpoints.share;
      },
      undefined,
    ],
    [
      'a late answer',
      'timeout',
      async () => {
        // 200 ms of delay against a 50 ms time-out, here on the real clock.
        server.respond('GET', '/blog', { body: {}, delayMs: 200 });
        return endpoints.share;
      },
      50,
    ],
  ] as const)('%s fails as %p', async (_case, kind, prepare, timeout) => {
    // The case is prepared inside the test, after the reset in beforeEach, which would otherwise
    // wipe its answer. An undefined timeout selects the default.
    const error = await apiRequest('get', await prepare(), '', undefined, timeout).catch((e) => e);
    expect(failureKind(error)).toBe(kind);
  });

  // The .invalid domain is reserved and does not resolve, so the name lookup fails. That counts as
  // offline, not as refused.
  test('an unknown host fails as no connection', async () => {
    const error = await apiRequest('get', 'http://unknown.invalid/api/blog').catch((e) => e);
    expect(failureKind(error)).toBe('offline');
  });

  test.each([
    ['a body the caller can read', { data: [1] }, [1]],
    ['a body without what the caller reads', { data: 'x' }, 'badBody'],
    ['no body', null, 'badBody'],
  ])('reading %s', (_case, data, read) => {
    // Returning undefined is how a reader says it cannot use the body; readBody turns that into an
    // ApiError of kind badBody. The optional chaining also covers a null body.
    const listOf = (body: unknown) => {
      const list = (body as { data?: unknown } | null)?.data;
      return Array.isArray(list) ? list : undefined;
    };
    // Brings a value read and a failure kind into one outcome, so a single expectation serves all
    // three cases. An unexpected error comes back as itself and fails the comparison.
    const outcome = (() => {
      try {
        return readBody({ status: 200, data }, listOf);
      } catch (error) {
        return error instanceof ApiError ? error.kind : error;
      }
    })();
    expect(outcome).toEqual(read);
  });
});

describe('what goes on the wire', () => {
  // The empty string passed as data means no body, so no content type may be sent either.
  test('a GET carries no body and no content type', async () => {
    await apiRequest('get', endpoints.share, '');
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/blog', body: '' });
    expect(lastRequest()?.headers['content-type']).toBeUndefined();
  });

  test('a record body is sent as JSON', async () => {
    const body = { device_id: 'id-1', device_name: 'Pixel' };
    await apiRequest('post', endpoints.devi, body);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/device/create', body });
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });

  // Fetch upper-cases methods such as get and post by itself but leaves patch as written, so
  // apiRequest must do it. The token goes out bare, with no scheme word before it.
  test('a profile update goes out as upper-case PATCH with the token unchanged', async () => {
    const token = 'eyJhbGciOi.payload.sig';
    await apiRequest('patch', `${endpoints.updateUser}42`, { name: 'An' }, token);
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/user/update/42',
      body: { name: 'An' },
    });
    expect(lastRequest()?.headers.authorization).toBe(token);
  });

  test('a call without authorization sends no Authorization header', async () => {
    await apiRequest('post', endpoints.forgotPass, { email: 'a@b.vn' });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });
});
