// A shop's offer, as the city offers and a shop's own offers list it.
import { defineRecord } from './define.ts';

export const OFFER = defineRecord({
  serial: 0,
  id: 1,
  shop: 2,
  title: 3,
  description: 4,
  from: 5,
  to: 6,
  picture: 7,
});
