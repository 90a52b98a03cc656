/*
 * Covers three separate features of the page shell: sending a new address with the device
 * position, folding long texts, and reading the ids of sent notifications. The address test runs
 * against the shared index page, whose list of sent requests shows what went out. The other two
 * call the feature directly and look at the resulting elements or the shared id array.
 */
import { it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';
import { writeUserRecord } from '../../www/core/storage.ts';
import { injectLocation } from '../../www/platform/location/index.ts';
import { keepAddressPosition, registerAddress } from '../../www/features/shell/saved-address.ts';
import { foldLongTexts, toggleFold, FOLD_AT } from '../../www/features/shell/read-more.ts';
import { notificationIds, readNotificationIds } from '../../www/features/shell/sent-notifications.ts';

const page = useIndexPage();

it('a new address sends each coordinate under its own key', async () => {
  // Both callbacks run synchronously, so the position is already kept when registerAddress builds
  // its request.
  injectLocation({
    requestHighAccuracy: (granted) => granted(),
    getCurrentPosition: (onPosition) => onPosition({ latitude: 17.7, longitude: 83.3 }),
  });
  keepAddressPosition();
  writeUserRecord('Asha', '9876543210');
  document.body.insertAdjacentHTML('beforeend', '<input id="regaddress" value="12 Main Rd" />');
  // The month argument counts from zero, so 0 has to appear as 1 in the sent date. Date and time
  // parts carry no leading zeros: 9:4:7.
  registerAddress(new Date(2026, 0, 5, 9, 4, 7));
  await settle();
  expect(page.sent[0].url).toMatch(
    /address\.ashx\?name=Asha&contact=9876543210&address=12%20Main%20Rd&longitude=83\.3&latitude=17\.7&date=5-1-2026&time=9%3A4%3A7$/,
  );
  document.getElementById('regaddress')!.remove();
});

it('the read-more fold cuts the text, never the markup, and unfolds in one flow', () => {
  const block = document.createElement('div');
  block.className = 'more';
  // The letters a fill all but two places before the fold, so x and y still fit and z starts the
  // hidden rest. The escaped brackets are plain text and must stay text after the fold.
  block.innerHTML = `<b>${'a'.repeat(FOLD_AT - 2)}</b><i>xyz</i>&lt;tail&gt;`;
  document.body.append(block);
  foldLongTexts();
  const rest = block.querySelector<HTMLElement>('.morecontent')!;
  expect(rest.hidden).toBe(true);
  expect(rest.textContent).toBe('z<tail>');
  expect(block.querySelectorAll('i, b')).toHaveLength(0);
  const button = block.querySelector('.morelink')!;
  toggleFold(button);
  expect([
    rest.hidden,
    button.textContent,
    block.querySelector<HTMLElement>('.moreellipses')!.hidden,
  ]).toEqual([false, 'Hide Detail', true]);
  block.remove();
});

it('sent notification ids keep their place; a later record overwrites, the last piece is never read', () => {
  // A piece's place after the head is its index, so index 0 stays undefined. The first record sets
  // 1 to 11 and 2 to 12; the second puts 21 over 11, and its empty piece leaves 12 alone. 13 and
  // 99 are the unread last pieces.
  readNotificationIds('1`x`|11|12|13~2`x`|21||99~');
  expect(notificationIds).toEqual([undefined, '21', '12']);
});
