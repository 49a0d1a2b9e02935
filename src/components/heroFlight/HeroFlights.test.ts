/*
 * Checks when a flight starts, which places it joins and when it lands, then the geometry of the
 * copy. Heroes are plain objects whose measurements resolve at once, so awaiting a departure is
 * enough to see its result in `state`. Landing delays depend on two separate clocks: an injected
 * `now` that gives the length of the wait, and Jest's fake timers that let it run out. The
 * geometry tests apply an offset by hand and compare the box it draws with the target.
 */
import { Animated } from 'react-native';

import { HeroFlights, type HeroEndpoint } from './HeroFlights';
import { offsetOver, type HeroRect } from './heroRect';

// The delayed landing is a `setTimeout`, so tests step through it without real waiting. Promises
// are not held back by the fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const small: HeroRect = { x: 16, y: 64, width: 80, height: 80 };
const large: HeroRect = { x: 140, y: 81, width: 110, height: 110 };

let nextId = 0;
/** A hero whose place answers with `rect` (null: hidden under another page). */
function hero(routeKey: string, rect: HeroRect | null, settledAt = 0, tag = 'dp') {
  // `measure` reads `rect` from this object when called, not the argument, so a test can set it to
  // null later to hide the hero.
  const endpoint: HeroEndpoint & { rect: HeroRect | null } = {
    id: ++nextId,
    tag,
    routeKey,
    settledAt,
    rect,
    content: () => null,
    measure: () => Promise.resolve(endpoint.rect),
  };
  return endpoint;
}

function flightsAt(now: { value: number }) {
  // Advancing the fake timers does not move this clock; `arrive` reads it once to work out the
  // wait.
  const flights = new HeroFlights(() => now.value);
  return flights;
}

/**
 * Shared by all the tests, since a flight only carries the progress along and nothing here
 * animates it.
 */
const progress = new Animated.Value(0);

