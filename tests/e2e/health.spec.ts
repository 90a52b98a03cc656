import type { Page } from '@playwright/test';
import { test, expect, waitForRequest, type OpenOptions } from './fixtures.ts';
import { openHome, closeAlert, FAILED_ANSWERS } from './helpers.ts';
import { healthState } from '../../server/handlers/health.ts';

// The build whose requests give up after 2 s, so a late answer can be waited for.
test.use({ appDist: 'dist-faults' });

/**
 * The same paths serve both to replace an answer and to count the requests to it, so a changed
 * path has to be changed only here.
 */
const C = 'Davoror_Controler/';
const LIST = `${C}nearesstshopsubscription.ashx`;
const DETAIL = `${C}nearestshopssubscriptiondetail.ashx`;
const COUNT_WRITE = `${C}shop_update_counter.ashx`;
const APPOINTMENT = `${C}appointment.ashx`;

/**
 * The home page must already be open. The name is matched as part of the tile's text, and a click
 * fails if more than one tile matches.
 */
async function tapHealthTile(page: Page, name: string): Promise<void> {
  await page.locator('#healthcare a.tile', { hasText: name }).click();
}

/**
 * Returns once the panel is visible, which does not prove that its details have loaded. Callers
 * follow with a retrying check on a field before they rely on the content.
 */
async function openDoctor(page: Page, name: string | RegExp): Promise<void> {
  await page.locator('#doctorslistview .doctorcard', { hasText: name }).click();
  await expect(page.locator('#healthcaredoctordetails')).toBeVisible();
}

