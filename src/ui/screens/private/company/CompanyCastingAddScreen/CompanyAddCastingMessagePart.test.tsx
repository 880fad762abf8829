/*
 * Presses the add button of the message as a verified and as an unverified company, and checks
 * where the user ends up. Two things vary between the tests: the status given to the message, and
 * what the fake `getUser` answers when the company is read again. The outcome is read from the
 * landing route, the pending notice, the strips or the session's notifier.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompanyStatuses } from '../../../../../models/enums/CompanyStatuses';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeCompany, makeUser } from '../../../../../testing/fixtures';
import { renderScreen, settle } from '../../../../../testing/renderScreen';
import { ApiException } from '../../../../../utils/exceptions';
import { CompanyAddCastingMessagePart } from './CompanyAddCastingMessagePart';

/**
 * The company goes in as wire JSON, since the user fixture takes the backend's `company_info`.
 */
const companyUser = (active: number) => makeUser({ id: 2, type: 2, company_info: makeCompany({ active }).toJson() });

/**
 * `renderScreen` takes a component without props, so the status is fixed in a small wrapper. It
 * remains disabled even after the session's company turns verified.
 */
function HomeWithMessage() {
  return <CompanyAddCastingMessagePart status={CompanyStatuses.disabled} />;
}

function HomeOfVerified() {
  return <CompanyAddCastingMessagePart status={CompanyStatuses.enabled} />;
}

/**
 * The press starts asynchronous work, a read or a navigation; checks made before it settles would
 * see the old page.
 */
async function tapAdd() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-casting-button'));
  });
  await settle();
}

describe('CompanyAddCastingMessagePart', () => {
  it('opens the editor over the page for a verified company, without asking the backend', async () => {
    // Has no answer prepared, because a verified company must not lead to a call at all.
    const getUser = jest.fn();
    await renderScreen({ name: 'CompanyHome', component: HomeOfVerified }, { user: companyUser(1), api: fakeApi({ users: { getUser } }) });
    expect(screen.getByText('Crea un Casting para empezar a recibir candidaturas')).toBeOnTheScreen();
    await tapAdd();
    expect(getUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyCastingAdd null [CompanyHome>CompanyCastingAdd]');
  });

  it('reads an unverified company again and, still unverified, tells it so and stays', async () => {
    // The backend still answers with 0, so the second read confirms what the session already had.
    const getUser = jest.fn(async () => companyUser(0));
    await renderScreen({ name: 'CompanyHome', component: HomeWithMessage }, { user: companyUser(0), api: fakeApi({ users: { getUser } }) });
    await tapAdd();
    expect(getUser).toHaveBeenCalledWith({ user_id: 2 });
    expect(screen.getByTestId('company-verification-pending')).toBeOnTheScreen();
    // No landing means that no other route was opened.
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  it('stores a company verified since the last sign-in as verified and opens the editor', async () => {
    // The session starts with 0 and the backend now says 1: the fresh answer has to win.
    const getUser = jest.fn(async () => companyUser(1));
    const { notifier } = await renderScreen(
      { name: 'CompanyHome', component: HomeWithMessage },
      { user: companyUser(0), api: fakeApi({ users: { getUser } }) },
    );
    await tapAdd();
    // The new status must reach the session as well, not just open the editor.
    expect(notifier.user?.company?.active).toBe(CompanyStatuses.enabled);
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyCastingAdd null [CompanyHome>CompanyCastingAdd]');
  });

  it('presents a failed read and does not open the editor', async () => {
    const getUser = jest.fn(async () => Promise.reject(new ApiException('Demasiadas peticiones. Inténtalo en un momento.', 429)));
    const { strips } = await renderScreen(
      { name: 'CompanyHome', component: HomeWithMessage },
      { user: companyUser(0), api: fakeApi({ users: { getUser } }) },
    );
    await tapAdd();
    // The exception's own message is shown, and exactly once.
    expect(strips()).toEqual(['Demasiadas peticiones. Inténtalo en un momento.']);
    expect(screen.queryByTestId('landing')).toBeNull();
  });
});
