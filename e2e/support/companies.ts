import { API_URL } from './browser';
import { pngPicture } from './pictures';
import { apiRegister } from './session';

/**
 * A company of its own whose profile the platform has not verified yet, so that a journey which
 * verifies it, or needs it unverified, depends on no other journey (the seed's unverified company
 * is verified by one of them).
 */
export async function unverifiedCompany(): Promise<{ token: string; companyId: number }> {
  const token = await apiRegister({ isCompany: true });
  const body = new FormData();
  for (const [key, value] of Object.entries({
    name: 'Pendiente SL',
    agent: 'Luis',
    nif: 'B87654321',
    web: 'https://pendiente.example',
    'city[google_place_id]': 'place-bilbao',
    'city[city]': 'Bilbao',
    'city[country]': 'España',
    type: '1',
    description: 'Aún sin verificar',
  })) {
    body.set(key, value);
  }
  const logo = pngPicture(40, 40);
  body.set('logo', new Blob([logo.buffer], { type: logo.mimeType }), logo.name);
  const response = await fetch(`${API_URL}/api/companies`, { method: 'POST', body, headers: { authorization: `Bearer ${token}` } });
  const json = (await response.json()) as { data: { id?: number; active?: number } | null };
  if (json.data?.active !== 0 || json.data.id === undefined) throw new Error(`Unverified company not set up: ${JSON.stringify(json)}`);
  return { token, companyId: json.data.id };
}
