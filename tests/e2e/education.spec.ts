/*
 * Follows the education pages from the tiles to a list, from a card to the detail view, and
 * through a review back to a reloaded detail. Schools, colleges, institutes and coaching centres
 * have lists of their own but share one detail view, in which the section for the opened kind
 * shows and the other sections stay hidden. Tests therefore check the shared header as well as the
 * section. Most answers are the server's defaults; overrides are used for the empty and failed
 * lists.
 */
import type { Page } from '@playwright/test';
import { test, expect, waitForRequest } from './fixtures.ts';
import { openHome } from './helpers.ts';

const C = 'Davoror_Controler/';
const LIST = `${C}nearesstshopsubscription.ashx`;
const DETAIL = `${C}nearestshopssubscriptiondetail.ashx`;

/**
 * `hasText` matches part of the text and ignores case, so a short tile name is enough.
 */
const tile = (page: Page, name: string) => page.locator('#scholscollege a.tile', { hasText: name });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * The name may likewise be part of the card's text, such as "Coastal", but it must fit one card in
 * the list, since a click needs a single match. Returning only when the shared view is visible
 * lets callers check its fields straight away.
 */
async function viewDetails(page: Page, list: string, name: string): Promise<void> {
  await page
    .locator(`#${list} .institutioncard`, { hasText: name })
    .getByRole('link', { name: 'View Details' })
    .click();
  await expect(page.locator('#schooldetailsview')).toBeVisible();
}

test.describe('institution lists', () => {
  test('schools: a card per school, the placeholder picture and labelled lines', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tile(page, 'Schools').click();
    const [request] = await waitForRequest(standIn, LIST);
    // The query uses the singular `school`, though the tile and several element ids use the
    // plural.
    expect(request.rawQuery).toBe('cat=educational&sub=school&city=Vizag');
    const cards = page.locator('#school_listview .institutioncard');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('.institutionplace')).toHaveText('Near Bus Stop,Madhurawada');
    await expect(cards.nth(0).locator('.institutiondetail')).toHaveText([
      'Syllabus :\u00a0CBSE',
      'Year Established :\u00a01998',
    ]);
    // The tags are part of the name and must appear as characters. Were the name inserted as HTML,
    // the text would read "Little Stars Academy" and this check would fail.
    await expect(cards.nth(1).locator('.institutionname')).toHaveText('Little Stars <i>Academy</i>');
    await expect(cards.nth(1).locator('img.listingphoto')).toHaveAttribute('src', 'images/not-available.jpg');
    // Empty values keep their labelled lines in the list, whereas the detail view hides some of
    // its empty rows.
    await expect(cards.nth(1).locator('.institutiondetail')).toHaveText(['Syllabus :', 'Year Established :']);
    await expect(page.locator('#schoolssubscribe')).toHaveAttribute(
      'data-call',
      "getshopsubcat('educational','school')",
    );
  });

  test('a coaching card has the single line "Courses :"', async ({ openApp, page }) => {
    await openHome(page, openApp);
    await tile(page, 'Coaching').click();
    // An array must match the elements one for one, so two strings for two cards also prove that
    // neither card has a second line.
    await expect(page.locator('#coaching_listview .institutiondetail')).toHaveText([
      'Courses :\u00a0IIT-JEE, NEET',
      'Courses :\u00a0Bank PO, Railways',
    ]);
  });

  // The prefix builds the ids of both blocks, for example `schoolsnot_found` and `schoolsfailed`.
  for (const [name, prefix, notFound] of [
    ['Schools', 'schools', 'No Schools Found'],
    ['Colleges', 'colleges', 'No Colleges Found'],
    ['Institutes', 'institutes', 'No Details Found'],
  ] as const) {
    test(`${name}: an empty answer says "${notFound}" with no toast; a failure says so and Retry asks again`, async ({
      openApp,
      standIn,
      page,
    }) => {
      await openHome(page, openApp);
      const empty = page.locator(`#${prefix}not_found`);
      const failed = page.locator(`#${prefix}failed`);
      // Used up by the first request, so the next visit gets the failure set below, and Retry
      // after that gets the default list.
      standIn.override(LIST, { body: '', times: 1 });
      await tile(page, name).click();
      await expect(empty).toBeVisible();
      await expect(empty).toContainText(notFound);
      // Checked once the empty block is visible, when the answer has been handled: finding nothing
      // is not reported as an error.
      await expect(page.getByRole('status')).toHaveCount(0);
      await page.goBack();

      // The body is not empty, so the page must go by the status. Otherwise this could pass for a
      // list without records.
      standIn.override(LIST, { status: 500, body: '<html><body>Server Error</body></html>', times: 1 });
      await tile(page, name).click();
      await expect(toast(page, 'Oops!,Something Went Wrong')).toBeVisible();
      await expect(failed).toBeVisible();
      await expect(empty).toBeHidden();
      await failed.getByRole('button', { name: 'Retry' }).click();
      // The schools list breaks the naming pattern: its id is `school_listview`, while the others
      // use the plural prefix.
      await expect(
        page.locator(`#${prefix === 'schools' ? 'school' : prefix}_listview .institutioncard`),
      ).not.toHaveCount(0);
      await expect(failed).toBeHidden();
      // One request each for the empty answer, the failure and the retry, so neither outcome may
      // trigger a repeat by itself.
      expect(standIn.requests(LIST)).toHaveLength(3);
    });
  }
});

