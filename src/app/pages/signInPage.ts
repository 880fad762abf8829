// The sign-in page, with its forms and their form library: on the web its own chunk, which a stored
// session never fetches. A signed-out visit draws the welcome page first, which fetches it once
// drawn (warmSignInPage), so that its "sign in" and "sign up" open the page at once.
import { lazyPage } from './lazyPage';

export const SignInPage = lazyPage(() => import('../../ui/screens/public/LoginScreen/LoginScreen'), 'LoginScreen');
