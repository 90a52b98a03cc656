import { test, expect, waitForRequest } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { writeRecord } from '../../www/core/records/define.ts';
import { PRODUCT_DETAIL, PRODUCT_FIELDS } from '../../www/core/records/product.ts';

const DETAIL = 'Davoror_Controler/onlineshopping_details.ashx';
const COLOURS = 'Davoror_Controler/onlineshopping_differentvariant_image.ashx';
/**
 * Starting storage; the city goes out with the product request as city=Vizag.
 */
const CITY = { cityselec: 'Vizag' };

/** Opens a product the way a product card does: a panel link whose tap loads it. */
async function openProduct(page: Page, id: string): Promise<void> {
  await page.evaluate((productId) => {
    const link = document.createElement('a');
    link.href = '#mobiledetail';
    // The id is pasted between single quotes, so it must not contain one; the ids used here are
    // digits.
    link.dataset.call = `mobiledetail('${productId}')`;
    link.textContent = 'open';
    document.body.append(link);
    link.click();
    link.remove();
  }, id);
  await expect(page.locator('#mobiledetail')).toBeVisible();
  // The ids attribute shows that this product has been drawn, not one left from an earlier load;
  // without the wait a following tap could add the wrong item. When the product already on screen
  // is opened again, the check can pass at once.
  await expect(page.locator('#mobileshoping_name')).toHaveAttribute('ids', id);
}

/**
 * Gives the stored text unparsed, or null when there is no cart.
 */
const cart = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));
const detail = (page: Page) => page.locator('#mobiledetailshow');

test('Buy Now on an empty cart stores one five-field unit and shows it', async ({ openApp, page }) => {
  await openApp({ storage: CITY });
  await openProduct(page, '9');
  await detail(page).getByRole('link', { name: 'Buy Now' }).first().click();
  // The fields are id, name, price, picture and seller. The name is kept as markup: its ampersand
  // is stored as &amp; and shown as & in the row.
  expect(await cart(page)).toBe('~9`Cotton Tee &amp; Co`400`img/products/tee.svg`5');
  const screen = page.locator('#onlinecart');
  await expect(screen).toBeVisible();
  await expect(screen.locator('.cartrow')).toHaveCount(1);
  await expect(screen.locator('.cartrowname')).toHaveText('Cotton Tee & Co');
  await expect(page.locator('#totalcartitems')).toHaveText('1');
  await expect(page.locator('#mobileqlty9')).toHaveText('1');
});

test('A, B, A groups into two rows; minus and Delete keep the other units byte-identical', async ({
  openApp,
  page,
}) => {
  await openApp({ storage: CITY });
  for (const id of ['7', '11', '7']) {
    await openProduct(page, id);
    await detail(page).locator('.productbaradd').click();
    // Notices from earlier rounds may still be showing, and first() keeps the check from failing
    // on several matches.
    await expect(page.getByRole('status').filter({ hasText: 'Item added to Cart' }).first()).toBeVisible();
  }
  const A = '~7`Nova X1 Phone 64 GB`11499`img/products/phone-black.svg`3';
  const B = '~11`Hum Over-ear Headphones`1,299`img/products/headphones.svg`4';
  // Units stay in the order they were added; the second phone is not merged with the first.
  expect(await cart(page)).toBe(A + B + A);
  await expect(page.locator('#totalcartitems')).toHaveText('3');

  await page.locator('#headercart').click();
  const rows = page.locator('#checkoutitemshows .cartrow');
  await expect(rows).toHaveCount(2);
  await expect(page.locator('#mobileqlty7')).toHaveText('2');
  await expect(page.locator('#mobileqlty11')).toHaveText('1');
  // Two phones at 11499 and headphones at 1,299 come to 24297, so the comma in the stored price
  // must not disturb the sum. This total is shown with a comma, the order amount without one.
  await expect(page.locator('#mobilecarttotal')).toHaveText('24,297.00');
  await expect(page.locator('#cart_totalorderingamount')).toHaveText('24297.00');
  await expect(page.locator('#cart_freeshippingcharges')).toHaveText('₹00.00');
  await expect(page.locator('#order_eligiblefree2222')).toBeVisible();

  await page.getByRole('button', { name: 'One less Nova X1 Phone 64 GB' }).click();
  // Minus takes out the first matching unit, so A, B, A becomes B, A. The headphones are now the
  // first row, which the Delete step relies on.
  expect(await cart(page)).toBe(B + A);
  await expect(page.locator('#mobileqlty7')).toHaveText('1');

  await rows.first().getByRole('button', { name: 'Delete' }).click();
  expect(await cart(page)).toBe(A);
  await page.getByRole('button', { name: 'One less Nova X1 Phone 64 GB' }).click();
  // With the last unit gone the key itself is removed, not left as an empty string.
  expect(await cart(page)).toBeNull();
  await expect(page.locator('#cartnoitems')).toBeVisible();
  await expect(page.locator('#cartnoitems')).toContainText('No Items in Cart');
  await expect(page.locator('#totalcartitems')).toBeHidden();
  await expect(page.locator('#checkoutmobshow')).toBeHidden();
});