/**
 * Gives a locator that is looked up anew at each check, so the same call can prove that a message
 * appeared or that none is there.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('doctors', () => {
  test('the list shows a card per doctor and a card opens the doctor with one view counted', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tapHealthTile(page, 'Doctors');
    const [request] = await waitForRequest(standIn, LIST);
    // The raw query is compared as a whole, so the order of the parameters counts as well as their
    // values.
    expect(request.rawQuery).toBe('cat=healthcare&sub=doctor&city=Vizag');
    const cards = page.locator('#doctorslistview .doctorcard');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(0)).toContainText('Dr. Asha Rao MBBS, MD');
    await expect(cards.nth(0)).toContainText('Exp : 20 Yrs');
    await expect(cards.nth(0)).toContainText('Fee : ₹ 300');
    // Server markup in a name is shown as text.
    await expect(cards.nth(1).locator('.doctorcardname')).toContainText('<b>Dr.</b> "Ravi" & Sons');
    // The button must carry the same category pair as the list request above, healthcare and
    // doctor.
    await expect(page.locator('#docsubscribe')).toHaveAttribute(
      'data-call',
      "getshopsubcat('healthcare','doctor')",
    );

    await openDoctor(page, 'Asha');
    await expect(page.locator('#dctrdetailname')).toHaveText('Dr. Asha Rao');
    await expect(page.locator('#dctrdetailrqual')).toHaveText('MBBS, MD');
    await expect(page.locator('#dctrdetailspecialist')).toHaveText('General Physician');
    await expect(page.locator('#dctrdetailhospitalname')).toHaveText('Sunrise Clinic');
    await expect(page.locator('#dctrdetailaddress div')).toHaveText([
      '12-1-5 Main Road',
      'Dwaraka Nagar',
      'Visakhapatnam',
    ]);
    await expect(page.locator('#refreshshops1')).toHaveAttribute('href', 'tel:9848011111');
    // The message text is percent-encoded inside the link: %3A is the colon and %20 a space.
    await expect(page.locator('#refreshshops2')).toHaveAttribute(
      'href',
      'sms:9848011111?body=Davoror%20App%3A%20we%20need%20your%20service%20call%20us',
    );
    // Reviews of 4 and 5 stars: the figure 4, four stars lit in each row.
    await expect(page.locator('#dctr_totalreviewscount')).toHaveText('4');
    await expect(page.locator('#doctorfewshowcmnts .reviewrow')).toHaveCount(2);
    await expect(page.locator('[id^="dctr_ttlrating"].ttlratessactive')).toHaveCount(8);
    // The view is counted by a request of its own, which may arrive after the details are drawn,
    // hence the poll.
    await expect.poll(() => standIn.requests(COUNT_WRITE).length).toBe(1);

    // A doctor without a phone number has no call or message button; no photo shows the default picture.
    await page.goBack();
    // The second doctor is drawn into the same elements as the first. Opening one without phone,
    // photo or reviews right after a full one proves that nothing of the first is left behind.
    await openDoctor(page, 'Ravi');
    await expect(page.locator('#dctrdetailname')).toHaveText('<b>Dr.</b> "Ravi" & Sons');
    await expect(page.locator('#refreshshops1')).toBeHidden();
    await expect(page.locator('#refreshshops2')).toBeHidden();
    await expect(page.locator('#dctrdetailimage')).toHaveAttribute('src', 'images/user.svg');
    await expect(page.locator('#dctr_totalreviewscount')).toHaveText('0');
  });

  test('an empty answer shows "No Details Found" alone; a failed one the toast and a Retry', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    // The answer succeeds but holds no records, which has to count as an empty list and not as a
    // failure. The override covers one request only.
    standIn.override(LIST, { body: 'no record here', times: 1 });
    await tapHealthTile(page, 'Doctors');
    await expect(page.locator('#healthcaredoctornot_found')).toBeVisible();
    // A count of zero passes at once, so it is checked after the note above is visible, when the
    // answer has already been handled.
    await expect(toast(page, 'Oops!,Something Went Wrong')).toHaveCount(0);

    await page.goBack();
    // Without a times limit this failure stays in force until clearOverride below.
    standIn.override(LIST, { fail: true });
    await tapHealthTile(page, 'Doctors');
    await expect(toast(page, 'Oops!,Something Went Wrong')).toBeVisible();
    const failed = page.locator('#healthcaredoctorlists .listfailed');
    await expect(failed).toContainText('Oops!,Something Went Wrong');
    // The note was shown on the visit before, so this also proves that it is taken away again.
    await expect(page.locator('#healthcaredoctornot_found')).toBeHidden();
    await expect(page.locator('#doctorsloading')).toBeHidden();
    // Has to come before the tap on Retry, which would otherwise get the same failure again.
    standIn.clearOverride(LIST);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('#doctorslistview .doctorcard')).not.toHaveCount(0);
    await expect(failed).toBeHidden();
  });

  test('with no city chosen the list asks for one and sends nothing', async ({ openApp, standIn, page }) => {
    // No storage is passed, so the fixture clears localStorage and the app starts with no city.
    await openApp();
    // Takes the city window away through its class, without choosing a city, so that the tile can
    // be tapped in that state.
    await page.locator('#selectcityModal').evaluate((m) => m.classList.remove('show'));
    await tapHealthTile(page, 'Doctors');
    await closeAlert(page, 'Please Select City');
    await expect(page.locator('#selectcityModal')).toBeVisible();
    // Checked after the alert, when the tap has been handled, as a count read earlier would prove
    // nothing.
    expect(standIn.requests(LIST)).toHaveLength(0);
  });

  test('a review reloads the doctor without counting another view', async ({ openApp, standIn, page }) => {
    await openHome(page, openApp);
    await tapHealthTile(page, 'Doctors');
    await openDoctor(page, 'Asha');
    await expect(page.locator('#dctr_totalreviewscount')).toHaveText('4');
    await page.locator('#dctr_giverats').click();
    await page.locator('#dctrshoprating1').click();
    await page.locator('#dctrcmnt_name').fill('Vani');
    await page.locator('#dctrcmnt_phone').fill('9000000001');
    await page.locator('#dctrreviewdescriptbox').fill('Helpful');
    await page.locator('#dctrcmnt_submit').click();
    await closeAlert(page, 'Thank you for your Review');
    await expect(page.locator('#doctorfewshowcmnts .reviewrow')).toHaveCount(3);
    // With stars of 4, 5 and now 1 the sum is 10, and 10 / 3 = 3.33 is shown as 3. The two reviews
    // before gave 4.5, shown as 4, so the fraction is dropped.
    await expect(page.locator('#dctr_totalreviewscount')).toHaveText('3');
    // One detail request opened the doctor and the second followed the review, while the view
    // count stays at one. These checks do not retry and rely on the waits above for the reload to
    // be over.
    expect(standIn.requests(DETAIL)).toHaveLength(2);
    expect(standIn.requests(COUNT_WRITE)).toHaveLength(1);
  });
});

test.describe('doctor appointments', () => {
  // Needs the home page open. It waits for the booking button to carry the doctor's id, 2001,
  // before following the link, so the form belongs to the loaded doctor.
  async function openForm(page: Page): Promise<void> {
    await tapHealthTile(page, 'Doctors');
    await openDoctor(page, 'Asha');
    await expect(page.locator('#doctorappoints')).toHaveAttribute('data-call', "doctorappoint('2001')");
    await page.getByRole('link', { name: 'Book An Appointment' }).click();
    await expect(page.locator('#doctorappointment')).toBeVisible();
  }

  test('from the Doctors tile to the confirmation window: one booking with the exact body', async ({
    openApp,
    standIn,
    page,
  }) => {
    // Set before the page opens, so its scripts see this date from the start. Months count from 0
    // here, so 2 is March, and 5 March 2025 is a Wednesday.
    await page.clock.setFixedTime(new Date(2025, 2, 5, 10, 0));
    await openHome(page, openApp);
    await openForm(page);
    await expect(page.locator('#doctordateline')).toHaveText('Wed , 05 - Mar - 2025');
    await page.locator('#dctrappoint_patientname').fill('Lakshmi');
    await page.locator('#dctrappoint_patientphone').fill('9848012345');
    // The pattern is anchored because the plain text "1:30 PM" would also match a slot such as
    // "11:30 PM".
    await page.locator('.apointdctrtimng', { hasText: /^1:30 PM$/ }).click();
    await expect(page.locator('#dctrappoint_patienttime')).toHaveText('1:30 PM');
    // Two quick taps must still give one booking, which the request count below proves.
    await page.locator('#doctorappoints').dblclick();
    await closeAlert(page, 'Appointment Confirmed');
    const modal = page.locator('#dctrmyModal');
    await expect(modal).toBeVisible();
    await expect(page.locator('#cnfrmappntname')).toHaveText('Lakshmi');
    await expect(page.locator('#cnfrmappnttime')).toHaveText('1:30 PM');
    // The same day is written in three ways: with spaces on the form, without them here, and as
    // 2025-3-05 in the request, where the day has a leading zero and the month has none.
    await expect(page.locator('#cnfrmappntdate')).toHaveText('Wed,05-Mar-2025');
    // A confirmed booking empties the form, whereas a refused one keeps what was typed.
    await expect(page.locator('#dctrappoint_patientname')).toHaveValue('');

    const sent = standIn.requests(APPOINTMENT);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].hasQuery).toBe(false);
    // The body is JSON text although the content type names a form. Both are pinned exactly, as is
    // the order of the keys in the body below.
    expect(sent[0].contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(sent[0].body).toBe(
      '{"patient_name":"Lakshmi","patient_phone":"9848012345","patient_gender":"male","subscriptionid":"2001","patient_date":"2025-3-05","patient_time":"1:30 PM"}',
    );
    expect(healthState(standIn).appointments).toHaveLength(1);

    await modal.getByRole('link', { name: 'OK' }).click();
    await expect(page.locator('#main')).toBeVisible();
    await expect(modal).toBeHidden();
    // Going back after OK must stay on the main screen and not bring the finished form up again.
    await page.goBack();
    await expect(page.locator('#main')).toBeVisible();
  });

  test('a refused booking says so and keeps the form for another try', async ({ openApp, standIn, page }) => {
    await openHome(page, openApp);
    await openForm(page);
    // Refuses the first try only, so the second tap below reaches the normal handler with the form
    // as it was left.
    standIn.override(APPOINTMENT, { status: 409, times: 1 });
    await page.locator('#dctrappoint_patientname').fill('Lakshmi');
    await page.locator('#dctrappoint_patientphone').fill('9848012345');
    await page.locator('.apointdctrtimng', { hasText: /^8:00 AM$/ }).click();
    await page.locator('#doctorappoints').click();
    await closeAlert(page, 'Appointment could not be booked. Please try again.');
    await expect(page.locator('#dctrmyModal')).toBeHidden();
    await expect(page.locator('#dctrappoint_patientname')).toHaveValue('Lakshmi');
    await page.locator('#doctorappoints').click();
    await closeAlert(page, 'Appointment Confirmed');
    // Two requests were sent but only the accepted one is stored.
    expect(healthState(standIn).appointments).toHaveLength(1);
  });

  // Fills in all that a booking needs and stops short of sending it, so each test can set its
  // override before the tap.
  async function openFilledForm(
    page: Page,
    openApp: (options?: OpenOptions) => Promise<Page>,
  ): Promise<void> {
    await openHome(page, openApp);
    await openForm(page);
    await page.locator('#dctrappoint_patientname').fill('Lakshmi');
    await page.locator('#dctrappoint_patientphone').fill('9848012345');
    await page.locator('.apointdctrtimng', { hasText: /^8:00 AM$/ }).click();
  }

  test('an error page, an empty answer or a server error confirms no appointment', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openFilledForm(page, openApp);
    // The form is filled once and sent again for each fault, so a failure must neither clear it
    // nor leave the button dead.
    for (const fault of FAILED_ANSWERS) {
      standIn.override(APPOINTMENT, { ...fault, times: 1 });
      await page.locator('#doctorappoints').click();
      await closeAlert(page, 'Appointment could not be booked. Please try again.');
      await expect(page.getByRole('alertdialog').filter({ hasText: 'Appointment Confirmed' })).toHaveCount(0);
      await expect(page.locator('#dctrmyModal')).toBeHidden();
      await expect(page.locator('#dctrappoint_patientname')).toHaveValue('Lakshmi');
    }
    // One request for each of the three faults: no tap was swallowed and nothing was sent again
    // unasked.
    expect(standIn.requests(APPOINTMENT)).toHaveLength(3);
  });

  test('an answer after the time-out books once: the retap sends nothing and the late answer confirms', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openFilledForm(page, openApp);
    // The page gives up after 2 s and the answer comes after 3.5 s, which leaves about 1.5 s for
    // closing the alert and tapping again. A change to either time has to keep that gap.
    standIn.override(APPOINTMENT, { delayMs: 3500, times: 1 });
    await page.locator('#doctorappoints').click();
    await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
    // The retap sends nothing and says the answer is still awaited.
    await page.locator('#doctorappoints').click();
    // The first alert is already closed, so this one can only come from the second tap.
    await closeAlert(page, 'No answer from the server yet. Please wait for it before trying again.');
    // No tap leads to this alert: the late answer to the first request brings it, although the
    // page had stopped waiting.
    await closeAlert(page, 'Appointment Confirmed');
    await expect(page.locator('#dctrmyModal')).toBeVisible();
    expect(standIn.requests(APPOINTMENT)).toHaveLength(1);
    expect(healthState(standIn).appointments).toHaveLength(1);
  });
});

/**
 * Hospitals and laboratories are drawn into the same list, so this needs that list to be open. As
 * with doctors, a visible panel does not mean that its details are loaded.
 */
