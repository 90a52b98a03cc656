import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';
import { watchMessages } from './helpers.ts';

const CITY = 'bus_controler/city.ashx';
const SEARCH = 'bus_controler/search.ashx';
const SEATS = 'bus_controler/seats.ashx';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1. 5 March 2025 gives 2025-03-05, the form expected in the
 * doj parameter and in the title of the chosen day.
 */
const value = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dayOffset = (days: number) => {
  const d = new Date();
  // setDate rolls over month ends by itself: on 31 January one day more is 32, which becomes 1
  // February.
  d.setDate(d.getDate() + days);
  return d;
};

/** Opens the route screen from the home screen's Bus tile, or through a link of our own while it is missing. */
async function openRouteScreen(page: Page): Promise<void> {
  const tile = page.locator('#main a[href="#bus_main"]');
  // count() answers at once without waiting for the tile, so the branch taken depends on what the
  // screen holds at this moment.
  if ((await tile.count()) > 0) {
    await tile.first().click();
  } else {
    await page.evaluate(() => {
      const link = document.createElement('a');
      // The link has to be in the document while it is clicked, so that handlers higher up see the
      // event. It is removed at once to leave the page as it was.
      link.href = '#bus_main';
      document.body.append(link);
      link.click();
      link.remove();
    });
  }
  await expect(page.locator('#bus_main')).toBeVisible();
}

async function chooseRoute(page: Page, from: string, to: string): Promise<void> {
  await page.locator('#bus_main a[href="#sourcepanel"]').click();
  // Without exact, Bangalore could also match Bangalore Airport, and a click on two matches fails.
  await page.locator('#sourcecities').getByText(from, { exact: true }).click();
  await expect(page.locator('#sourcs')).toHaveText(from);
  await page.locator('#bus_main a[href="#despanel"]').click();
  await page.locator('#descities').getByText(to, { exact: true }).click();
  await expect(page.locator('#desc')).toHaveText(to);
}

/** The route screen with a route chosen, then the search. */
async function searchRoute(page: Page, from: string, to: string): Promise<void> {
  await openRouteScreen(page);
  await chooseRoute(page, from, to);
  await page.getByRole('link', { name: 'Search Buses' }).click();
}

