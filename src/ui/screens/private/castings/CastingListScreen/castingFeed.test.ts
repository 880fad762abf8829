/*
 * Tests the casting feed's logic without drawing a screen. A setup function builds a feed over
 * scripted pages, a replaceable apply answer and a fake swiper, and records what the feed asks of
 * them. Tests start the feed, swipe or press by calling its methods, flush pending promises and
 * then compare the stack, the current casting and the recorded calls. They cover paging, the
 * meaning of an empty stack, answers and their guard against double taps, taking back skips, and
 * castings answered elsewhere.
 */
import { Paginated } from '../../../../../api/apiClient/Paginated';
import { Casting } from '../../../../../models/Casting';
import { AnsweredCastings } from '../../../../../services/AnsweredCastings';
import { castingJson } from '../../../../../testing/wireJson';
import { deferred } from '../../../../../testing/deferred';
import { ApiException } from '../../../../../utils/exceptions';
import type { SwiperHandle } from '../../../../components/lists/swiper/SwiperComponent';
import { completeSwipe } from '../../../../components/lists/swiper/SwiperComponentItems';
import { SwiperPosition } from '../../../../components/lists/swiper/swiperMath';
import { CastingFeed, type CastingFeedDeps, type FeedDialog } from './castingFeed';

/**
 * The feed's clock is fixed here, between the two deadlines: OPEN is nine days ahead and CLOSED
 * two days past, so the results do not depend on the real date.
 */
const NOW = new Date('2024-03-01T12:00:00Z');
const OPEN = '2024-03-10T23:59:00.000Z';
const CLOSED = '2024-02-28T10:00:00.000Z';

const casting = (id: number, deadline = OPEN) => Casting.fromJson({ ...castingJson(), id, deadline });

/** Castings with ids first, first + 1, … */
const castings = (count: number, first = 1) => Array.from({ length: count }, (_, i) => casting(first + i));

/**
 * An Error makes the request for that page fail. setUp also takes a promise, for a page whose
 * arrival the test controls.
 */
type Answer = Paginated<Casting> | Error;

