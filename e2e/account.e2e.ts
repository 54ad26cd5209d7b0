import type { Page } from 'playwright-core';
import { browserTests, byPlaceholder, byTestId, byText, navigateTo, waitForRoute } from './support';
import { startStandIn } from '../test/standInServer';

const tests = browserTests();
const EMAIL = 'tho.dien@ampora.vn';

/**
 * Matches the exact path as the server logs it, without the "/api" that the page's own addresses
 * carry.
 */
const requestsTo = (path: string) => tests.server.log().filter((request) => request.path === path);

/** The session as the browser keeps it: the token only in this tab's session storage. */
const session = (page: Page) =>
  page.evaluate(() => ({
    token: sessionStorage.getItem('tokenZYN'),
    userId: localStorage.getItem('infoUserZYN'),
    username: localStorage.getItem('usernameZYN'),
    tokenOnDisk: localStorage.getItem('tokenZYN'),
  }));

async function openLogin(): Promise<Page> {
  const { page } = await tests.openApp({ route: 'LoginScreen' });
  await waitForRoute(page, 'LoginScreen');
  return page;
}

/**
 * Returns right after the press, so the caller must wait for whatever the answer should bring up:
 * a message, a popup or the next screen.
 */
async function typeSignIn(page: Page, password: string) {
  await byPlaceholder(page, 'Email').fill(EMAIL);
  await byPlaceholder(page, 'Mật khẩu').fill(password);
  await byText(page, 'ĐĂNG NHẬP').click();
}

test('a refused sign-in shows the server words; an accepted one keeps the session and goes home', async () => {
  // A refusal comes as a normal answer with success false and its text in mess, which the screen
  // is expected to show word for word.
  tests.server.respond('POST', '/auth/login', { body: { success: false, mess: 'Sai mật khẩu' } });
  const page = await openLogin();
  await typeSignIn(page, 'sai');
  await byText(page, 'Sai mật khẩu').waitFor();
  expect(await session(page)).toEqual({
    token: null,
    userId: null,
    username: null,
    tokenOnDisk: null,
  });

  // Replaces the refusal for the same path. The 600 ms delay keeps the request under way long
  // enough for the overlay to be seen and the second press to be tried.
  tests.server.respond('POST', '/auth/login', {
    body: { success: true, idUser: 9, accessToken: 'tok-9' },
    delayMs: 600,
  });
  // Only the password is typed again: the form keeps the e-mail after a refusal, as the second
  // logged body confirms.
  await byPlaceholder(page, 'Mật khẩu').fill('Dung123');
  await byText(page, 'ĐĂNG NHẬP').click();
  // The overlay takes the second press.
  await byTestId(page, 'busy-overlay').waitFor();
  // Forced because Playwright would otherwise wait for the covered button to become clickable. The
  // press may also fail because the screen has already gone, and that is no failure of the test.
  await byText(page, 'ĐĂNG NHẬP')
    .click({ force: true })
    .catch(() => undefined);
  await waitForRoute(page, 'Dashboard');
  const logins = requestsTo('/auth/login');
  // One refused and one accepted request: had the press on the overlay got through, a third body
  // would stand here.
  expect(logins.map((request) => request.body)).toEqual([
    { email: EMAIL, password: 'sai' },
    { email: EMAIL, password: 'Dung123' },
  ]);
  // The numeric idUser 9 is read back as the text '9', since browser storage holds only strings.
  expect(await session(page)).toEqual({
    token: 'tok-9',
    userId: '9',
    username: EMAIL,
    tokenOnDisk: null,
  });
});

test('a sign-in answered by a redirect elsewhere fails: nothing reaches that server, nothing is kept', async () => {
  const elsewhere = await startStandIn();
  try {
    // Status 307 makes a client that follows redirects repeat the POST with its body, so following
    // it would hand the e-mail and password to the second server. The empty log there is the proof
    // that this didn't happen.
    tests.server.respond('POST', '/auth/login', {
      status: 307,
      location: `${elsewhere.url}/auth/login`,
    });
    const page = await openLogin();
    await typeSignIn(page, 'Dung123');
    await byText(page, 'Lỗi hệ thống !').waitFor();
    expect(requestsTo('/auth/login')).toHaveLength(1);
    expect(elsewhere.log()).toEqual([]);
    expect(await session(page)).toEqual({
      token: null,
      userId: null,
      username: null,
      tokenOnDisk: null,
    });
    await waitForRoute(page, 'LoginScreen');
  } finally {
    await elsewhere.close();
  }
});