test.describe('route screen', () => {
  test('fills the suggestions from the city list and takes a city as picked or typed', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    const [cities] = await waitForRequest(standIn, CITY);
    expect(cities.method).toBe('GET');
    expect(cities.rawQuery).toBe('');
    await openRouteScreen(page);
    await expect(page.locator('#sourcs')).toHaveText(' Enter City');

    const today = new Date();
    // The day starts without a leading zero, while a day picked in the calendar is padded: 5 here,
    // 05 there.
    await expect(page.locator('#dateday')).toHaveText(String(today.getDate()));
    await expect(page.locator('#dateday')).toHaveAttribute('title', value(today));
    await expect(page.locator('#tody')).toHaveText('Today');

    await page.locator('#bus_main a[href="#sourcepanel"]').click();
    await page.locator('#sourcscity').pressSequentially('ban');
    const options = page.getByRole('option');
    // The array fixes both the options and their order, so nth(1) is known to be Bangalore
    // Airport.
    await expect(options).toHaveText(['Bangalore', 'Bangalore Airport', 'Banaswadi']);
    await options.nth(1).click();
    await expect(page.locator('#bus_main')).toBeVisible();
    await expect(page.locator('#sourcs')).toHaveText('Bangalore Airport');

    // Typed text that no station has is taken as it stands when the box is left.
    await page.locator('#bus_main a[href="#despanel"]').click();
    await page.locator('#desccity').fill('Xyz ');
    await page.locator('#desccity').blur();
    await expect(page.locator('#bus_main')).toBeVisible();
    await expect(page.locator('#desc')).toHaveText('Xyz ');
  });

  test('the calendar offers no past day and marks Today, Tomorrow or nothing', async ({ openApp, page }) => {
    await openApp();
    await openRouteScreen(page);
    await page.locator('#bus_main a[href="#dat"]').click();
    const yesterday = dayOffset(-1);
    const tomorrow = dayOffset(1);
    const later = dayOffset(3);
    const calendar = page.locator('#datcalendar');
    // A day is found by its full name, such as 5 March 2025; exact keeps that from matching 15
    // March 2025 or 25 March 2025 as well.
    const dayButton = (d: Date) =>
      calendar.getByRole('button', {
        name: `${d.getDate()} ${d.toLocaleString('en', { month: 'long' })} ${d.getFullYear()}`,
        exact: true,
      });
    // On the 1st, yesterday lies in the month before, so the test checks instead that this month
    // cannot be reached.
    if (yesterday.getMonth() === new Date().getMonth()) await expect(dayButton(yesterday)).toBeDisabled();
    else await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    // Moves on by at most one month, which is enough for dates up to three days ahead. It compares
    // with the current month, so the calendar has to be showing that month when this is called.
    const showMonthOf = async (d: Date) => {
      if (d.getMonth() !== new Date().getMonth())
        await calendar.getByRole('button', { name: 'Next month' }).click();
    };
    await showMonthOf(tomorrow);
    await dayButton(tomorrow).click();
    await expect(page.locator('#bus_main')).toBeVisible();
    await expect(page.locator('#tody')).toHaveText('Tomorrow');
    await expect(page.locator('#dateday')).toHaveText(two(tomorrow.getDate()));
    await expect(page.locator('#dateday')).toHaveAttribute('title', value(tomorrow));
    await expect(page.locator('#dateday1')).toHaveText(tomorrow.toLocaleString('en', { month: 'short' }));

    await page.locator('#bus_main a[href="#dat"]').click();
    await showMonthOf(later);
    await dayButton(later).click();
    // Three days ahead is neither today nor tomorrow, so no label may remain.
    await expect(page.locator('#tody')).toBeHidden();
    await expect(page.locator('#dateday')).toHaveAttribute('title', value(later));
  });
});

