import { checkAccessibility } from './support/axe';
import { openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';

const currentContext = setUpPhoneBrowser();

const FORGOT_PASSWORD_CHUNK = /\/_expo\/static\/js\/web\/ForgotPasswordScreen-[0-9a-f]+\.js$/;

test('a page whose code fails to arrive offers a retry that loads it', async () => {
  const page = await openApp(currentContext());
  const chunkRequests: string[] = [];
  page.on('request', (request) => {
    if (FORGOT_PASSWORD_CHUNK.test(request.url())) chunkRequests.push(request.url());
  });
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-page').waitFor();
  // The page's code is not part of the first load.
  expect(chunkRequests).toHaveLength(0);

  await page.route(FORGOT_PASSWORD_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await page.getByText('No se pudo cargar la página.').waitFor();
  await checkAccessibility(page, 'page that failed to load');

  await page.unroute(FORGOT_PASSWORD_CHUNK);
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.getByTestId('forgot-email').waitFor();
  expect(chunkRequests).toHaveLength(2);
  await checkAccessibility(page, 'forgot password after a retry');
});

test('without a crash-reporting DSN no reporter code is ever requested', async () => {
  const context = currentContext();
  const requested: string[] = [];
  context.on('request', (request) => requested.push(request.url()));
  const page = await openApp(context);
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-email').fill(DEMO_ARTIST);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'INICIAR' }).click();
  await page.getByTestId('casting-card').first().waitFor();
  await checkAccessibility(page, 'casting feed');
  // The reporter would load once the page is idle after its load event.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 500))));
  expect(requested.filter((url) => /sentry/i.test(url))).toEqual([]);
  expect(requested.some((url) => /\/_expo\/static\/js\/web\/index-/.test(url))).toBe(true);
});
