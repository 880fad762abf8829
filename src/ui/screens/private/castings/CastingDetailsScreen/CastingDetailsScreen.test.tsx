/*
 * Tests how the casting page gets its casting: from the route params when a matching one was
 * handed over, otherwise by a request for the id. The screen runs in a real stack navigator, with
 * a fake API whose getCasting each test supplies. From there the tests follow the loading
 * indicator, the content, the failure body and its retry, and the move to the company profile.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { Casting } from '../../../../../models/Casting';
import { abilityJson, castingJson } from '../../../../../testing/wireJson';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { renderInShell } from '../../../../../testing/renderInShell';
import { sessionOf } from '../../../../../testing/testNotifier';
import { ApiException, ServerException, SocketException } from '../../../../../utils/exceptions';
import { CastingDetailsScreen } from './CastingDetailsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Takes the place of the company profile and prints the route's name and params, so a test can
 * read where navigation went and with what.
 */
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Sixty repetitions make a text long enough that a line limit would matter; trim removes the last
 * trailing space.
 */
const LONG_DESCRIPTION = 'Buscamos perfiles alegres para un anuncio de verano. '.repeat(60).trim();

// One language and seven other abilities in two categories.
const casting = Casting.fromJson({
  ...castingJson(),
  description: LONG_DESCRIPTION,
  abilities: [abilityJson('Baile', [9, 10, 11]), abilityJson('Idiomas', [1]), abilityJson('Deportes', [12, 13, 14, 15])],
});

const notifier = () => sessionOf(makeUser());

/**
 * Returns the wrapped getCasting as request, for counting calls, and show, the shell's spy for
 * feedback presented outside the page body.
 */
function renderDetails(params: RootStackParamList['CastingDetails'], getCasting: () => Promise<Casting>) {
  const request = jest.fn(getCasting);
  const { shown: show } = renderInShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CastingDetails" component={CastingDetailsScreen} initialParams={params} />
        <Stack.Screen name="CompanyProfile" component={Landing} />
      </Stack.Navigator>
    </NavigationContainer>,
    { notifier: notifier(), api: fakeApi({ castings: { getCasting: request } }) },
  );
  return { request, show };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so answers that resolve at once
 * have reached the screen when this returns.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('CastingDetailsScreen', () => {
  it('shows a casting handed over by a card at once, without a request, every ability and the whole description', async () => {
    // The promise never settles, so whatever is on screen can only have come from the params.
    const { request } = renderDetails({ castingId: casting.id, casting }, () => new Promise(() => undefined));
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByTestId('casting-details-loading')).toBeNull();
    const chips = within(screen.getByTestId('casting-details-abilities')).getAllByText(/^Ability/);
    // Ids 9 to 15 appear in order across both categories. Ability 1 is missing because it is the
    // language, which has its own row.
    expect(chips.map((chip) => chip.props.children)).toEqual([9, 10, 11, 12, 13, 14, 15].map((id) => `Ability ${id}`));
    expect(screen.getByTestId('casting-details-languages')).toHaveTextContent('Ability 1');
    expect(screen.getByTestId('casting-details-description')).toHaveTextContent(LONG_DESCRIPTION);
    // The full text would be in the tree even if it were cut on screen, so the absent line limit
    // is checked as well.
    expect(screen.getByTestId('casting-details-description').props.numberOfLines).toBeUndefined();
  });

  it('fetches the casting of a link by its id and opens its company from the company line', async () => {
    const { request } = renderDetails({ castingId: casting.id }, async () => casting);
    // Checked before settling, while the request is still unanswered.
    expect(screen.getByTestId('casting-details-loading')).toBeOnTheScreen();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ castingId: casting.id });
    expect(screen.getByText(casting.title)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('card-company')));
    expect(screen.getByTestId('landing')).toHaveTextContent(`CompanyProfile {"companyId":${casting.company?.id}}`);
  });

  it('a casting handed over for another id is not trusted: the id is fetched', async () => {
    // The params disagree on purpose: the id is 41 but the casting carries another, and the id
    // decides.
    const { request } = renderDetails({ castingId: 41, casting }, () => new Promise(() => undefined));
    await settle();
    expect(request).toHaveBeenCalledWith({ castingId: 41 });
    expect(screen.getByTestId('casting-details-loading')).toBeOnTheScreen();
  });

  // Each row gives the error, the text expected in the body (null where none is checked) and
  // whether a retry is offered. The 404 offers none, while the lost connection and the 502 do.
  it.each([
    ['a casting that does not exist', new ApiException('El casting no existe.', 404), 'El casting no existe.', false],
    ['a lost connection', new SocketException(new Error('offline')), null, true],
    ['a server fault', new ServerException(502), null, true],
  ])('%s: the page says it once, in its body, with REINTENTAR only when asking again may help', async (_case, error, text, canRetry) => {
    const { show } = renderDetails({ castingId: casting.id }, async () => {
      throw error;
    });
    await settle();
    // The failure belongs in the page body alone, so nothing may also go out through the shell.
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('casting-details-loading')).toBeNull();
    const failed = screen.getByTestId('casting-details-failed');
    if (text !== null) expect(failed).toHaveTextContent(text);
    expect(screen.queryByText('REINTENTAR') !== null).toBe(canRetry);
  });

  it('REINTENTAR asks again and shows the casting once it comes', async () => {
    // Held in a variable so the outcome can change between the two requests; the arrow given to
    // renderDetails reads it at each call.
    let answer: () => Promise<Casting> = async () => {
      throw new SocketException(new Error('offline'));
    };
    const { request } = renderDetails({ castingId: casting.id }, () => answer());
    await settle();
    answer = async () => casting;
    await act(async () => fireEvent.press(screen.getByTestId('casting-details-failed-retry')));
    await settle();
    // One request from opening the page and one from the retry.
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('casting-details-failed')).toBeNull();
    expect(screen.getByText(casting.title)).toBeOnTheScreen();
  });
});