async function openHospital(page: Page, name: string): Promise<void> {
  await page.locator('#hospitallistviews .hospitalcard', { hasText: name }).click();
  await expect(page.locator('#hospitadetails')).toBeVisible();
}

test.describe('hospitals and laboratories', () => {
  test('hospitals and laboratories share one list from their own pairs', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tapHealthTile(page, 'Hospitals');
    // A list of patterns checks the number and order of the cards too, so a card left over from
    // the other category would fail it. The \s* allows for white space between name and tagline.
    await expect(page.locator('#hospitallistviews .hospitalcard')).toHaveText([
      /City Care Hospital\s*24 hours emergency/,
      /Harbour Hospital\s*Orthopaedics/,
    ]);
    await page.goBack();
    await tapHealthTile(page, 'Laboratories');
    await expect(page.locator('#hospitallistviews .hospitalcard')).toHaveText([
      /Precise Diagnostics/,
      /Vizag Scan Centre\s*MRI, CT and X-ray/,
    ]);
    // Each tile sends its own request, and the two differ only in the sub value.
    expect(standIn.requests(LIST).map((r) => r.rawQuery)).toEqual([
      'cat=healthcare&sub=hospitals&city=Vizag',
      'cat=healthcare&sub=hospitalslabs&city=Vizag',
    ]);
    // The button is shared as well and must follow the category opened last.
    await expect(page.locator('#hospitalsubscribe')).toHaveAttribute(
      'data-call',
      "getshopsubcat('healthcare','hospitalslabs')",
    );
  });

  test('the detail shows its listing, its six reviews and no leftovers of the one before', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    await tapHealthTile(page, 'Hospitals');
    await openHospital(page, 'City Care');
    await expect(page.locator('#Hospitalnames')).toHaveText('City Care Hospital');
    await expect(page.locator('#hospitalcity')).toHaveText('Siripuram');
    await expect(page.locator('#hospitals_phones')).toHaveText('0891111111,0891222222,0891333333');
    // Three numbers are listed, and the call link takes the first of them.
    await expect(page.locator('#hospital_callget')).toHaveAttribute('href', 'tel:0891111111');
    await expect(page.locator('#hospitals_aboutus')).toContainText('A 200-bed multi-speciality hospital.');
    await expect(page.locator('#hospitals_service')).toContainText('Emergency, ICU, Pharmacy');
    await expect(page.locator('#hospitals_address div')).toHaveCount(3);
    await expect(page.locator('#hospitalslaunchmap')).toHaveAttribute(
      'data-call',
      "launchmaps('83.3167','17.7206')",
    );
    await expect(page.locator('#hospitalsviewimg .hositalslide')).toHaveCount(3);
    // All three slides are in the page but just one is visible at a time.
    await expect(page.locator('#hospitalsviewimg .hositalslide:visible')).toHaveCount(1);
    // Six reviews: the count 6, five listed, five 5-star ones give the figure 5.
    await expect(page.locator('#ratingshospitals')).toHaveText('6');
    await expect(page.locator('#hsptl_fewcomments .reviewrow')).toHaveCount(5);
    await expect(page.locator('#hsptl_commentscounts')).toHaveText('5');
    // Ten lit stars are five in each of two rows.
    await expect(page.locator('[id^="hsptl_ttlrating"].ttlratessactive')).toHaveCount(10);

    await page.getByRole('tab', { name: 'Doctors' }).click();
    await expect(page.locator('#hospitaltabproduct')).toContainText('No Doctors Listed');
    await expect(page.locator('#hospitaltabdetail')).toBeHidden();
    await page.getByRole('tab', { name: 'Details' }).click();

    await page.goBack();
    // City Care filled every part of this panel, so Harbour, with no about text, two pictures and
    // no reviews, shows up whatever is not cleared between two hospitals.
    await openHospital(page, 'Harbour');
    await expect(page.locator('#Hospitalnames')).toHaveText('Harbour Hospital');
    await expect(page.locator('#hospitals_aboutus')).toBeHidden();
    await expect(page.locator('#hospitals_service')).toContainText('Orthopaedics, Physiotherapy');
    await expect(page.locator('#hospitalsviewimg .hositalslide')).toHaveCount(2);
    await expect(page.locator('#ratingshospitals')).toHaveText('0');
    await expect(page.locator('#hsptl_fewcomments .reviewrow')).toHaveCount(0);
    await expect(page.locator('.ttlratessactive[id^="hsptl_"]')).toHaveCount(0);
    // One view for each of the two hospitals opened. Switching tabs adds none.
    expect(standIn.requests(COUNT_WRITE)).toHaveLength(2);
  });

  test('an empty answer shows "No Details Found" alone; a failed one the toast and a Retry', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openHome(page, openApp);
    standIn.override(LIST, { body: '', times: 1 });
    await tapHealthTile(page, 'Hospitals');
    await expect(page.locator('#hospitalnot_found')).toBeVisible();
    await expect(toast(page, 'Oops!,Something Went Wrong')).toHaveCount(0);
    await page.goBack();
    // Here the server does answer, with status 500 and an HTML page, where the doctors' test uses
    // a failed request. Both must end in the same message and Retry.
    standIn.override(LIST, { body: '<html><body>Server Error</body></html>', status: 500 });
    await tapHealthTile(page, 'Laboratories');
    await expect(toast(page, 'Oops!,Something Went Wrong')).toBeVisible();
    const failed = page.locator('#hospitalists .listfailed');
    await expect(failed).toContainText('Oops!,Something Went Wrong');
    // The Hospitals visit above showed this note in the shared list, so the Laboratories failure
    // has to hide it.
    await expect(page.locator('#hospitalnot_found')).toBeHidden();
    await expect(page.locator('#hospitalsloading')).toBeHidden();
    standIn.clearOverride(LIST);
    await failed.getByRole('button', { name: 'Retry' }).click();
    // Waits for at least one card without fixing the number, since only the recovery matters here.
    await expect(page.locator('#hospitallistviews .hospitalcard')).not.toHaveCount(0);
    await expect(failed).toBeHidden();
  });
});
