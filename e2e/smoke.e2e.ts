import { openApp } from './support/browser';
import { setUpPhoneBrowser } from './support/phoneBrowser';

const currentContext = setUpPhoneBrowser();

test('a first visit without a session shows the welcome page', async () => {
  const page = await openApp(currentContext());
  await page.getByText('SOY ARTISTA').waitFor();
});