/** A feed over fake requests. The fake swiper completes a thrown card at once, as the real one does after its animation. */
function setUp(
  pages: Record<string, Answer | Promise<Paginated<Casting>>>,
  options: { applyAnswer?: unknown; swiper?: SwiperHandle | null } = {},
) {
  // Every request is recorded before it is answered, so failed and unexpected ones are counted
  // too.
  const pageRequests: number[] = [];
  const applies: { castingId: number; status: number }[] = [];
  const dialogs: FeedDialog[] = [];
  const errors: unknown[] = [];
  const thrown: SwiperPosition[] = [];
  const share = jest.fn();
  /** The undo of each skip strip shown, oldest first. */
  const skipStrips: (() => void)[] = [];
  const announced: string[] = [];
  const broughtBack: SwiperPosition[] = [];
  // This is the real service, not a fake, so publishing in a test runs the feed's own
  // subscription.
  const answeredElsewhere = new AnsweredCastings();
  // Kept in a variable that applyCasting reads at each call, so setApplyAnswer can change the
  // answer after the feed has been built.
  let applyAnswer: () => Promise<Record<string, unknown>> = () =>
    Promise.resolve((options.applyAnswer ?? { is_already_applied: false }) as Record<string, unknown>);

  // Takes the top card off as a finished swipe does and calls the feed's own handlers. It names
  // feed before that constant is declared, which works because nothing calls it until setUp has
  // created the feed.
  const complete = (position: SwiperPosition) =>
    completeSwipe(feed.deck.cards, position, 3, { onSwipe: feed._onSwipe, onNeedMore: feed._getCastings });

  const deps: CastingFeedDeps = {
    getCastings: async ({ page }) => {
      pageRequests.push(page);
      // The page is looked up at request time, so a test can replace an entry in pages and get a
      // different answer on the next request.
      const answer = pages[page];
      // An unlisted page fails like a refused request, and the feed reports it through
      // handleError; its number is already in pageRequests.
      if (answer === undefined) throw new Error(`page ${page} was not expected`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    applyCasting: (params) => {
      applies.push(params);
      return applyAnswer();
    },
    handleError: (error) => errors.push(error),
    showDialog: (dialog) => dialogs.push(dialog),
    share,
    showSkipped: (undo) => skipStrips.push(undo),
    announce: (text) => announced.push(text),
    // Leaving the option out gives the fake swiper, while an explicit null stands for a feed whose
    // swiper is not drawn. That is why the check is for undefined and not for any empty value.
    swiper: () =>
      options.swiper === undefined
        ? {
            swipeLeft: () => {
              thrown.push(SwiperPosition.left);
              complete(SwiperPosition.left);
            },
            swipeRight: () => {
              thrown.push(SwiperPosition.right);
              complete(SwiperPosition.right);
            },
            // The card goes back on the stack before onBack runs, so the feed finds it on top when
            // it is told that the card has returned.
            bringBack: (item, side, onBack) => {
              broughtBack.push(side);
              feed.deck.cards.pushTop(item);
              onBack();
            },
          }
        : options.swiper,
    // The id sits after the colon, where stack() reads it back: a key ending in ":7" gives 7.
    makeCard: (c, position) => ({ key: `${position}:${c.id}`, builder: () => null }),
    answeredElsewhere: (listener) => answeredElsewhere.subscribe(listener),
    now: () => NOW,
  };
  const feed = new CastingFeed(deps);
  return {
    feed,
    pageRequests,
    applies,
    dialogs,
    errors,
    thrown,
    share,
    skipStrips,
    announced,
    broughtBack,
    answeredElsewhere,
    /** Ids of the cards from the top down. */
    stack: () => [...feed.deck.cards.items].reverse().map((item) => Number(item.key.split(':')[1])),
    // Read from the snapshot and not from the stack, so tests can check that the casting the
    // buttons act on agrees with the top card.
    current: () => feed.getSnapshot().currentCasting?.id,
    // Swipes without any button, which the feed counts as skips. All the swipes run in one go, so
    // no promise settles between them.
    handSwipe: (times = 1, position = SwiperPosition.left) => {
      for (let i = 0; i < times; i += 1) complete(position);
    },
    setApplyAnswer: (next: () => Promise<Record<string, unknown>>) => {
      applyAnswer = next;
    },
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, and after those they queue in
 * turn, so a whole chain of resolved requests has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('paging', () => {
  it('asks for page 2 when the eighth of ten castings comes on top, and stacks it below', async () => {
    const t = setUp({ '1': new Paginated(castings(10), 1, 2), '2': new Paginated(castings(5, 11), 2, 2) });
    await t.feed.start();
    expect(t.stack()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(t.current()).toBe(1);

    // The next page is asked for when the top card's index reaches the number received minus 3.
    // With ten castings that is index 7, the eighth; six swipes only reach index 6.
    t.handSwipe(6);
    expect(t.current()).toBe(7);
    expect(t.pageRequests).toEqual([1]);

    t.handSwipe();
    expect(t.current()).toBe(8);
    expect(t.pageRequests).toEqual([1, 2]);
    await flush();
    expect(t.stack()).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
    expect(t.applies).toEqual([]);
  });

  it('after the last page has been swiped through shows no casting and asks for nothing more', async () => {
    const t = setUp({ '1': new Paginated(castings(4), 1, 1) });
    await t.feed.start();
    t.handSwipe(4, SwiperPosition.right);
    await flush();
    expect(t.stack()).toEqual([]);
    expect(t.current()).toBeUndefined();
    expect(t.pageRequests).toEqual([1]);
    // Past the last page a load still resolves to true, but sends no request.
    expect(await t.feed._getCastings()).toBe(true);
    expect(t.pageRequests).toEqual([1]);
  });

  it('an empty first page leaves an empty stack once loaded', async () => {
    const t = setUp({ '1': new Paginated<Casting>([], 1, 1) });
    // Before the load, firstPageLoaded is what tells a feed not yet read from one that turned out
    // empty.
    expect(t.feed.getSnapshot().firstPageLoaded).toBe(false);
    expect(await t.feed.start()).toBe(true);
    expect(t.feed.getSnapshot()).toEqual({
      firstPageLoaded: true,
      isLoading: false,
      loadFailed: false,
      reachedEnd: true,
      currentCasting: undefined,
    });
    expect(t.stack()).toEqual([]);
  });

  it('a load asked for while one runs shares it: the page is requested and appended once', async () => {
    const page2 = deferred<Paginated<Casting>>();
    const t = setUp({ '1': new Paginated(castings(4), 1, 3), '2': page2.promise });
    await t.feed.start();
    // Index 1 = 4 - 3 starts page 2; the next swipe leaves 2 cards and the swiper asks for more.
    t.handSwipe(2);
    // Both the feed and the swiper have asked by now, yet page 2 was requested once because the
    // second call joined the running load.
    expect(t.pageRequests).toEqual([1, 2]);
    page2.resolve(new Paginated(castings(4, 5), 2, 3));
    await flush();
    expect(t.pageRequests).toEqual([1, 2]);
    expect(t.feed.received).toBe(8);
    expect(t.stack()).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it('starting twice (a screen shown again) loads the first page once', async () => {
    const t = setUp({ '1': new Paginated(castings(3), 1, 1) });
    t.feed.start();
    // Disposing does not abandon the running load: the second start joins it, and its page is
    // accepted because the feed is live again when the answer comes.
    t.feed.dispose();
    await t.feed.start();
    expect(t.pageRequests).toEqual([1]);
    expect(t.stack()).toEqual([1, 2, 3]);
  });

  it('a failed load presents the error, keeps the stack, and the same page is asked for again later', async () => {
    const failure = new ApiException('Sin conexión con el servidor', 500);
    const t = setUp({ '1': new Paginated(castings(5), 1, 2), '2': failure });
    await t.feed.start();
    // Two swipes put index 2 on top, which is 5 - 3, so page 2 is asked for and fails.
    t.handSwipe(2);
    await flush();
    expect(t.errors).toEqual([failure]);
    expect(t.stack()).toEqual([3, 4, 5]);
    expect(t.current()).toBe(3);

    // The failure did not move the page counter, so the next swipe asks for page 2 again. It fails
    // once more, and received stays at 5.
    t.handSwipe();
    await flush();
    expect(t.pageRequests).toEqual([1, 2, 2]);
    expect(t.feed.received).toBe(5);
  });

  it('a failed first page ends the load with an empty stack', async () => {
    const t = setUp({ '1': new Error('offline') });
    expect(await t.feed.start()).toBe(false);
    // firstPageLoaded means that the first attempt has ended, well or badly; without this the
    // screen would show its loading indicator forever after a failure.
    expect(t.feed.getSnapshot().firstPageLoaded).toBe(true);
    expect(t.errors).toHaveLength(1);
    expect(t.stack()).toEqual([]);
  });

  it('a page that arrives after the stack ran empty puts its first casting under the buttons', async () => {
    const page2 = deferred<Paginated<Casting>>();
    const t = setUp({ '1': new Paginated(castings(3), 1, 2), '2': page2.promise });
    await t.feed.start();
    t.handSwipe(3);
    // With the stack empty there is no current casting, so the arriving page has to set one as
    // well as add its cards.
    expect(t.current()).toBeUndefined();
    page2.resolve(new Paginated(castings(2, 4), 2, 2));
    await flush();
    expect(t.current()).toBe(4);
    expect(t.stack()).toEqual([4, 5]);
  });

  it('a page answered after the screen has gone changes nothing', async () => {
    const page1 = deferred<Paginated<Casting>>();
    const t = setUp({ '1': page1.promise });
    t.feed.start();
    t.feed.dispose();
    page1.resolve(new Paginated(castings(3), 1, 1));
    await flush();
    expect(t.stack()).toEqual([]);
  });
});

describe('what an empty stack means', () => {
  // Picks the flags that tell the three kinds of empty stack apart: a failed page, the end of the
  // list and a page on its way.
  const states = (t: ReturnType<typeof setUp>) => {
    const { loadFailed, reachedEnd, isLoading } = t.feed.getSnapshot();
    return { loadFailed, reachedEnd, isLoading };
  };

  it('reaches the end only once the last page has been read', async () => {
    const t = setUp({ '1': new Paginated(castings(10), 1, 2), '2': new Paginated(castings(2, 11), 2, 2) });
    await t.feed.start();
    expect(states(t)).toEqual({ loadFailed: false, reachedEnd: false, isLoading: false });
    // Seven swipes reach index 7 of ten, which loads page 2. It is the last page, so the end is
    // reached although cards are still in the stack.
    t.handSwipe(7);
    await flush();
    expect(states(t)).toEqual({ loadFailed: false, reachedEnd: true, isLoading: false });
  });

  it('a failed page is not the end: the retry asks for the same page and clears the failure', async () => {
    const pages: Record<string, Answer> = { '1': new Paginated(castings(3), 1, 2), '2': new ApiException('down', 500) };
    const t = setUp(pages);
    await t.feed.start();
    // The three swipes run before the failure settles, so they share one request for page 2. The
    // retry then makes the second.
    t.handSwipe(3);
    await flush();
    expect(t.stack()).toEqual([]);
    expect(states(t)).toEqual({ loadFailed: true, reachedEnd: false, isLoading: false });

    pages['2'] = new Paginated(castings(2, 4), 2, 2);
    t.feed.retry();
    // The loading flag must be up as soon as retry returns, before any answer, so that the view
    // can turn from the failure to the indicator at once.
    expect(states(t).isLoading).toBe(true);
    await flush();
    expect(t.pageRequests).toEqual([1, 2, 2]);
    expect(t.stack()).toEqual([4, 5]);
    expect(t.current()).toBe(4);
    expect(states(t)).toEqual({ loadFailed: false, reachedEnd: true, isLoading: false });
  });

  it('shows a casting once when pages overlap, and reads on past a page of repeats', async () => {
    const t = setUp({
      '1': new Paginated(castings(4), 1, 3),
      '2': new Paginated([casting(4)], 2, 3),
      '3': new Paginated([casting(4), casting(5)], 3, 3),
    });
    await t.feed.start();
    // One swipe asks for page 2, which holds only casting 4 again. As nothing new was added, the
    // feed goes on to page 3 by itself and takes just casting 5, so received counts five distinct
    // castings and not seven.
    t.handSwipe(1);
    await flush();
    expect(t.pageRequests).toEqual([1, 2, 3]);
    expect(t.stack()).toEqual([2, 3, 4, 5]);
    expect(t.feed.received).toBe(5);
  });
});

describe('applying and declining', () => {
  it('apply sends status 1 for the top casting and throws its card to the right', async () => {
    const t = setUp({ '1': new Paginated(castings(5), 1, 1) });
    await t.feed.start();
    t.feed.apply();
    // The card is thrown only after the server has answered, so the test has to flush before it
    // looks at the stack.
    await flush();
    expect(t.applies).toEqual([{ castingId: 1, status: 1 }]);
    expect(t.thrown).toEqual([SwiperPosition.right]);
    expect(t.current()).toBe(2);
  });

  it('decline sends status 3 and throws the card to the left', async () => {
    const t = setUp({ '1': new Paginated(castings(5), 1, 1) });
    await t.feed.start();
    t.feed.decline();
    await flush();
    expect(t.applies).toEqual([{ castingId: 1, status: 3 }]);
    expect(t.thrown).toEqual([SwiperPosition.left]);
  });

  it('on a casting past its deadline apply only explains why; decline is still sent', async () => {
    const t = setUp({ '1': new Paginated([casting(1, CLOSED), casting(2)], 1, 1) });
    await t.feed.start();
    t.feed.apply();
    await flush();
    expect(t.dialogs).toEqual(['deadlinePassed']);
    expect(t.applies).toEqual([]);
    expect(t.stack()).toEqual([1, 2]);

    // The deadline blocks applying only. The card stayed on top after the dialog, so the decline
    // goes out for the same casting 1.
    t.feed.decline();
    await flush();
    expect(t.applies).toEqual([{ castingId: 1, status: 3 }]);
    expect(t.stack()).toEqual([2]);
  });

  // The same answer is treated in two ways: an apply was not taken, so the card stays and the
  // artist is told; a decline has nothing left to do, so the card goes as usual.
  it.each([
    ['apply', 'keeps the card and shows the notice', ['alreadyApplied'], [], [1, 2]],
    ['decline', 'removes the card', [], [SwiperPosition.left], [2]],
  ] as const)('%s on an already answered casting %s', async (action, _what, dialogs, thrown, stack) => {
    const t = setUp({ '1': new Paginated(castings(2), 1, 1) }, { applyAnswer: { is_already_applied: true } });
    await t.feed.start();
    t.feed[action]();
    await flush();
    expect(t.dialogs).toEqual(dialogs);
    expect(t.thrown).toEqual(thrown);
    expect(t.stack()).toEqual(stack);
  });

  it('a second tap while the answer is on its way sends nothing', async () => {
    const answer = deferred<Record<string, unknown>>();
    const t = setUp({ '1': new Paginated(castings(3), 1, 1) });
    t.setApplyAnswer(() => answer.promise);
    await t.feed.start();
    // All three taps fall before the answer arrives. The guard must therefore be set synchronously
    // in the first call, and it covers both actions, not just a repeat of the same one.
    t.feed.apply();
    t.feed.apply();
    t.feed.decline();
    expect(t.applies).toHaveLength(1);
    answer.resolve({ is_already_applied: false });
    await flush();
    expect(t.thrown).toEqual([SwiperPosition.right]);
    expect(t.current()).toBe(2);
  });

  it('a card thrown but not yet gone takes no second answer', async () => {
    // A swiper still animating: the card has not left when the next tap comes.
    const slow = { swipeLeft: jest.fn(), swipeRight: jest.fn(), bringBack: jest.fn() };
    const t = setUp({ '1': new Paginated(castings(3), 1, 1) }, { swiper: slow });
    await t.feed.start();
    // The answer has arrived and the throw has begun, but this swiper never reports the card as
    // gone. Casting 1 is still on top, so releasing the guard here would send a second answer for
    // it.
    t.feed.apply();
    await flush();
    t.feed.apply();
    t.feed.decline();
    await flush();
    expect(t.applies).toHaveLength(1);
    expect(slow.swipeRight).toHaveBeenCalledTimes(1);
    // Plays the end of the animation. Once the card has left, the guard is released and the
    // decline goes to casting 2.
    t.handSwipe(1, SwiperPosition.right);
    t.feed.decline();
    await flush();
    expect(t.applies).toEqual([
      { castingId: 1, status: 1 },
      { castingId: 2, status: 3 },
    ]);
  });

  it('an answer that arrives after the card was swiped by hand throws nothing more', async () => {
    const answer = deferred<Record<string, unknown>>();
    const t = setUp({ '1': new Paginated(castings(3), 1, 1) });
    t.setApplyAnswer(() => answer.promise);
    await t.feed.start();
    t.feed.apply();
    // Casting 1 leaves by hand while its answer is pending. A throw on arrival would take away
    // casting 2, which nobody has answered.
    t.handSwipe();
    answer.resolve({ is_already_applied: false });
    await flush();
    expect(t.thrown).toEqual([]);
    expect(t.current()).toBe(2);
  });

  // A reply whose is_already_applied is no boolean counts as a failure, just like a refused
  // request: the feed cannot tell whether the apply was taken, so it leaves the card.
  it.each([
    ['a failed request', () => Promise.reject(new ApiException('No autorizado', 403))],
    ['an answer without a truth value', () => Promise.resolve({ is_already_applied: 'no' })],
  ])('%s presents the error and leaves the card on top', async (_name, answer) => {
    const t = setUp({ '1': new Paginated(castings(2), 1, 1) });
    t.setApplyAnswer(answer);
    await t.feed.start();
    t.feed.apply();
    await flush();
    expect(t.errors).toHaveLength(1);
    expect(t.thrown).toEqual([]);
    expect(t.stack()).toEqual([1, 2]);
    expect(t.current()).toBe(1);
    // The guard is released: the artist can try again.
    t.feed.decline();
    expect(t.applies).toHaveLength(2);
  });

  it('share and the coming-soon buttons act on the top casting without a request', async () => {
    const page = castings(2);
    const t = setUp({ '1': new Paginated(page, 1, 1) });
    await t.feed.start();
    // Moves to the second casting first, so the test would notice a share that used the first
    // casting of the page.
    t.handSwipe();
    t.feed.share();
    t.feed.comingSoon();
    expect(t.share).toHaveBeenCalledWith(page[1]);
    expect(t.dialogs).toEqual(['comingSoon']);
    expect(t.applies).toEqual([]);
  });
});

describe('taking back a skip', () => {
  it('brings the last five skips back one by one, newest first, from the side each left by, and sends nothing', async () => {
    const t = setUp({ '1': new Paginated(castings(8), 1, 1) });
    await t.feed.start();
    // Six skips, one more than the feed keeps, with alternating sides so that a card brought back
    // from the wrong side shows up.
    const sides = [SwiperPosition.left, SwiperPosition.right, SwiperPosition.left, SwiperPosition.right, SwiperPosition.left, SwiperPosition.right];
    sides.forEach((side) => t.handSwipe(1, side));
    expect(t.current()).toBe(7);
    // Each skip gets its own strip, even though the oldest of the six can no longer be taken back.
    expect(t.skipStrips).toHaveLength(6);

    const back: (number | undefined)[] = [];
    for (let i = 0; i < 6; i += 1) {
      t.feed.undo();
      back.push(t.current());
    }
    // The sixth skip back is past the five kept: the first casting stays skipped.
    expect(back).toEqual([6, 5, 4, 3, 2, 2]);
    expect(t.broughtBack).toEqual([...sides].reverse().slice(0, 5));
    expect(t.stack()).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(t.applies).toEqual([]);
    expect(t.pageRequests).toEqual([1]);
  });

  it("a strip's undo brings back the casting it was shown for, once", async () => {
    const t = setUp({ '1': new Paginated(castings(4), 1, 1) });
    await t.feed.start();
    t.handSwipe();
    t.skipStrips[0]();
    expect(t.current()).toBe(1);
    // The second call must find that casting 1 is no longer among the skips; otherwise its card
    // would be stacked twice.
    t.skipStrips[0]();
    expect(t.stack()).toEqual([1, 2, 3, 4]);
    expect(t.feed.deck.skips.skips).toEqual([]);
  });

  it('a casting answered by a button is no skip: no strip, and the undo passes over it', async () => {
    const page = castings(4);
    const t = setUp({ '1': new Paginated(page, 1, 1) });
    await t.feed.start();
    t.handSwipe();
    t.feed.apply();
    await flush();
    expect(t.announced).toEqual([`Aplicación enviada: ${page[1].title}.`]);
    expect(t.skipStrips).toHaveLength(1);
    // Casting 1 was skipped and casting 2 applied for, so the undo goes past 2 and puts 1 on top
    // of 3 and 4.
    t.feed.undo();
    expect(t.stack()).toEqual([1, 3, 4]);
    expect(t.announced.at(-1)).toBe(`Casting recuperado: ${page[0].title}.`);
  });

  it('a casting passed over while its apply was on its way is answered: it cannot come back', async () => {
    const answer = deferred<Record<string, unknown>>();
    const t = setUp({ '1': new Paginated(castings(3), 1, 1) });
    t.setApplyAnswer(() => answer.promise);
    await t.feed.start();
    t.feed.apply();
    t.handSwipe();
    // Until the answer comes, the passed-over casting counts as an ordinary skip. The answer then
    // removes it, so the undo below finds nothing and casting 2 stays on top.
    expect(t.feed.deck.skips.skips).toHaveLength(1);
    answer.resolve({ is_already_applied: false });
    await flush();
    expect(t.feed.deck.skips.skips).toEqual([]);
    t.feed.undo();
    expect(t.current()).toBe(2);
  });

  it('the last casting skipped comes back onto an empty feed, with no swiper drawn', async () => {
    // The screen draws no swiper for an empty stack, so the feed has to put the card back itself
    // without bringBack.
    const t = setUp({ '1': new Paginated(castings(1), 1, 1) }, { swiper: null });
    await t.feed.start();
    t.handSwipe();
    expect(t.current()).toBeUndefined();
    t.feed.undo();
    expect(t.current()).toBe(1);
    expect(t.stack()).toEqual([1]);
  });
});

describe('a casting answered on its own page', () => {
  it.each([
    ['the top card', 1, [2, 3, 4], 2],
    ['a card below the top', 3, [1, 2, 4], 1],
    ['a casting not in the feed', 99, [1, 2, 3, 4], 1],
  ])('%s leaves the feed, with no request', async (_case, answeredId, stack, current) => {
    const t = setUp({ '1': new Paginated(castings(4), 1, 1) });
    await t.feed.start();
    // Nothing is flushed after publishing: the card must be gone, and the current casting updated,
    // when publish returns.
    t.answeredElsewhere.publish(answeredId);
    expect(t.stack()).toEqual(stack);
    expect(t.current()).toBe(current);
    expect(t.applies).toEqual([]);
    // The card is taken out without a throw, since the answer was not given on this screen.
    expect(t.thrown).toEqual([]);
  });

  it('a skipped casting answered there is no longer offered by the undo', async () => {
    const t = setUp({ '1': new Paginated(castings(4), 1, 1) });
    await t.feed.start();
    t.handSwipe();
    // Casting 1 has already left the stack, so this time it has to be removed from the kept skips.
    t.answeredElsewhere.publish(1);
    t.feed.undo();
    expect(t.broughtBack).toEqual([]);
    expect(t.stack()).toEqual([2, 3, 4]);
  });

  it('a feed that has gone stops listening', async () => {
    const t = setUp({ '1': new Paginated(castings(2), 1, 1) });
    await t.feed.start();
    // Disposing ends the subscription, so the published answer no longer changes the stack.
    t.feed.dispose();
    t.answeredElsewhere.publish(1);
    expect(t.stack()).toEqual([1, 2]);
  });
});
