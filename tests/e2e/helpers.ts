// Steps several journeys take the same way, written once.
import type { Locator, Page } from '@playwright/test';
import { expect, type OpenOptions } from './fixtures.ts';
import { writeBookingRecord, writeFareList } from '../../www/features/bus/booking-record.ts';
import type { Override } from '../../server/standin.ts';

/** Opens the app in Vizag and waits until the header shows the city. */
export async function openHome(page: Page, openApp: (options?: OpenOptions) => Promise<Page>): Promise<void> {
  await openApp({ storage: { cityselec: 'Vizag' } });
  await expect(page.locator('#city_name')).toHaveText(/Vizag/);
}

/** Opens a list the way a landing tile does: a panel link whose tap runs the loader. */
export async function tapTile(page: Page, panel: string, call: string): Promise<void> {
  await page.evaluate(
    ([href, text]) => {
      const link = document.createElement('a');
      link.href = `#${href}`;
      link.id = 'testtile';
      link.dataset.call = text;
      link.textContent = 'tile';
      document.getElementById('main')!.prepend(link);
    },
    [panel, call],
  );
  await page.locator('#testtile').click();
}

/** Waits for the alert that shows `text`, closes it with its OK button and waits until it is gone. */
export async function closeAlert(page: Page, text: string | RegExp): Promise<void> {
  const alert = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The footer's wallet tap, waiting until the balance is shown. */
export async function openDashboard(page: Page): Promise<void> {
  await page.locator('#footerWallet').click();
  await expect(page.locator('#totalWallamt')).not.toHaveText('');
}

/** From the header's cart to the shipping form. */
export async function openShippingForm(page: Page): Promise<void> {
  await page.locator('#headercart').click();
  await page.locator('#cartscheckoutdiv').click();
  await expect(page.locator('#onlineshipping')).toBeVisible();
}

/** The answers an action that reads the server's words takes as a failure: an error page with status 200, nothing, a server error. */
export const FAILED_ANSWERS: readonly Override[] = [
  { body: '<!DOCTYPE html><html><body><h1>Server Error</h1></body></html>' },
  { body: '' },
  { status: 503, body: 'Service Unavailable' },
];

/**
 * The tallest stretch of the shown panel, from its top to its last content,
 * where nothing is drawn: no text, picture or filled box (a tile, a card, a
 * skeleton). A block that holds its space with nothing in it makes one.
 */
export function tallestBlankGap(page: Page, panel: string): Promise<number> {
  return page.locator(`#${panel}`).evaluate((root) => {
    const spans: Array<[number, number]> = [];
    const add = (rect: DOMRect) => {
      if (rect.width > 0 && rect.height > 0) spans.push([rect.top, rect.bottom]);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node instanceof Text) {
        if (node.data.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) add(rect);
        continue;
      }
      const el = node as HTMLElement;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      const filled =
        el instanceof HTMLImageElement ||
        el instanceof SVGElement ||
        style.backgroundImage !== 'none' ||
        style.boxShadow !== 'none' ||
        (style.backgroundColor !== 'rgba(0, 0, 0, 0)' && style.backgroundColor !== 'transparent');
      if (filled) add(el.getBoundingClientRect());
    }
    spans.sort((a, b) => a[0] - b[0]);
    let reached = root.getBoundingClientRect().top;
    let tallest = 0;
    for (const [top, bottom] of spans) {
      tallest = Math.max(tallest, top - reached);
      reached = Math.max(reached, bottom);
    }
    return Math.round(tallest);
  });
}

const two = (n: number) => String(n).padStart(2, '0');
const inDays = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};
const DOJ = inDays(3);

/** Two berths of bus 512, the second a ladies' berth, as the seat screen stores them. */
export const BOOKING = {
  username: writeBookingRecord({
    seats: 'L1,L2',
    routeScheduleId: '512',
    boarding: '12-Majestic, Platform 4 9:05PM',
    firstSeat: 'L1',
    source: 'Bangalore',
    destination: 'Hyderabad',
    journeyDate: DOJ,
    baseFare: 'Rs. 1000',
    serviceTax: 'Rs. 50.00',
    totalFare: 'Rs. 1010.00',
    operator: 'Kaveri Travels',
    ladies: 'L2`',
    inventoryType: '0',
  }),
  com: '10',
  fares: writeFareList(['500', '500']),
  farewithtax: writeFareList(['525', '525']),
};

/** Fills every box of the passenger page for the two passengers of BOOKING. */
export async function fillPassengerPage(page: Page): Promise<void> {
  await page.locator('#name1').fill('Ravi & Sons');
  await page.locator('label[for="male1"]').click();
  await page.locator('#AGE1').fill('34');
  await page.locator('#name2').fill('Anita');
  await page.locator('#AGE2').fill('29');
  await page.locator('#EMAILID').fill('ravi@example.in');
  await page.locator('#PHONE').fill('9876543210');
  await page.locator('#PRIADDR').fill('MG Road');
  await page.locator('#TYPEID').selectOption('PanCard');
  await page.locator('#IDVALUE').fill('ABCDE1234F');
  await page.locator('#PPKEY').fill('Ravi');
}

/** Opens a panel no screen links to, the way a link to it does. */
export async function openPanel(page: Page, id: string): Promise<void> {
  await page.evaluate((panel) => {
    const link = document.createElement('a');
    link.href = `#${panel}`;
    document.body.append(link);
    link.click();
    link.remove();
  }, id);
  await expect(page.locator(`#${id}`)).toBeVisible();
}

/**
 * Records the text of every toast and alert the page shows from now on, so a
 * test can tell that none was shown even after a toast has gone again; the
 * result gives the texts seen so far.
 */
export async function watchMessages(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // A message added inside a new container is reported with it and again on its own: count it once.
    const counted = new WeakSet<Element>();
    (window as unknown as { __messagesSeen: string[] }).__messagesSeen = seen;
    const MESSAGE = '[role="status"], [role="alertdialog"]';
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const el of [node, ...node.querySelectorAll(MESSAGE)]) {
            if (!el.matches(MESSAGE) || counted.has(el)) continue;
            counted.add(el);
            seen.push(el.textContent?.trim() ?? '');
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __messagesSeen: string[] }).__messagesSeen);
}

/** A bank account as the add forms' boxes take it, by box name. */
export interface BankAccount {
  nickname: string;
  accounttname: string;
  accountnumber: string;
  ifsccode: string;
}

export const ASHA_ACCOUNT: BankAccount = {
  nickname: 'Canara',
  accounttname: 'Asha R',
  accountnumber: '1234500001',
  ifsccode: 'CNRB0000123',
};

export const RAVI_ACCOUNT: BankAccount = {
  nickname: 'Canara Bank',
  accounttname: 'Ravi Kumar',
  accountnumber: '1234500002',
  ifsccode: 'CNRB0000123',
};

/**
 * Fills an add form's boxes with `account`: the remittance form's boxes go
 * by the names themselves, the wallet's add form puts a "1" after them.
 */
export async function fillAccount(
  scope: Page | Locator,
  account: BankAccount,
  boxSuffix = '',
): Promise<void> {
  for (const [box, value] of Object.entries(account)) await scope.locator(`#${box}${boxSuffix}`).fill(value);
}