test('a small cart shows the minimum notice, the grey Place Order and the delivery charge', async ({
  openApp,
  page,
}) => {
  // The cart is in storage from the start, as a unit of seven fields: after the seller come the
  // size and the price of that size.
  await openApp({
    storage: { ...CITY, cart: '~10`Sona Rice 1 kg`55.00`img/products/rice.svg`5`1 kg`55.00' },
  });
  await expect(page.locator('#totalcartitems')).toHaveText('1');
  await page.locator('#headercart').click();
  await expect(page.locator('#min_cartvaluefixeddiv')).toHaveText('Minimum Cart Value is Rs.100');
  await expect(page.locator('.cart_placeorderdisableddiv')).toBeVisible();
  await expect(page.locator('.enablingplaceordercartdiv')).toBeHidden();
  await expect(page.locator('#cart_freeshippingcharges')).toHaveText('₹ 29.00');
  // 55 for the rice and 29 for delivery make 84.
  await expect(page.locator('#cart_totalorderingamount')).toHaveText('84.00');
  await expect(page.locator('#grocerygrmchkout10')).toHaveText('1 kg');
  await page.getByRole('button', { name: 'One more Sona Rice 1 kg' }).click();
  expect(await cart(page)).toBe('~10`Sona Rice 1 kg`55.00`img/products/rice.svg`5`1 kg`55.00'.repeat(2));
  // Two units make 110, which passes the minimum of 100; delivery still costs 29, giving 139.
  await expect(page.locator('#min_cartvaluefixeddiv')).toBeHidden();
  await expect(page.locator('#cartscheckoutdiv')).toBeVisible();
  await expect(page.locator('#cart_totalorderingamount')).toHaveText('139.00');
});

