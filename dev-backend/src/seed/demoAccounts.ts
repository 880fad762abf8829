/**
 * Describes the sign-in accounts that the seeder creates and the dev routes list.
 */
export interface DemoAccount {
  email: string;
  role: 'artist' | 'company';
  description: string;
}

/**
 * The order matters: the seeder unpacks these by position as complete artist, new artist, verified
 * company and pending company.
 */
export const demoAccounts: readonly DemoAccount[] = [
  { email: 'artista@tarvin.local', role: 'artist', description: 'artista con perfil completo' },
  { email: 'artista.nuevo@tarvin.local', role: 'artist', description: 'artista sin perfil (is_configured false)' },
  { email: 'empresa@tarvin.local', role: 'company', description: 'empresa verificada con castings' },
  { email: 'empresa.pendiente@tarvin.local', role: 'company', description: 'empresa sin verificar' },
];

export const DEFAULT_DEMO_PASSWORD = 'tarvin1234';