test('a forgotten password is reset by the e-mailed code, and the user is signed in with it', async () => {
  const page = await openLogin();
  await byPlaceholder(page, 'Email').fill(EMAIL);
  // Typed although it is never submitted: the end of the test checks that this field has been
  // emptied while the e-mail stayed.
  await byPlaceholder(page, 'Mật khẩu').fill('QuenRoi1');
  await byText(page, 'Quên mật khẩu').click();
  await waitForRoute(page, 'ForgotScreen');
  await byPlaceholder(page, 'Email').fill(EMAIL);
  await byText(page, 'Xác nhận').click();
  await waitForRoute(page, 'OtpScreen');

  // Only the first cell is clicked. The six digits go to the keyboard as one run, so the last cell
  // can show 6 only if the focus moves on by itself after each digit.
  await byTestId(page, 'otp-cell-0').click();
  await page.keyboard.type('123456');
  await expect(byTestId(page, 'otp-cell-5').innerText()).resolves.toBe('6');
  await byText(page, 'Xác nhận').click();
  await waitForRoute(page, 'ChangeScreen');

  await byPlaceholder(page, 'Mật khẩu mới').fill('Moi12345');
  await byPlaceholder(page, 'Xác nhận').fill('Moi12345');
  // On this screen the same words are both the second field's placeholder and the button's text,
  // so the two lookups must stay different.
  await byText(page, 'Xác nhận').click();
  await byText(page, 'Xác nhận đăng nhập !').waitFor();
  await byTestId(page, 'message-ok').click();
  await waitForRoute(page, 'Dashboard');

  // Compares the whole log in order, so an extra or repeated request fails the test too. The code
  // is sent twice, once to verify it and again with the new password.
  expect(tests.server.log().map(({ path, body }) => [path, body])).toEqual([
    ['/device/create', expect.anything()],
    ['/auth/forgotpass', { email: EMAIL }],
    ['/auth/verifyotp', { email: EMAIL, code: '123456' }],
    ['/auth/changepass', { email: EMAIL, password: 'Moi12345', code: '123456' }],
    ['/auth/login', { email: EMAIL, password: 'Moi12345' }],
  ]);
  expect(await session(page)).toMatchObject({ token: 'stand-in-token', username: EMAIL });
  // The screens below stay on the stack under the new home screen; the sign-in screen no
  // longer holds the forgotten password.
  await page.goBack();
  // Going back from the home lands on the code screen and not on ChangeScreen, so the home took
  // the place of the password form instead of opening above it.
  await waitForRoute(page, 'OtpScreen');
  await page.goBack();
  await waitForRoute(page, 'ForgotScreen');
  await page.goBack();
  await waitForRoute(page, 'LoginScreen');
  await expect(byPlaceholder(page, 'Mật khẩu').inputValue()).resolves.toBe('');
  await expect(byPlaceholder(page, 'Email').inputValue()).resolves.toBe(EMAIL);
});

// Covers an unknown name, two names that every plain object inherits and a careless lookup would
// find, a real route that must not be opened by address, and an encoded "../" before a real route.
test.each(['NoSuchScreen', '__proto__', 'constructor', 'LoadingScreen', '%2E%2E%2FLoginScreen'])(
  'the page path %p opens nothing above the home screen',
  async (path) => {
    const { page } = await tests.openApp({ route: path });
    await waitForRoute(page, 'Dashboard');
    // A pushed screen adds a history entry marked with its depth, so the screen the test opens
    // next lies straight above the home screen only if none came between; start-up run again
    // would register the device again.
    const depth = () => page.evaluate(() => history.state?.depth ?? 0);
    expect(await depth()).toBe(0);
    await navigateTo(page, 'FAQScreen');
    await waitForRoute(page, 'FAQScreen');
    // The home is at 0 and FAQScreen at 1. A screen opened in between by the address would have
    // made this 2.
    expect(await depth()).toBe(1);
    expect(requestsTo('/device/create')).toHaveLength(1);
  },
);

