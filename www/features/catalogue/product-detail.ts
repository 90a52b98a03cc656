// The product detail screen: one product of any department with its gallery,
// stock notices, price, variants and the two cart buttons. The screen holds
// the product only in its elements; "Add to Cart" and "Buy Now" read it back
// from them.
import './product-detail.css';
import { callText } from '../../core/call-text.ts';
import { appRequest, isRecordDetail } from '../../core/request.ts';
import { readDetail, items, type Fields } from '../../core/recordtext.ts';
import { html, setHtml, join, markupOf } from '../../core/markup.ts';
import { latest, sharing, type Ticket } from '../../core/guards.ts';
import { byId, show, hide, setText, empty } from '../../core/dom.ts';
import { getItem, setItem, KEYS, cityForRequest, cleanValue } from '../../core/storage.ts';
import { PRODUCT_DETAIL, DETAIL_MIN_FIELDS } from '../../core/records/product.ts';
import { showToast } from '../../platform/toast/index.ts';
import { appendEntry, checkcheckout, nameText } from '../cart/index.ts';
import { drawRecentProducts, spaceHomeBottom } from '../recent/index.ts';
import { clearGallery, drawGallery, showGallery } from './product-gallery.ts';
import { clearVariants, chosenSize, drawSizes, loadColours } from './product-variants.ts';
import { SOMETHING_WRONG } from '../../core/texts.ts';

const NAME = 'mobileshoping_name';
const PRICE = 'mobileshoping_price';

/** Only the latest opening fills the screen. */
const loads = latest();

/** Loads product `productId` into the screen; the caller shows the panel. */
export function openProductDetail(productId: string | number): void {
  const id = String(productId);
  const ticket = loads.begin();
  clearGallery();
  clearVariants();
  show('proddetails_alldatassmaindiv');
  hide('zoominimagshowing_maindiv');
  hide('mobiledetailshow');
  hide('mobiledetailnotfound');
  show('mobiledetailloading');
  // The previous product must not be added to the cart while this one loads.
  forgetProduct();

  void appRequest(
    {
      path: 'onlineshopping_details.ashx',
      query: [
        ['ids', id],
        ['city', cityForRequest()],
      ],
      guard: sharing(ticket),
      accept: isRecordDetail,
    },
    (answer) => fillDetail(id, answer, ticket),
    () => showNotFound(SOMETHING_WRONG),
  );
  checkcheckout();
}

/** Adds one unit of the product on the screen to the cart. */
export function addShownProductToCart(): void {
  const name = byId(NAME);
  const productId = name?.getAttribute('ids') ?? '';
  if (!name || productId === '') return;
  const fields = [
    productId,
    markupOf(name),
    markupOf(byId(PRICE)),
    document.querySelector('.imageslidingcheck1')?.getAttribute('src') ?? '',
    name.getAttribute('sellarid') ?? '',
  ];
  // A chosen size goes into the unit as a grocery size does, so each size
  // is its own row and the order names it.
  const size = chosenSize();
  if (size !== '') fields.push(size, byId(PRICE)?.textContent ?? '');
  appendEntry(fields);
  showToast('Item added to Cart', 'short', 'bottom');
}

/** The stock notices: 0 (or empty) is out of stock, 1 to 5 is low; a text that is no number shows nothing. */
export function stockNotice(stock: string): 'out' | 'low' | 'none' {
  const left = Number(stock);
  if (left === 0) return 'out';
  if (left <= 5) return 'low';
  return 'none';
}

// Filling the screen ----------------------------------------------------------

function forgetProduct(): void {
  const name = byId(NAME);
  if (!name) return;
  name.removeAttribute('ids');
  name.removeAttribute('sellarid');
  name.textContent = '';
}

function showNotFound(text: string): void {
  hide('mobiledetailloading');
  hide('mobiledetailshow');
  setText('mobiledetailnotfoundtext', text);
  show('mobiledetailnotfound');
}

function fillDetail(requestedId: string, answer: string, ticket: Ticket): void {
  const record = readDetail(answer);
  if (record.length < DETAIL_MIN_FIELDS) {
    showNotFound('Product Not Found');
    return;
  }
  hide('mobiledetailloading');
  show('mobiledetailshow');

  drawGallery(items(record.f(PRODUCT_DETAIL.gallery)));
  showGallery();
  byId('closezoom_imagedetail')?.setAttribute('data-call', callText('mobiledetail', requestedId));

  if (record.f(PRODUCT_DETAIL.colours) !== '') loadColours(requestedId, sharing(ticket));
  else hide('selecting_diffvarientcolorsdiv');
  drawSizes(record.f(PRODUCT_DETAIL.variants));

  const name = byId(NAME);
  if (name) {
    // The name arrives as markup: its text is shown, and reading the markup
    // back gives the server's form for the cart.
    name.textContent = nameText(record.f(PRODUCT_DETAIL.name));
    name.setAttribute('ids', record.f(PRODUCT_DETAIL.id));
    name.setAttribute('sellarid', record.f(PRODUCT_DETAIL.seller));
  }
  setText(PRICE, record.f(PRODUCT_DETAIL.price));
  setText('mobileshoping_strikeprice', record.f(PRODUCT_DETAIL.mrp));
  const discount = record.f(PRODUCT_DETAIL.discount);
  if (discount === '0%' || discount === '1%') hide('mobileshopingspcloff_discounthidediv');
  else {
    setText('mobileshopingspcloff_discount', discount);
    show('mobileshopingspcloff_discounthidediv');
  }
  showStock(record.f(PRODUCT_DETAIL.stock));
  drawLines('mobileshoping_Specifications', record.f(PRODUCT_DETAIL.details).split(','));
  const description = record.f(PRODUCT_DETAIL.description).split(',');
  if (description.length >= 2) {
    drawLines('mobileshoping_descriptions', description);
    show('prod_descriptionss');
  } else {
    empty('mobileshoping_descriptions');
    hide('prod_descriptionss');
  }
  rememberViewed(record);
}

function showStock(stock: string): void {
  const notice = stockNotice(stock);
  if (notice === 'out') show('item_outof_stock');
  else hide('item_outof_stock');
  if (notice === 'low') {
    setText('this_productstockleft', stock);
    show('stock_productstockleft');
  } else hide('stock_productstockleft');
}

function drawLines(listId: string, lines: readonly string[]): void {
  const list = byId(listId);
  if (list) setHtml(list, join(lines.map((line) => html`<li>${line}</li>`)));
}

/** Appends the product to the recently viewed list (each id once, oldest first). */
function rememberViewed(record: Fields): void {
  const id = cleanValue(record.f(PRODUCT_DETAIL.id), ',');
  if (id === '') return;
  const stored = getItem(KEYS.itemcart);
  if (stored === null) {
    setItem(KEYS.itemcart, id);
    setItem(KEYS.reviewcartcities, cityForRequest());
  } else {
    const ids = stored.split(',');
    if (!ids.includes(id)) setItem(KEYS.itemcart, [...ids, id].join(','));
  }
  drawRecentProducts();
  spaceHomeBottom();
}

/** The globals this module answers to, by their exact names. */
export const productDetailGlobals = {
  mobiledetail: openProductDetail,
  // A colour swatch opens its own product in this screen.
  eachcolorselect: openProductDetail,
  addtocart: addShownProductToCart,
};