test.describe('product detail', () => {
  // Each row gives the product, the low-stock text or null for none, and whether the out-of-stock
  // notice shows. The two notices are independent: product 11 has neither.
  for (const [id, low, out] of [
    ['7', 'Only 5 Stocks Left !', false],
    ['9', null, true],
    ['10', null, true],
    ['11', null, false],
  ] as const) {
    test(`stock notices of product ${id}`, async ({ openApp, page }) => {
      await openApp({ storage: CITY });
      await openProduct(page, id);
      if (low) await expect(page.locator('#stock_productstockleft')).toHaveText(low);
      else await expect(page.locator('#stock_productstockleft')).toBeHidden();
      // visible: false turns the check round, so one line covers both outcomes.
      await expect(page.locator('#item_outof_stock')).toBeVisible({ visible: out });
    });
  }

  test('fills every field and keeps the recently viewed list in first-view order', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: CITY });
    await openProduct(page, '7');
    const [request] = await waitForRequest(standIn, DETAIL);
    expect(request.method).toBe('POST');
    // The parameters travel in the query although the method is POST.
    expect(request.rawQuery).toBe('ids=7&city=Vizag');
    await expect(page.locator('#mobileshoping_price')).toHaveText('11499');
    await expect(page.locator('.priceline')).toContainText('₹ 11499.00');
    await expect(page.locator('#mobileshoping_strikeprice')).toHaveText('12999');
    // 1500 off 12999 is about 11.5 %, shown rounded as 12.
    await expect(page.locator('#mobileshopingspcloff_discounthidediv')).toHaveText('12% Off');
    await expect(page.locator('#mobileshoping_descriptions li')).toHaveText([
      '6.1 inch screen',
      'Dual camera',
      'Fast charging',
    ]);
    await expect(page.locator('#mobileshoping_Specifications li')).toHaveCount(3);
    await expect(page.locator('#imageslidingcheck img.imageslidingcheck1')).toHaveCount(3);
    await expect(page.locator('#imageslidingcheckss11 img')).toHaveCount(3);
    await expect(page.locator('#detailimag_itemzoom1 img')).toHaveCount(3);
    await expect(page.locator('#selecting_diffvarientsizesdiv')).toBeHidden();
    // a thumbnail shows its picture in the main gallery
    await page.locator('#imageslidingcheckss11 .gallerythumb').nth(2).click();
    await expect(page.locator('#imageslidingcheck .galleryslide').nth(2)).toHaveClass(/carousel-selected/);

    await openProduct(page, '9');
    await expect(page.locator('#mobileshoping_name')).toHaveText('Cotton Tee & Co');
    await expect(page.locator('#prod_descriptionss')).toBeVisible();
    await openProduct(page, '10');
    await expect(page.locator('#prod_descriptionss')).toBeHidden();
    await expect(page.locator('#mobileshopingspcloff_discounthidediv')).toBeHidden();
    await expect(page.locator('#mobileshoping_Specifications li')).toHaveCount(1);
    // Opening product 7 again must give three pictures, not six, so the gallery is replaced and
    // not added to. It also asks for the colours again, which accounts for the second pid=7
    // request.
    await openProduct(page, '7');
    await expect(page.locator('#imageslidingcheck img')).toHaveCount(3);
    const stored = await page.evaluate(() => [
      localStorage.getItem('itemcart'),
      localStorage.getItem('reviewcartcities'),
    ]);
    // Product 7 was opened twice but stands once, in the place of its first view.
    expect(stored).toEqual(['7,9,10', 'Vizag']);
    // Only the product with a colour marker asks for its colours.
    expect(standIn.requests(COLOURS).map((r) => r.rawQuery)).toEqual(['pid=7', 'pid=7']);
  });

  test('viewing 7, 9 and 7 again leaves itemcart "7,9"', async ({ openApp, page }) => {
    await openApp({ storage: CITY });
    for (const id of ['7', '9', '7']) await openProduct(page, id);
    expect(await page.evaluate(() => localStorage.getItem('itemcart'))).toBe('7,9');
  });

  test('a size chip re-prices the screen and each size is its own cart row', async ({ openApp, page }) => {
    await openApp({ storage: CITY });
    await openProduct(page, '9');
    const chips = page.locator('#size_selects .size_submain');
    await expect(chips).toHaveText(['S', 'M']);
    await chips.nth(1).click();
    await expect(page.locator('#mobileshoping_price')).toHaveText('450');
    await expect(page.locator('#mobileshoping_strikeprice')).toHaveText('600');
    // 450 against a struck price of 600 is a quarter less.
    await expect(page.locator('#mobileshopingspcloff_discount')).toHaveText('25%');
    await expect(page.locator('#selectedvariantsize')).toHaveText('M');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The size chosen at the moment of the tap goes into the unit: first M at 450, then S at 400.
    // Both units share id 9, so the size is what keeps them in separate rows; together they cost
    // 850.
    await detail(page).locator('.productbaradd').click();
    await chips.nth(0).click();
    await expect(page.locator('#mobileshopingspcloff_discount')).toHaveText('20%');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');
    await detail(page).locator('.productbarbuy').click();
    expect(await cart(page)).toBe(
      '~9`Cotton Tee &amp; Co`450`img/products/tee.svg`5`M`450~9`Cotton Tee &amp; Co`400`img/products/tee.svg`5`S`400',
    );
    await expect(page.locator('#checkoutitemshows .cartrow')).toHaveCount(2);
    await expect(page.locator('#mobilecarttotal')).toHaveText('850.00');
  });

  test('colour swatches open their own products', async ({ openApp, page }) => {
    await openApp({ storage: CITY });
    await openProduct(page, '7');
    const swatches = page.locator('#colors_selects .colorswatch');
    await expect(swatches).toHaveCount(2);
    await expect(page.locator('#selecting_diffvarientcolorsdiv')).toContainText('Select Color');
    // A colour is a product of its own, so the swatch loads id 8 instead of altering product 7.
    await swatches.nth(1).click();
    await expect(page.locator('#mobileshoping_name')).toHaveAttribute('ids', '8');
    await expect(page.locator('#mobileshoping_name')).toHaveText('Nova X1 Phone 64 GB (Blue)');
  });

  test('the zoom view opens from the gallery, steps outwards and closes into a fresh load', async ({
    openApp,
    standIn,
    page,
  }) => {
    await openApp({ storage: CITY });
    await openProduct(page, '7');
    await page.locator('#imageslidingcheck .galleryslide').first().click();
    await expect(page.locator('#zoominimagshowing_maindiv')).toBeVisible();
    await expect(page.locator('#proddetails_alldatassmaindiv')).toBeHidden();
    const first = page.locator('#detailimag_itemzoom1 img.zoomimage').first();
    // The first click goes to 1.6, the next ones step out through 1.2 to 1, and a click at 1 stays
    // there. The third picture is checked afterwards to show that clicks on the first leave its
    // scale alone.
    for (const scale of ['1.6', '1.2', '1', '1']) {
      await first.click();
      await expect(first).toHaveAttribute('data-zoom-scale', scale);
    }
    await expect(page.locator('#detailimag_itemzoom1 img.zoomimage').nth(2)).toHaveAttribute(
      'data-zoom-scale',
      '1',
    );
    await page.getByRole('button', { name: 'Close zoom' }).click();
    await expect(page.locator('#zoominimagshowing_maindiv')).toBeHidden();
    await expect(detail(page)).toBeVisible();
    // Two detail loads, each followed by the recently viewed strip's request for the product.
    await expect.poll(() => standIn.requests(DETAIL).length).toBe(4);
    await expect(page.locator('#detailimag_itemzoom1 img')).toHaveCount(3);
  });

  test('an answer without a product shows a notice and adds nothing', async ({ openApp, standIn, page }) => {
    await openApp({ storage: CITY });
    await openProduct(page, '7');
    standIn.override(DETAIL, { body: '1`2`3' });
    // The function is called directly because openProduct would wait for an ids value of 99, which
    // this answer does not bring.
    await page.evaluate(() => (window as unknown as { mobiledetail(id: string): void }).mobiledetail('99'));
    await expect(page.locator('#mobiledetailnotfound')).toHaveText('Product Not Found');
    await expect(detail(page)).toBeHidden();
    // Product 7 was on screen before, so this would put it in the cart if its data were still in
    // use.
    await page.evaluate(() => (window as unknown as { addtocart(): void }).addtocart());
    expect(await cart(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('itemcart'))).toBe('7');
  });

  test('a later load wins over a slow earlier one', async ({ openApp, standIn, page }) => {
    await openApp({ storage: CITY });
    // The delay applies to the first detail request alone, so product 11 can be answered before
    // product 7.
    standIn.override(DETAIL, { delayMs: 800, times: 1 });
    // Set up before the load starts so that the answer cannot be missed; ids=7& tells it from the
    // request for 11.
    const lateAnswer = page.waitForResponse((response) => response.url().includes('details.ashx?ids=7&'));
    await page.evaluate(() => (window as unknown as { mobiledetail(id: string): void }).mobiledetail('7'));
    await openProduct(page, '11');
    await (await lateAnswer).finished();
    // Two frames after the late answer arrived, the page has handled it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    await expect(page.locator('#mobileshoping_name')).toHaveAttribute('ids', '11');
    // The overtaken answer must not count as a view either.
    expect(await page.evaluate(() => localStorage.getItem('itemcart'))).toBe('11');
  });
});

