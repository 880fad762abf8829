import { checkAccessibility } from './support/axe';
import { DEMO_ARTIST, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, apiLogin, openSignedIn } from './support/session';

const DEMO_COMPANY = 'empresa@tarvin.local';

type Me = { data: { company_info?: { id: number; name: string } } };
type CastingPage = { data: { id: number; title: string }[]; total: number };

const currentContext = setUpPhoneBrowser();

async function demoCompany() {
  const token = await apiLogin(DEMO_COMPANY);
  const me = await apiGet<Me>(token, 'auth/me');
  if (!me.data.company_info) throw new Error('The demo company has no profile');
  return { token, company: me.data.company_info };
}

describe('company page', () => {
  test('a company/<id> link opens the company page for an artist, with its castings and its description', async () => {
    const { company, token: companyToken } = await demoCompany();
    const castings = await apiGet<CastingPage>(companyToken, `companies/${company.id}/castings`);
    const page = await openSignedIn(currentContext(), await apiLogin(DEMO_ARTIST), `/company/${company.id}`);

    await page.getByTestId('company-header').waitFor();
    await page.getByRole('heading', { name: company.name }).waitFor();
    await page.getByRole('button', { name: castings.data[0].title }).first().waitFor();
    expect(await page.getByRole('button', { name: /^Eliminar / }).count()).toBe(0);
    await checkAccessibility(page, 'company page seen by an artist');

    await page.getByRole('tab', { name: 'Información' }).click();
    await page.getByTestId('company-about').waitFor();
    await checkAccessibility(page, 'company description');
  });
});
