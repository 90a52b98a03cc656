import { describe, it, expect } from 'vitest';
import { dialAddress, messageAddress } from '../../www/features/shops/shop-links.ts';

describe('dialling and message addresses', () => {
  it.each([
    ['0891-2745 123', 'tel:08912745123'],
    ['+91 98480"><b>', 'tel:+9198480'],
    ['', 'tel:'],
  ])('dialling %j → %s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  it('a message body is percent-encoded', () => {
    expect(messageAddress('98 48', 'Hi & bye?')).toBe('sms:9848?body=Hi%20%26%20bye%3F');
  });
});