test.describe('bus search', () => {
  test('sends the route and date in order, draws the cards and steps to the next day', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await searchRoute(page, 'Bangalore', 'Hyderabad');

    const [sent] = await waitForRequest(standIn, SEARCH);
    expect(sent.method).toBe('GET');
    // Comparing the raw string fixes the order of the parameters as well as their values.
    expect(sent.rawQuery).toBe(`source=Bangalore&destination=Hyderabad&doj=${value(new Date())}`);
    await expect(page.locator('#page2title')).toHaveText('Bangalore To Hyderabad');
    // The number is followed by th whatever the day. Today's number is unpadded, while the one
    // reached by Next day has two digits.
    await expect(page.locator('#searchdat')).toHaveText(`${new Date().getDate()}th ${monthName(new Date())}`);

    const cards = page.locator('#allbus .buscard');
    await expect(cards).toHaveCount(6);
    const metro = cards.filter({ hasText: 'Metro Coaches' });
    await expect(metro.locator('.busfare')).toHaveText('Rs 990');
    await expect(metro.locator('.busfullfare')).toHaveText('Rs 1000');
    await expect(metro.locator('.bustype')).toHaveText('a/c seater/sleeper (2+1)');
    await expect(cards.filter({ hasText: 'Sahyadri Bus Lines' }).locator('.busfare')).toHaveText('Rs 789');
    await expect(page.locator('#operator640')).toHaveText('Metro Coaches');
    await expect(page.locator('#load')).toBeHidden();

    await page.getByRole('button', { name: 'Next day' }).click();
    const tomorrow = dayOffset(1);
    // The second search has to be recorded before index 1 is read.
    await waitForRequest(standIn, SEARCH, 2);
    expect(standIn.requests(SEARCH)[1].query.get('doj')).toBe(value(tomorrow));
    await expect(page.locator('#searchdat')).toHaveText(
      `${two(tomorrow.getDate())}th ${monthName(tomorrow)}`,
    );
    await expect(cards).toHaveCount(6);
  });

  test('an answer to an earlier search is dropped', async ({ openApp, standIn, page }) => {
    await openApp();
    await openRouteScreen(page);
    await chooseRoute(page, 'Bangalore', 'Hyderabad');
    // A single bus with a name found nowhere else in the test, so the late list would be noticed
    // if it were drawn.
    const late = JSON.stringify({
      apiAvailableBuses: [
        {
          routeScheduleId: 1,
          inventoryType: 0,
          operatorName: 'Late Travels',
          busType: 'Seater',
          fare: '100',
        },
      ],
    });
    // With times: 1 the delay applies to the first search alone; the second gets its list without
    // it and overtakes.
    standIn.override(SEARCH, { delayMs: 800, times: 1, body: late });
    // The wait is set up before the click so that the answer cannot be missed. Today's date tells
    // it from the second search, which carries tomorrow's.
    const lateAnswer = page.waitForResponse((r) => r.url().includes(`doj=${value(new Date())}`));
    await page.getByRole('link', { name: 'Search Buses' }).click();
    await waitForRequest(standIn, SEARCH);
    await page.getByRole('button', { name: 'Next day' }).click();
    await waitForRequest(standIn, SEARCH, 2);
    const cards = page.locator('#allbus .buscard');
    await expect(cards).toHaveCount(6);
    // The checks after this count only once the late body has fully arrived; without the wait they
    // could pass before the old answer came.
    await (await lateAnswer).finished();
    await expect(page.locator('#searchdat')).toHaveText(
      `${two(dayOffset(1).getDate())}th ${monthName(dayOffset(1))}`,
    );
    await expect(cards).toHaveCount(6);
    await expect(page.getByText('Late Travels')).toHaveCount(0);
  });

  // A missing list and an empty one must lead to the same alert and the same way back.
  for (const [kind, from, to] of [
    ['no bus list', 'Goa', 'Madurai'],
    ['an empty bus list', 'Pune', 'Shirdi'],
  ]) {
    test(`a route with ${kind} alerts and goes back to the route screen`, async ({ openApp, page }) => {
      await openApp();
      await searchRoute(page, from, to);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText('No Buses found for this route.. please Search again');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('#bus_main')).toBeVisible();
    });
  }

  test('a failed search says what went wrong, online or offline, and goes back', async ({
    openApp,
    standIn,
    page,
    context,
  }) => {
    await openApp();
    await openRouteScreen(page);
    // The server fails while the browser is still online, so the general message is expected and
    // the offline one must be absent.
    standIn.override(SEARCH, { fail: true, times: 1 });
    await page.getByRole('link', { name: 'Search Buses' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Oops!,Something Went Wrong' })).toBeVisible();
    await expect(page.getByText('You are not Connected to Internet!')).toHaveCount(0);
    await expect(page.locator('#bus_main')).toBeVisible();

    // Going offline has its own notice; the failed search adds one more.
    const offlineNotes = page.getByRole('status').filter({ hasText: 'You are not Connected to Internet!' });
    await context.setOffline(true);
    // The first notice is awaited before searching, so that the second one can be put down to the
    // failed search.
    await expect(offlineNotes).toHaveCount(1);
    await page.getByRole('link', { name: 'Search Buses' }).click();
    await expect(offlineNotes).toHaveCount(2);
    await expect(page.locator('#bus_main')).toBeVisible();
  });
});