test.describe('institution detail', () => {
  test('a school shows its own section with every value, the rating and the call and maps actions', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tile(page, 'Schools').click();
    await viewDetails(page, 'school_listview', 'Green Valley');
    const [request] = await waitForRequest(standIn, DETAIL);
    expect(request.rawQuery).toBe('ids=3001');
    expect(standIn.requests(`${C}shop_view_counter.ashx`)).toHaveLength(0);
    await expect(page.locator('#schoolcollege_name')).toHaveText('Green Valley School');
    await expect(page.locator('#schoolcollege_locations')).toHaveText('Madhurawada');
    await expect(page.locator('#schooldetail_fullview')).toBeVisible();
    // All four sections stand in the same view, so opening one has to hide the rest, whatever was
    // shown before.
    for (const other of ['collegedetail_fullview', 'institutedetail_fullview', 'coachingdetail_fullview'])
      await expect(page.locator(`#${other}`)).toBeHidden();
    await expect(page.locator('#schooldetail_phoneno')).toHaveText('0891600001,0891600002');
    await expect(page.locator('#schooldetail_email')).toHaveText('office@greenvalley.example');
    await expect(page.locator('#schooldetail_website')).toHaveText('https://greenvalley.example');
    await expect(page.locator('#schooldetail_syllabus')).toHaveText('CBSE');
    await expect(page.locator('#schooldetail_classes')).toHaveText('LKG - X');
    await expect(page.locator('#schooldetail_address p')).toHaveText([
      'Plot 3',
      'Madhurawada',
      'Visakhapatnam',
    ]);
    await expect(page.locator('#school_founded')).toHaveText('1998');
    await expect(page.locator('#school_type')).toHaveText('Co-ed');
    await expect(page.locator('#school_cctvsecurity')).toHaveText('Yes');
    // The phone row lists both numbers, but a `tel:` link can dial one, so the first is taken from
    // `0891600001,0891600002`.
    await expect(page.locator('a.schoolcollege_call')).toHaveAttribute('href', 'tel:0891600001');
    // The coordinates are passed as quoted strings, which keeps their trailing zeros, and both map
    // controls must carry the same call.
    const navigate = "launchmaps('83.3800','17.8200')";
    await expect(page.locator('#schoolclg_launchmap')).toHaveAttribute('data-call', navigate);
    await expect(page.locator('#schooldetail_launchmapimg')).toHaveAttribute('data-call', navigate);
    // Ratings 4 and 3: the figure 3, with ".0" in the header badge and the reviews heading.
    await expect(page.locator('#school_ltlbox')).toHaveText('3.0');
    // The mean of 4 and 3 is 3.5, yet 3.0 is shown: the fraction is dropped, not rounded up.
    await expect(page.locator('#school_commentscounts')).toHaveText('3.0');
    await expect(page.locator('.ttlratessactive[id^="school"]')).toHaveCount(6);
    await expect(page.locator('#schoolin__fewcomments .reviewrow')).toHaveCount(2);
  });

  test('a college lists its courses above "Affiliated To" and hides an empty web site', async ({
    openApp,
    page,
  }) => {
    await openHome(page, openApp);
    await tile(page, 'Colleges').click();
    await viewDetails(page, 'colleges_listview', 'Coastal');
    await expect(page.locator('#collegedetail_fullview')).toBeVisible();
    await expect(page.locator('#schooldetail_fullview')).toBeHidden();
    await expect(page.locator('#Collegedetail_coursesoffered li')).toHaveText(['B.Sc', 'B.Com', 'B.A']);
    await expect(page.locator('#Collegedetail_affiliated')).toHaveText('Andhra University');
    const labels = page.locator('#collegedetail_fullview .institutionlabel');
    // With an array, `toContainText` looks for the texts in this order and allows other labels
    // around them, so it proves that the courses come first.
    await expect(labels).toContainText(['Courses Offered', 'Affiliated To']);
    await expect(page.locator('#College_website')).toBeHidden();
    await expect(page.locator('#College_canteen')).toHaveText('Yes');
    // The badge has a `school_` id but belongs to the shared header, so a college fills it as
    // well.
    await expect(page.locator('#school_ltlbox')).toHaveText('0.0');
  });

  test('a coaching centre has no "Other Information"; a school without details hides its empty rows', async ({
    openApp,
    page,
  }) => {
    await openHome(page, openApp);
    await tile(page, 'Coaching').click();
    await viewDetails(page, 'coaching_listview', 'Bright Minds');
    await expect(page.locator('#coachingdetail_fullview')).toBeVisible();
    await expect(page.locator('#coachingdetail_fullview')).not.toContainText('Other Information');
    await expect(page.locator('#coachingdetail_coursesoffered li')).toHaveText(['IIT-JEE', 'NEET', 'EAMCET']);

    await page.goBack();
    // Waiting for the list keeps the second step back from starting before the first has finished.
    // The second one then returns to the page with the tiles.
    await expect(page.locator('#coaching_view')).toBeVisible();
    await page.goBack();
    await tile(page, 'Schools').click();
    // The view last held a coaching centre, so the checks below also show that nothing of it is
    // left in the school's fields.
    await viewDetails(page, 'school_listview', 'Little Stars');
    await expect(page.locator('#schoolcollege_name')).toHaveText('Little Stars <i>Academy</i>');
    await expect(page.locator('#school_website')).toBeHidden();
    await expect(page.locator('#schooldet_descript')).toBeHidden();
    await expect(page.locator('#school_founded')).toHaveText('');
    // No phone: no Call Us rather than a bare "tel:".
    await expect(page.locator('a.schoolcollege_call')).toBeHidden();
  });

  test('after a review the detail reloads with the id alone and the section keeps its values', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tile(page, 'Schools').click();
    await viewDetails(page, 'school_listview', 'Green Valley');
    // Confirms the old figure first, so that 4.0 later can only come from the reload.
    await expect(page.locator('#school_ltlbox')).toHaveText('3.0');
    await page.locator('#school_giverates').click();
    await page.locator('#schools_rating5').click();
    await page.locator('#schoolscmnt_name').fill('Parent C');
    await page.locator('#schoolscmnt_phone').fill('9000000002');
    await page.locator('#schools_reviewdescriptbox').fill('Caring staff');
    await page.locator('#schoolscmnt_submit').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Thank you for your Review');
    // The alert is closed before the new figures are checked.
    await alert.getByRole('button').click();
    // Ratings 5, 4 and 3 now: the figure 4.
    await expect(page.locator('#school_ltlbox')).toHaveText('4.0');
    // The two earlier reviews plus the new one. The figure above is exact this time: 5 + 4 + 3 =
    // 12, divided by 3 is 4.
    await expect(page.locator('#schoolin__fewcomments .reviewrow')).toHaveCount(3);
    // Both loads send the same query, which names no kind of institution. The page must therefore
    // remember that a school is open, or the reload could not choose the right section.
    expect(standIn.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['ids=3001', 'ids=3001']);
    await expect(page.locator('#schooldetail_fullview')).toBeVisible();
    await expect(page.locator('#schooldetail_syllabus')).toHaveText('CBSE');
    await expect(page.locator('#schoolcollege_name')).toHaveText('Green Valley School');
  });
});