test('in English, a new account registers, is signed in, and its profile saves with the token', async () => {
  const { page } = await tests.openApp({
    route: 'SignUpScreen',
    storage: { langZYN: 'EN', keyZYN: 'EN' },
  });
  await waitForRoute(page, 'SignUpScreen');
  await byPlaceholder(page, 'Name').fill('An Nguyen');
  await byPlaceholder(page, 'Phone').fill('0912345678');
  await byPlaceholder(page, 'Email').fill(EMAIL);
  // Breaks all three parts of the rule at once: too short, no capital and no digit. The later
  // 'Abcde1' only just meets it, with six characters, one capital and one digit.
  await byPlaceholder(page, 'Password').fill('abc');
  await byPlaceholder(page, 'Verify').fill('abc');
  await byText(page, 'Verify').click();
  await byText(page, 'At least 6 characters, with at least 1 capital letter and 1 digit').waitFor();
  await byPlaceholder(page, 'Password').fill('Abcde1');
  await byPlaceholder(page, 'Verify').fill('Abcde1');
  await byText(page, 'Verify').click();
  await byText(page, 'Sign up success').waitFor();
  await byTestId(page, 'message-ok').click();
  await waitForRoute(page, 'Dashboard');
  // A single body with the second password shows that the refused form was stopped in the page and
  // sent nothing.
  expect(requestsTo('/auth/register').map((request) => request.body)).toEqual([
    { name: 'An Nguyen', email: EMAIL, tel: '0912345678', password: 'Abcde1' },
  ]);

  // The same tab keeps the token across a reload of the page.
  await page.goto(new URL('ProfileScreen', page.url()).href);
  await waitForRoute(page, 'ProfileScreen');
  await expect(byTestId(page, 'email').inputValue()).resolves.toBe(EMAIL);
  await byPlaceholder(page, 'John Smith').fill('An Nguyen');
  await byPlaceholder(page, '0123456789').fill('0912345678');
  await byText(page, ' SAVE').click();
  await byText(page, 'Update success').waitFor();
  // The 1 at the end of the path is the user id kept from the sign-in that followed the
  // registration.
  const [update] = requestsTo('/user/update/1');
  expect([update.method, update.body]).toEqual([
    'PATCH',
    { name: 'An Nguyen', email: EMAIL, tel: '0912345678' },
  ]);
  // The token travels as the bare header value, with no scheme word such as "Bearer" before it.
  expect(update.headers.authorization).toBe('stand-in-token');
});

test("the newest sign-in wins: a late answer for the account left keeps B's session and says nothing", async () => {
  const ACCOUNT_A = 'a.tho@ampora.vn';
  const ACCOUNT_B = 'b.tho@ampora.vn';
  // The first sign-in to arrive is held until release() and belongs to A; the one after it gets
  // the next answer at once and belongs to B. A's request must therefore go out first.
  tests.server.respond('POST', '/auth/login', {
    held: true,
    body: { success: true, idUser: 1, accessToken: 'tok-a' },
    next: { body: { success: true, idUser: 2, accessToken: 'tok-b' } },
  });
  // Both accounts post to the same path, so the e-mail in the body is what tells their requests
  // apart.
  const isLoginBy = (email: string) => (request: { url(): string; postData(): string | null }) =>
    request.url().endsWith('/auth/login') && (request.postData() ?? '').includes(email);
  const page = await openLogin();
  const signInAs = async (email: string) => {
    await byPlaceholder(page, 'Email').fill(email);
    await byPlaceholder(page, 'Mật khẩu').fill('Dung123');
    await byText(page, 'ĐĂNG NHẬP').click();
  };

  // The wait is set up before the press, or a quickly sent request could slip by unseen.
  const sentA = page.waitForRequest(isLoginBy(ACCOUNT_A));
  await signInAs(ACCOUNT_A);
  await sentA;
  await page.goBack();
  await waitForRoute(page, 'Dashboard');
  await navigateTo(page, 'LoginScreen');
  await waitForRoute(page, 'LoginScreen');
  await signInAs(ACCOUNT_B);
  await waitForRoute(page, 'Dashboard');
  const stored = { token: 'tok-b', userId: '2', username: ACCOUNT_B, tokenOnDisk: null };
  expect(await session(page)).toEqual(stored);

  const answeredA = page.waitForResponse((response) => isLoginBy(ACCOUNT_A)(response.request()));
  tests.server.release();
  await answeredA;
  // The profile reads the session after A's answer has come: it is still B's.
  await navigateTo(page, 'ProfileScreen');
  await waitForRoute(page, 'ProfileScreen');
  await expect(byTestId(page, 'email').inputValue()).resolves.toBe(ACCOUNT_B);
  // count() doesn't wait, so it is read only once A's answer has arrived and the profile has
  // opened.
  expect(await byText(page, 'Đăng nhập thành công').count()).toBe(0);
  expect(await session(page)).toEqual(stored);

  await byTestId(page, 'ten').fill('Thợ B');
  await byTestId(page, 'soDienThoai').fill('0912345678');
  await byTestId(page, 'save').click();
  await byText(page, 'Cập nhập thành công').waitFor();
  const [update] = tests.server.log().filter((request) => request.method === 'PATCH');
  // Path, token and e-mail must all be B's: a session mixed from both answers would show up as
  // user 1 or 'tok-a'.
  expect([update.path, update.headers.authorization, update.body]).toEqual([
    '/user/update/2',
    'tok-b',
    { name: 'Thợ B', email: ACCOUNT_B, tel: '0912345678' },
  ]);
});

