import { checkAccessibility } from './support/axe';
import { openApp } from './support/browser';
import { setUpPhoneBrowser } from './support/phoneBrowser';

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
