/*
 * Exercises `CompanyApplicants` without React or a network: `setUp` builds one over fakes and
 * returns it with lists of what it asked for, sent, reported and threw. The fake swiper splits a
 * throw as the real flow does: `swipeLeft` reports the card as leaving, and it stays in the deck
 * until the test calls `finishThrow`. That gap lets tests act while a card is in flight. Held
 * promises do the same for answers still on their way. The cases cover paging, decisions, change
 * of casting, failed loads and undo.
 */
import { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Artist } from '../../../../../models/Artist';
import { Casting } from '../../../../../models/Casting';
import { CastingApplyStatus } from '../../../../../models/enums/CastingApplyStatus';
import { castingJson } from '../../../../../testing/wireJson';
import { deferred } from '../../../../../testing/deferred';
import { makeArtist } from '../../../../../testing/fixtures';
import { completeSwipe } from '../../../../components/lists/swiper/SwiperComponentItems';
import { SwiperPosition } from '../../../../components/lists/swiper/swiperMath';
import { CompanyApplicants, type CompanyApplicantsDeps } from './companyApplicants';

const casting = (id: number) => Casting.fromJson({ ...castingJson(), id, title: `Casting ${id}` });
/**
 * Ids run on from `first` and each apply id is 100 more: `applicants(3, 11)` gives ids 11 to 13
 * with apply ids 111 to 113. The two never coincide here, so sending the wrong one would show.
 */
const applicants = (count: number, first = 1) =>
  Array.from({ length: count }, (_, i) => makeArtist({ id: first + i, apply_id: 100 + first + i, name: `Artista ${first + i}` }));

/**
 * Keyed `castingId:page`, so '1:2' is page 2 of casting 1. An Error makes that request fail, and a
 * promise holds it until the test settles it.
 */
type Pages = Record<string, Paginated<Artist> | Error | Promise<Paginated<Artist>>>;

/**
 * Without options there are two castings, 1 and 2, and every decision is taken.
 */