describe('Enter held on a submit, through the answer and after it', () => {
  const RECOVERY = { email: EMAIL, code: '123456' };
  const focusedId = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  // Each row gives the case name, the route, its parameters, the field texts by test id, the
  // submit button's test id and the POST paths expected in order.
  test.each<
    [string, string, Record<string, string> | undefined, Record<string, string>, string, string[]]
  >([
    [
      'the sign-in',
      'LoginScreen',
      undefined,
      { email: EMAIL, matKhau: 'Dung123' },
      'sign-in',
      ['/auth/login'],
    ],
    [
      'the sign-up, then its popup',
      'SignUpScreen',
      undefined,
      {
        ten: 'An',
        soDienThoai: '0912345678',
        email: EMAIL,
        matKhau: 'Abcde1',
        xacNhan: 'Abcde1',
      },
      'confirm',
      ['/auth/register', '/auth/login'],
    ],
    [
      'the password change, then its popup',
      'ChangeScreen',
      RECOVERY,
      { matKhauMoi: 'Moi12345', xacNhan: 'Moi12345' },
      'confirm',
      ['/auth/changepass', '/auth/login'],
    ],
  ])(
    '%s sends each request once, up to the home screen',
    async (_case, route, params, fields, submit, paths) => {
      // With 300 ms per answer and a press about every 50 ms, several presses fall while each
      // request is still under way.
      for (const path of paths)
        tests.server.respond('POST', path, {
          delayMs: 300,
          body: { success: true, idUser: 9, accessToken: 'tok-9' },
        });
      // A page address carries only a route name, so a screen that needs parameters is opened from
      // the sign-in screen instead.
      const { page } = await tests.openApp({ route: params ? 'LoginScreen' : route });
      if (params) {
        await waitForRoute(page, 'LoginScreen');
        await navigateTo(page, route, params);
      }
      await waitForRoute(page, route);
      for (const [id, text] of Object.entries(fields)) await byTestId(page, id).fill(text);
      // Counted as the page sends them, so none sent before the home screen shows is missed.
      const sent: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        // Cuts the four characters of "/api", so '/api/auth/login' is recorded as '/auth/login'
        // and compares directly with the expected paths.
        if (request.method() === 'POST' && path.startsWith('/api/auth/')) sent.push(path.slice(4));
      });
      await byTestId(page, submit).focus();
      // A key held down repeats about every 50 ms; 10 s at most.
      for (let press = 0; press < 200 && (await page.title()) !== 'Dashboard'; press += 1) {
        await page.keyboard.press('Enter');
        await page.waitForTimeout(50);
      }
      expect(await page.title()).toBe('Dashboard');
      // Checks order and number together: a repeated submit would put '/auth/register' in the list
      // twice.
      expect(sent).toEqual(paths);
    },
  );

  test('while the busy layer shows, Tab and typing reach nothing beneath it; the focus comes back after', async () => {
    // Held answers keep the busy layer up until release(), so the checks don't race a timer. Both
    // sign-ins of this test are held, and each needs its own release.
    tests.server.respond('POST', '/auth/login', {
      held: true,
      body: { success: false, mess: 'Sai' },
    });
    const page = await openLogin();
    await byPlaceholder(page, 'Email').fill(EMAIL);
    await byPlaceholder(page, 'Mật khẩu').fill('sai');
    await byTestId(page, 'sign-in').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'busy-overlay').waitFor();
    tests.server.release();
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    // The returned focus also matters to the next step, where Enter must submit again without a
    // click.
    expect(await focusedId(page)).toBe('sign-in');

    await page.keyboard.press('Enter');
    await byTestId(page, 'busy-overlay').waitFor();
    // True when the focus is inside the layer's parent but outside the layer itself, which means
    // on the covered screen. With no layer in the page it gives false, hence the wait for the
    // layer beforehand.
    const focusBeneath = () =>
      page.evaluate(() => {
        const layer = document.querySelector('[data-testid="busy-overlay"]');
        const focused = document.activeElement;
        return !!layer?.parentElement?.contains(focused) && !layer.contains(focused);
      });
    // Sampled once before any Tab and once after each of three, which makes the four values
    // expected below.
    const beneath = [await focusBeneath()];
    for (let tab = 0; tab < 3; tab += 1) {
      await page.keyboard.press('Tab');
      beneath.push(await focusBeneath());
    }
    // Had the focus been left in a field, this letter would have changed its text. Both fields are
    // read again once the layer has gone.
    await page.keyboard.type('x');
    expect(beneath).toEqual([false, false, false, false]);
    tests.server.release();
    await byTestId(page, 'busy-overlay').waitFor({ state: 'detached' });
    await expect(byPlaceholder(page, 'Email').inputValue()).resolves.toBe(EMAIL);
    await expect(byPlaceholder(page, 'Mật khẩu').inputValue()).resolves.toBe('sai');
    expect(requestsTo('/auth/login')).toHaveLength(2);
  });
});
