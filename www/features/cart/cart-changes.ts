// Every change of the cart that other features and the cart rows make: the
// stored text changes through the store, then the one refresh redraws the
// views. Row quantities come from the stored cart by the grouping rule, not
// from the count elements on the screen, whose ids can collide.
import { setText } from '../../core/dom.ts';
import {
  storeUnit,
  storeCopyOfGroup,
  dropOneUnit,
  dropGroup,
  dropEntries,
  dropCart,
  findGroup,
  readCartEntries,
  type CartEntry,
} from './cart-store.ts';
import { refreshCart } from './cart-view.ts';

/** Adds one unit at the end of the cart (creating the key). */
export function appendEntry(fields: readonly string[]): void {
  storeUnit(fields);
  refreshCart();
}

/**
 * Removes the earliest unit of the named group (the one its row shows); the
 * other entries stay byte for byte. Nothing changes when the cart holds no
 * such unit.
 */
export function removeOneUnit(productId: string, size?: string): void {
  dropOneUnit(productId, size);
  refreshCart();
}

/** Removes every unit of the named group. */
export function removeGroup(productId: string, size?: string): void {
  dropGroup(productId, size);
  refreshCart();
}

/** Removes exactly the given units (as an order read them), so units added since stay. */
export function removeEntries(sent: readonly CartEntry[]): void {
  dropEntries(sent);
  refreshCart();
}

/** Removes the key. */
export function emptyCart(): void {
  dropCart();
  refreshCart();
}

/** Adds an exact copy of the group's kept unit; an empty group is only redrawn. */
function addCopy(productId: string, size?: string): number {
  const count = storeCopyOfGroup(productId, size);
  refreshCart();
  return count;
}

function lessOne(productId: string, size?: string): void {
  const count = findGroup(readCartEntries(), productId, size)?.count ?? 0;
  if (count <= 1) removeGroup(productId, size);
  else removeOneUnit(productId, size);
}

/** Minus on a row without a size (the price argument is carried but not used). */
export function oneLessOfProduct(productId: string, _price?: string): void {
  lessOne(String(productId));
}

/** Plus on a row without a size; also moves the grocery card of that product to the new count. */
export function oneMoreOfProduct(productId: string, _price?: string): void {
  const count = addCopy(String(productId));
  if (count > 0) setText(`groceryitemaddquality${productId}`, String(count));
}

export function oneLessOfSize(productId: string, size: string): void {
  lessOne(String(productId), String(size));
}

export function oneMoreOfSize(productId: string, size: string): void {
  addCopy(String(productId), String(size));
}

export function deleteProductRow(productId: string): void {
  removeGroup(String(productId));
}

export function deleteSizeRow(productId: string, size: string): void {
  removeGroup(String(productId), String(size));
}

/** The globals this module answers to, by their exact names. */
export const cartChangesGlobals = {
  mobilesub: oneLessOfProduct,
  mobileadd: oneMoreOfProduct,
  grocerysubcart: oneLessOfSize,
  grocerysumcart: oneMoreOfSize,
  mobilecheckoutdel: deleteProductRow,
  mobilecheckoutdelgm: deleteSizeRow,
};