function setUp(pages: Pages, options: { castings?: Casting[] | Error; decision?: () => Promise<boolean> } = {}) {
  const requests: string[] = [];
  const decisions: { castingId: number; applyId: number; applyStatus: number }[] = [];
  const errors: unknown[] = [];
  const thrown: SwiperPosition[] = [];
  const skipStrips: (() => void)[] = [];
  const announced: string[] = [];
  let decision = options.decision ?? (async () => true);
  // Finishes a swipe through the swiper's own `completeSwipe`, so `_onSwipe` gets its real
  // arguments. `home` is declared further down, which works because this runs only after `setUp`
  // has built it.
  const complete = (position: SwiperPosition) =>
    completeSwipe(home.deck.cards, position, 2, { onSwipe: home._onSwipe, onNeedMore: home._getArtists });
  const deps: CompanyApplicantsDeps = {
    getCastings: async () => {
      if (options.castings instanceof Error) throw options.castings;
      return new Paginated(options.castings ?? [casting(1), casting(2)], 1, 1);
    },
    // The key is noted before the answer is looked up, so failed and unexpected requests count
    // too. An unexpected page doesn't fail the test by itself: the class catches the throw and it
    // lands in `errors`.
    getApplies: async ({ page, castingId }) => {
      const key = `${castingId}:${page}`;
      requests.push(key);
      const answer = pages[key];
      if (answer === undefined) throw new Error(`page ${key} was not expected`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    updateApplyCasting: (params) => {
      decisions.push(params);
      // Reads the variable at each call, so `setDecision` also changes the answer for a `home`
      // already built.
      return decision();
    },
    handleError: (error) => errors.push(error),
    showSkipped: (undo) => skipStrips.push(undo),
    announce: (text) => announced.push(text),
    swiper: () => ({
      // As the swiper does, the card thrown is reported on its way out; `finishThrow` ends its flight.
      swipeLeft: () => {
        thrown.push(SwiperPosition.left);
        // The top card is the last item of the list. It isn't removed here: the deck must still
        // hold it as leaving until `finishThrow`.
        const top = home.deck.cards.items.at(-1);
        if (top !== undefined) home._onLeave(top.key);
      },
      swipeRight: () => thrown.push(SwiperPosition.right),
      // Puts the card back and calls `onBack` at once, with no animation, so a test can read the
      // current applicant straight after `undo`.
      bringBack: (item, _side, onBack) => {
        home.deck.cards.pushTop(item);
        onBack();
      },
    }),
    // The first applicant with id 1 gets the key '0:1'; `stack` reads the id back from the part
    // after the colon.
    makeCard: (artist, position) => ({ key: `${position}:${artist.id}`, builder: () => null }),
  };
  const home = new CompanyApplicants(deps);
  return {
    home,
    requests,
    decisions,
    errors,
    thrown,
    skipStrips,
    announced,
    // Top card first, the reverse of how the deck stores them. A card in flight is still listed,
    // whereas `current` already names the one beneath it.
    stack: () => [...home.deck.cards.items].reverse().map((item) => Number(item.key.split(':')[1])),
    current: () => home.getSnapshot().currentArtist?.id,
    // Swipes complete without `_onLeave` being called first, and `_onSwipe` alone must bring the
    // current applicant up to date.
    handSwipe: (times = 1) => {
      for (let i = 0; i < times; i += 1) complete(SwiperPosition.right);
    },
    /** The thrown card leaves, as the swiper's animation ends. */
    finishThrow: () => complete(SwiperPosition.left),
    setDecision: (next: () => Promise<boolean>) => {
      decision = next;
    },
  };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a load whose answer is
 * ready has reached the deck by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the company home', () => {
  it('shows the first casting and pages its applicants, asking for page 2 when the eighth comes on top', async () => {
    const t = setUp({ '1:1': new Paginated(applicants(10), 1, 2), '1:2': new Paginated(applicants(3, 11), 2, 2) });
    await t.home.start(20);
    expect(t.home.getSnapshot()).toMatchObject({ castingsLoaded: true, applicantsLoaded: true, currentCasting: { id: 1 } });
    expect(t.stack()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Six swipes leave four of the ten cards, one too many to ask for more; the seventh leaves
    // three, and page 2 goes below them.
    t.handSwipe(6);
    expect(t.requests).toEqual(['1:1']);
    t.handSwipe();
    expect(t.current()).toBe(8);
    await flush();
    expect(t.requests).toEqual(['1:1', '1:2']);
    expect(t.stack()).toEqual([8, 9, 10, 11, 12, 13]);
    expect(t.decisions).toEqual([]);
  });

  it.each([
    ['accepting', CastingApplyStatus.accepted, 2],
    ['rejecting', CastingApplyStatus.rejected, 3],
  ])('%s sends its status for the top applicant and throws the card to the left', async (_name, status, wireId) => {
    // Artist 1 has apply id 101, so the expectation below tells the application's id from the
    // artist's.
    const t = setUp({ '1:1': new Paginated(applicants(3), 1, 1) });
    await t.home.start(20);
    const top = t.home.getSnapshot().currentArtist!;
    await t.home.decide(top, status);
    expect(t.decisions).toEqual([{ castingId: 1, applyId: 101, applyStatus: wireId }]);
    expect(t.thrown).toEqual([SwiperPosition.left]);
  });

  it('a refused decision leaves the card on top; a failed one presents the error and leaves it too', async () => {
    const t = setUp({ '1:1': new Paginated(applicants(3), 1, 1) }, { decision: async () => false });
    await t.home.start(20);
    const top = t.home.getSnapshot().currentArtist!;
    // A false answer takes the applicant out of the decided set again; without that the second
    // `decide` would return early and just one decision would be recorded. A refusal presents no
    // error, so `errors` holds the failure alone.
    await t.home.decide(top, CastingApplyStatus.accepted);
    t.setDecision(async () => {
      throw new Error('down');
    });
    await t.home.decide(top, CastingApplyStatus.rejected);
    expect(t.decisions).toHaveLength(2);
    expect(t.thrown).toEqual([]);
    expect(t.errors).toEqual([new Error('down')]);
    expect(t.current()).toBe(1);
  });

  it('a second tap while the answer is on its way, or while the card flies out, sends nothing', async () => {
    const answer = deferred<boolean>();
    const t = setUp({ '1:1': new Paginated(applicants(3), 1, 1) }, { decision: () => answer.promise });
    await t.home.start(20);
    const top = t.home.getSnapshot().currentArtist!;
    const first = t.home.decide(top, CastingApplyStatus.accepted);
    // The answer is still held, and the applicant was marked as decided before the request went
    // out, so this call returns at once.
    await t.home.decide(top, CastingApplyStatus.accepted);
    answer.resolve(true);
    await first;
    // The throw has begun but not ended: artist 1 stays marked, and a different status doesn't get
    // round that.
    await t.home.decide(top, CastingApplyStatus.rejected);
    expect(t.decisions).toHaveLength(1);
    t.finishThrow();
    expect(t.current()).toBe(2);
  });

  it('a load asked for while one runs shares it: the page is appended once', async () => {
    const page2 = deferred<Paginated<Artist>>();
    const t = setUp({ '1:1': new Paginated(applicants(4), 1, 2), '1:2': page2.promise });
    await t.home.start(20);
    // One swipe leaves three of four cards, so `_onSwipe` starts the load itself; the two calls
    // below join it, three asks for one request.
    t.handSwipe();
    void t.home._getArtists();
    void t.home._getArtists();
    page2.resolve(new Paginated(applicants(2, 5), 2, 2));
    await flush();
    expect(t.requests).toEqual(['1:1', '1:2']);
    expect(t.stack()).toEqual([2, 3, 4, 5, 6]);
  });

  it('choosing another casting empties the stack, drops a page of the old one still on its way, and starts from page 1', async () => {
    const late = deferred<Paginated<Artist>>();
    const t = setUp({ '1:1': new Paginated(applicants(4), 1, 2), '1:2': late.promise, '2:1': new Paginated(applicants(2, 50), 1, 1) });
    await t.home.start(20);
    t.handSwipe();
    void t.home._getArtists();
    // Page 2 of casting 1 is still held, yet casting 2 must load at once: `selectCasting` lets go
    // of the running load instead of sharing it.
    t.home.selectCasting(casting(2));
    expect(t.stack()).toEqual([]);
    await flush();
    // Answers after casting 2 has filled the stack. The generation it started with is out of date,
    // so artists 5 and 6 are not added below 50 and 51.
    late.resolve(new Paginated(applicants(2, 5), 2, 2));
    await flush();
    expect(t.requests).toEqual(['1:1', '1:2', '2:1']);
    expect(t.stack()).toEqual([50, 51]);
    expect(t.home.getSnapshot()).toMatchObject({ currentCasting: { id: 2 }, currentArtist: { id: 50 } });
  });

  it.each([
    ['no castings', [], 0],
    ['castings that failed to load', new Error('down'), 1],
  ])('with %s the page has no casting and asks for no applicant', async (_name, castings, errors) => {
    // Any request for applicants would be unexpected with no pages given. Both cases still end
    // with `castingsLoaded` true, which lets the page replace its blank body.
    const t = setUp({}, { castings });
    await t.home.start(20);
    expect(t.home.getSnapshot()).toMatchObject({ castingsLoaded: true, castings: [], currentCasting: undefined });
    expect(t.requests).toEqual([]);
    expect(t.errors).toHaveLength(errors);
  });

  it('a decision on the card under one still flying out waits for it, then throws its own card', async () => {
    const page = applicants(3);
    const t = setUp({ '1:1': new Paginated(page, 1, 1) });
    await t.home.start(20);
    const [first, second] = [t.home.getSnapshot().currentArtist!, page[1]];
    await t.home.decide(first, CastingApplyStatus.accepted);
    // A double tap on the card leaving decides nothing more, for it or for the next one.
    await t.home.decide(first, CastingApplyStatus.accepted);
    // Artist 2 is current while card 1 is in flight, so the decision is sent now, but its throw is
    // kept back: `thrown` still has one entry below.
    await t.home.decide(second, CastingApplyStatus.rejected);
    await t.home.decide(second, CastingApplyStatus.rejected);
    expect(t.thrown).toEqual([SwiperPosition.left]);
    // Completing card 1 runs `_onSwipe`, which finds artist 2 waiting on top with nothing leaving
    // and throws it. Card 1 was decided, so no skip strip appears.
    t.finishThrow();
    expect(t.thrown).toEqual([SwiperPosition.left, SwiperPosition.left]);
    expect(t.decisions.map((sent) => [sent.applyId, sent.applyStatus])).toEqual([
      [101, 2],
      [102, 3],
    ]);
    expect(t.announced).toEqual(['Candidatura aceptada: Artista 1.', 'Candidatura rechazada: Artista 2.']);
    expect(t.skipStrips).toEqual([]);
  });

  it('an applicant two cards down takes no decision', async () => {
    const page = applicants(3);
    const t = setUp({ '1:1': new Paginated(page, 1, 1) });
    await t.home.start(20);
    // With nothing in flight artist 1 is current, so artist 3 is turned away before being marked
    // and could still be decided later.
    await t.home.decide(page[2], CastingApplyStatus.accepted);
    expect(t.decisions).toEqual([]);
  });

  it('brings the last five applicants passed over back one by one, sending nothing', async () => {
    const t = setUp({ '1:1': new Paginated(applicants(7), 1, 1) });
    await t.home.start(20);
    // Passes over 1 to 6 and leaves 7. Three cards remain after the fourth swipe, but page 1 of 1
    // was the last, so asking for more sends no request.
    t.handSwipe(6);
    expect(t.skipStrips).toHaveLength(6);
    const back: (number | undefined)[] = [];
    for (let i = 0; i < 6; i += 1) {
      t.home.undo();
      back.push(t.current());
    }
    // The sixth undo finds nothing left and 2 stays on top: artist 1, the first passed over, has
    // dropped out of the five kept, although it had its strip.
    expect(back).toEqual([6, 5, 4, 3, 2, 2]);
    expect(t.decisions).toEqual([]);
    expect(t.requests).toEqual(['1:1']);
  });
});