test.describe('seat map', () => {
  test('a card opens its seat map with seats, fare bar and boarding rows', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp();
    await searchRoute(page, 'Bangalore', 'Hyderabad');
    await page.locator('#allbus .buscard').filter({ hasText: 'Kaveri Travels' }).click();

    await expect(page.locator('#seatsid')).toBeVisible();
    const [sent] = await waitForRequest(standIn, SEATS);
    // The seat request repeats the route and date of the search and adds which bus is meant; its
    // 512 is also the prefix of the seat ids.
    expect(sent.rawQuery).toBe(
      `source=Bangalore&destination=Hyderabad&doj=${value(new Date())}&inventoryType=0&routeScheduleId=512`,
    );
    // Seat ids join the schedule id, an s and the seat name. They begin with a digit, which a
    // plain # selector does not accept, hence the attribute form.
    const seat = page.locator('[id="512sL1"]');
    await expect(seat).toHaveAttribute('title', 'Seat No: L1 | Fare: Rs.500');
    // A string given to toHaveClass must equal the whole class attribute, so an extra ladies or
    // booked class would fail here.
    await expect(seat).toHaveClass('available sleeper');
    await expect(page.locator('[id="512sL4"]')).toHaveClass('booked sleeper');
    await expect(page.locator('[id="512sL2"]')).toHaveClass('available ladies sleeper');
    await expect(page.locator('#seatsshow .decklabel')).toHaveText(['UPPER', 'LOWER']);
    await expect(page.getByRole('link', { name: 'Continue' })).toBeVisible();
    await expect(page.locator('#loadseatsshow')).toBeHidden();
    await expect(page.locator('#continuesbok')).toHaveAttribute('itype', '0');
    await expect(page.locator('#bordingshow .hovers')).toHaveCount(2);
    await expect(page.locator('#bordingshow .bordloc').first()).toHaveText('Majestic, Platform 4');
  });

  test('a sold-out bus alerts and goes back to the list', async ({ openApp, page }) => {
    await openApp();
    await searchRoute(page, 'Bangalore', 'Hyderabad');
    await page.locator('#allbus .buscard').filter({ hasText: 'Konkan Tours' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('All Seats are Booked. Check other bus');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#page2')).toBeVisible();
    // The sold-out bus must not leave boarding rows behind.
    await expect(page.locator('#bordingshow li')).toHaveCount(0);
  });
});

test.describe('a failure answered after the user left its screen', () => {
  // Each case names the slow request, the screen to return to and the step that sends the request.
  // For the bus list that step is empty, because searchRoute has already sent the search.
  const cases = [
    { what: 'the bus list', handler: SEARCH, back: '#bus_main', open: async () => {} },
    {
      what: 'the seat map',
      handler: SEATS,
      back: '#page2',
      open: async (page: Page) => {
        await page.locator('#allbus .buscard').filter({ hasText: 'Kaveri Travels' }).click();
        await expect(page.locator('#seatsid')).toBeVisible();
      },
    },
  ];
  for (const { what, handler, back, open } of cases) {
    test(`${what}: says nothing on the screen the user went back to`, async ({ openApp, standIn, page }) => {
      await openApp();
      // This override must be in place before searchRoute sends the search. In the other case the
      // search has to succeed, as the seat map is opened from its list.
      if (handler === SEARCH) standIn.override(SEARCH, { fail: true, delayMs: 1500 });
      await searchRoute(page, 'Bangalore', 'Hyderabad');
      // The failure is held back for 1500 ms; the pause of 2000 ms after going back outlasts it.
      if (handler !== SEARCH) standIn.override(handler, { fail: true, delayMs: 1500 });
      // Watching has to start before the failure arrives, or its message could go unseen.
      const told = await watchMessages(page);
      await open(page);
      // The request must have left before the user goes back; otherwise there would be no late
      // answer and the test would prove nothing.
      await expect.poll(() => standIn.requests(handler).length).toBe(1);
      await page.goBack();
      await expect(page.locator(back)).toBeVisible();
      // The late failure has come by now.
      await page.waitForTimeout(2000);
      expect(await told()).toEqual([]);
      await expect(page.locator(back)).toBeVisible();
    });
  }
});

test.describe('filters and seat selection', () => {
  // Looks for the operator as the complete text of an element inside the card, because Metro would
  // otherwise also find Metro Coaches.
  const cardOf = (page: Page, operator: string) =>
    page.locator('#allbus .buscard').filter({ has: page.getByText(operator, { exact: true }) });
  // Returns the five figures of the fare bar in a fixed order, which callers unpack by position.
  // Each id is the schedule id plus a suffix, as in 601totalfare. A locator looks its element up
  // when it is used, so the array may be made before a seat is tapped.
  const farebar = (page: Page, rsid: string) =>
    ['seat', 'basefare', 'Discount', 'servicetax', 'totalfare'].map((id) =>
      page.locator(`[id="${rsid}${id}"]`),
    );

  test('filters to one operator and boarding point, picks two seats and a boarding point, and hands the booking on', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await searchRoute(page, 'Pune', 'Goa');
    await expect(page.locator('#allbus .buscard')).toHaveCount(4);

    await page.locator('#alltype').click();
    await expect(page.locator('#filterpage')).toBeVisible();
    await page.getByRole('button', { name: 'Show Travels' }).click();
    // Four cards but three names: an operator is listed once however many buses it has.
    await expect(page.locator('#travels button')).toHaveText(['Goa Express', 'Metro Coaches', 'Metro']);
    await page.locator('#travels').getByRole('button', { name: 'Goa Express' }).click();
    await page.getByRole('button', { name: 'Show Boarding' }).click();
    await expect(page.locator('#boardingPoints button')).toHaveText([
      'Swargate',
      'Shivaji Nagar (Old Stand)',
      'Katraj',
      'Hinjewadi Phase 1',
      'Wakad Bridge',
    ]);
    await page.locator('#boardingPoints').getByRole('button', { name: 'Swargate' }).click();
    await page.getByRole('button', { name: 'Search Now' }).click();
    await expect(page.locator('#page2')).toBeVisible();
    // Operator and boarding point together leave one of the four cards, so cardOf matches a single
    // card in the next step.
    await expect(page.locator('#allbus .buscard')).toHaveCount(1);

    await cardOf(page, 'Goa Express').click();
    await expect(page.locator('#seatsid')).toBeVisible();
    const ladies = page.locator('[id="601s7"]');
    await expect(ladies).toHaveClass('ladiesavible seat');
    await ladies.click();
    await page.locator('[id="601s5"]').click();
    await expect(ladies).toHaveClass('ladiesbooked1 seat');
    const [seats, base, discount, tax, total] = farebar(page, '601');
    // Seats are listed in the order they were tapped, 7 before 5, and not sorted.
    await expect(seats).toHaveText('7,5');
    // Two seats at 500 make 1000, and a discount of 10 brings that to 990. There is no tax, so its
    // figure stays hidden.
    await expect(base).toHaveText('Rs. 1000');
    await expect(discount).toHaveText('-Rs. 10.00');
    await expect(total).toHaveText('Rs. 990.00');
    await expect(tax).toBeHidden();

    await page.getByRole('link', { name: 'Continue' }).click();
    await expect(page.locator('#continuesbok')).toBeVisible();
    await page.locator('#bordingshow .hovers').first().click();
    await page.waitForURL(/customersinfo\.html$/);
    const stored = await page.evaluate(() =>
      ['username', 'com', 'fares', 'farewithtax'].map((key) => localStorage.getItem(key)),
    );
    // The booking is handed on as one string plus separate keys. The string carries the seats,
    // schedule id, boarding point, route, date and the fare texts as displayed; tx is empty
    // because no tax was shown. Seat 7, the ladies seat, is repeated after ladies=. The two fare
    // lists hold one entry per seat, each led by a backtick.
    expect(stored).toEqual([
      `&seat7,5&d=601&b=2252-Swargate, Near ST Stand 08:00PM&inv=7&fm=Pune&to=Goa&dj=${value(new Date())}` +
        '&fr=Rs. 1000&tx=&totalfare=Rs. 990.00&travels=Goa Express&ladies=7`&typ=0',
      '10',
      '`500`500',
      '`500`500',
    ]);
  });

  test('keeps the running rounding of each tap, shows a tax once taxed, and frees a seat', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await searchRoute(page, 'Pune', 'Goa');
    await cardOf(page, 'Metro').click();
    // The empty place in the pattern skips the tax locator.
    const [seats, base, discount, , total] = farebar(page, '603');
    await page.locator('[id="603sL3"]').click();
    await page.locator('[id="603sL4"]').click();
    await expect(seats).toHaveText('L3,L4');
    await expect(base).toHaveText('Rs. 900');
    // The figures have to agree to the last digit: 900 less 7.48 is 892.52.
    await expect(discount).toHaveText('-Rs. 7.48');
    await expect(total).toHaveText('Rs. 892.52');
    // A second tap on a chosen seat frees it: its name leaves the list and its class goes back to
    // available.
    await page.locator('[id="603sL3"]').click();
    await expect(seats).toHaveText('L4');
    await expect(page.locator('[id="603sL3"]')).toHaveClass('available sleeper');

    // Going back returns to the list of the same search, so another bus can be opened without
    // searching again.
    await page.goBack();
    await cardOf(page, 'Metro Coaches').click();
    await page.locator('[id="602sS1"]').click();
    await expect(page.locator('[id="602servicetax"]')).toHaveText('Rs. 50.00');
    await expect(page.locator('[id="602totalfare"]')).toHaveText('Rs. 1040.00');
  });

  test('the card, the seat screen and the passenger page ask one price for the same seats', async ({
    openApp,
    page,
  }) => {
    await openApp();
    await searchRoute(page, 'Bangalore', 'Hyderabad');
    // 550 less a tenth of the 10 % commission.
    await expect(cardOf(page, 'Kaveri Travels').locator('.busfare')).toHaveText('Rs 495');
    await cardOf(page, 'Kaveri Travels').click();
    await page.locator('[id="512sU4"]').click();
    await page.locator('[id="512sU7"]').click();
    const [seats, base, discount, tax, total] = farebar(page, '512');
    await expect(seats).toHaveText('U4,U7');
    // A base of 1100, less 11, plus a tax of 55, gives 1144. The passenger page must then show the
    // same discount and total.
    await expect(base).toHaveText('Rs. 1100');
    await expect(discount).toHaveText('-Rs. 11.00');
    await expect(tax).toHaveText('Rs. 55.00');
    await expect(total).toHaveText('Rs. 1144.00');

    await page.getByRole('link', { name: 'Continue' }).click();
    await page.locator('#bordingshow .hovers').first().click();
    await page.waitForURL(/customersinfo\.html$/);
    await expect(page.locator('#Discount')).toHaveText('-  Rs. 11.00');
    await expect(page.locator('#tatalfare')).toHaveText('Rs. 1144.00');
  });

  test('Continue with no seat says so and stays on the seat map', async ({ openApp, page }) => {
    await openApp();
    await searchRoute(page, 'Pune', 'Goa');
    // Without the filter more than one Goa Express card can match, and a click on several matches
    // fails, so the first is taken.
    await cardOf(page, 'Goa Express').first().click();
    await expect(page.locator('[id="601s5"]')).toBeVisible();
    await page.getByRole('link', { name: 'Continue' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Please select at least 1 seat');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#seatsid')).toBeVisible();
    // The fares key is still absent, so the refused step has handed nothing on.
    expect(await page.evaluate(() => localStorage.getItem('fares'))).toBeNull();
  });
});

/**
 * The search heading has its own month names: June, July and Sept are longer than the Jun, Jul and
 * Sep that the en locale gives for a short month.
 */
function monthName(d: Date): string {
  return ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'][
    d.getMonth()
  ];
}