describe('a hero flight', () => {
  it('flies between the heroes of the same tag on the page and the one below it', async () => {
    const flights = flightsAt({ value: 0 });
    const account = hero('tabs', small);
    const elsewhere = hero('other', small);
    const otherTag = hero('tabs', small, 0, 'logo');
    const profile = hero('profile', large);
    // The search runs from the newest hero back, so it passes over the upper hero itself, the
    // wrong tag and the wrong route before it reaches `account`.
    [account, elsewhere, otherTag, profile].forEach((endpoint) => flights.add(endpoint));
    await flights.depart(profile, 'tabs', progress);
    expect(flights.state).toMatchObject({
      lower: account,
      upper: profile,
      lowerRect: small,
      upperRect: large,
    });
  });

  // The first case gives up before measuring; the second finds a hero but gets neither a
  // measurement nor a remembered place.
  it.each([
    ['no hero of its tag below', hero('elsewhere', small)],
    ['a hero below that cannot be placed', hero('tabs', null)],
  ])('does not start with %s', async (_case, lower) => {
    const flights = flightsAt({ value: 0 });
    const profile = hero('profile', large);
    flights.add(lower);
    flights.add(profile);
    await flights.depart(profile, 'tabs', progress);
    expect(flights.state).toBeNull();
  });

  it('places a hero hidden under the page above where it last rested', async () => {
    const flights = flightsAt({ value: 0 });
    const account = hero('tabs', small);
    const profile = hero('profile', large);
    flights.add(account);
    flights.add(profile);
    // This first flight measures `account` and so stores its place. The arrival lands it at once,
    // as `settledAt` is 0, so the rectangle checked at the end can only come from the second
    // departure.
    await flights.depart(profile, 'tabs', progress);
    flights.arrive(profile, false);
    account.rect = null;
    await flights.depart(profile, 'tabs', progress);
    expect(flights.state?.lowerRect).toEqual(small);
  });

  it('lands on the page below as soon as the page above has gone', async () => {
    const flights = flightsAt({ value: 5000 });
    const account = hero('tabs', small);
    // Settles 1000 ms after the clock's 5000; a closing move ignores that wait.
    const profile = hero('profile', large, 6000);
    flights.add(account);
    flights.add(profile);
    await flights.depart(profile, 'tabs', progress);
    flights.arrive(profile, true);
    expect(flights.state).toBeNull();
  });

  it('lands on a page that came in only once what surrounds its hero is at rest', async () => {
    const now = { value: 1000 };
    const flights = flightsAt(now);
    const account = hero('tabs', small);
    // 1600 - 1000 leaves a wait of 600 ms: still flying after 599, landed one later.
    const profile = hero('profile', large, 1600);
    flights.add(account);
    flights.add(profile);
    await flights.depart(profile, 'tabs', progress);
    flights.arrive(profile, false);
    jest.advanceTimersByTime(599);
    expect(flights.state).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(flights.state).toBeNull();
  });

  it('turns back in the air: a pop before the landing flies the same heroes home', async () => {
    const flights = flightsAt({ value: 0 });
    const account = hero('tabs', small);
    const profile = hero('profile', large, 10_000);
    flights.add(account);
    flights.add(profile);
    await flights.depart(profile, 'tabs', progress);
    flights.arrive(profile, false);
    // Departing again cancels the 10,000 ms landing timer; otherwise it would fire within the
    // 20,000 ms below and end the flight.
    await flights.depart(profile, 'tabs', progress);
    jest.advanceTimersByTime(20_000);
    expect(flights.state?.upper).toBe(profile);
    flights.arrive(profile, true);
    expect(flights.state).toBeNull();
  });

  it('starts nothing when the move ends before both places are known', async () => {
    const flights = flightsAt({ value: 0 });
    const account = hero('tabs', small);
    const profile = hero('profile', large);
    flights.add(account);
    flights.add(profile);
    // Not awaited on purpose: the departure pauses at its measurements, the arrival raises the
    // attempt count, and the resumed departure sees a newer attempt and stops.
    const departure = flights.depart(profile, 'tabs', progress);
    flights.arrive(profile, false);
    await departure;
    expect(flights.state).toBeNull();
  });

  it('lands at once when one of its heroes goes away', async () => {
    const flights = flightsAt({ value: 0 });
    const remove = flights.add(hero('tabs', small));
    const profile = hero('profile', large);
    flights.add(profile);
    await flights.depart(profile, 'tabs', progress);
    remove();
    expect(flights.state).toBeNull();
  });
});

describe('the copy of a hero in flight', () => {
  /** Where a box laid out at `at` shows with an offset's transform about its centre. */
  const drawn = (at: HeroRect, offset: ReturnType<typeof offsetOver>): HeroRect => {
    // Scaling about the centre leaves the centre in place, so the corner is the moved centre less
    // half the new size.
    const width = at.width * offset.scaleX;
    const height = at.height * offset.scaleY;
    return {
      x: at.x + at.width / 2 + offset.translateX - width / 2,
      y: at.y + at.height / 2 + offset.translateY - height / 2,
      width,
      height,
    };
  };

  // The third case scales by 390 / 80 = 4.875 across and 40 / 80 = 0.5 down, and moves the centre
  // from (56, 104) to (195, 320), a shift of 139 and 216.
  it.each([
    ['grows from the small circle', large, small],
    ['shrinks from the large circle', small, large],
    ['stretches unevenly', small, { x: 0, y: 300, width: 390, height: 40 }],
  ])('%s: laid out at one end, it covers the other exactly', (_case, at, over) => {
    const shown = drawn(at, offsetOver(at, over));
    expect(shown.x).toBeCloseTo(over.x);
    expect(shown.y).toBeCloseTo(over.y);
    expect(shown.width).toBeCloseTo(over.width);
    expect(shown.height).toBeCloseTo(over.height);
  });
});