test('hostile product text shows as text and goes into the cart without splitting it', async ({
  openApp,
  standIn,
  page,
}) => {
  // Building the answer with writeRecord keeps its layout in step with the field definitions
  // imported from the app.
  const body = writeRecord(
    PRODUCT_DETAIL,
    {
      id: '5',
      name: '<img src=x onerror="window.ran=1">A~B|C',
      price: '99',
      stock: '3',
      gallery: 'javascript:alert(1),img/products/rice.svg',
      seller: '2',
    },
    PRODUCT_FIELDS,
  );
  standIn.override(DETAIL, { body });
  await openApp({ storage: CITY });
  await openProduct(page, '5');
  // The name is markup: its text shows, its tags never become elements.
  await expect(page.locator('#mobileshoping_name')).toHaveText('A~B|C');
  await expect(page.locator('#mobileshoping_name img')).toHaveCount(0);
  await detail(page).locator('.productbaradd').click();
  // A ~ starts a unit, so the one in the name is stored as &#126;, and | as &#124;; left raw, the
  // ~ would read as the start of a second unit. The picture field between 99 and 2 is empty: the
  // javascript: entry at the head of the gallery is not taken as a picture.
  expect(await cart(page)).toBe('~5`A&#126;B&#124;C`99``2');
  await page.locator('#headercart').click();
  await expect(page.locator('#mobilecheckout5 .cartrowname')).toHaveText('A~B|C');
  // The onerror handler in the name would have set ran, so undefined shows that it did not run.
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
});
