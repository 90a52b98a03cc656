/*
 * Checks that opening and navigating both go through the address check, and that the web overlay
 * cleans up when it closes. The first test injects a recording fake, so a refused address shows as
 * an untouched list. The second injects nothing and works on the overlay in the document.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  openInAppBrowser,
  navigateTo,
  openBrowserUrl,
  injectBrowser,
  type Browser,
} from '../../www/platform/browser/index.ts';

function fakeBrowser(): Browser & { opened: string[]; navigated: string[] } {
  const opened: string[] = [];
  const navigated: string[] = [];
  return {
    opened,
    navigated,
    // The comma expression records the address first and then returns the handle that the
    // interface asks for.
    open: (url) => (opened.push(url), { url, close: () => undefined }),
    openUrl: () => opened.at(-1) ?? null,
    close: () => undefined,
    navigate: (url) => void navigated.push(url),
  };
}

describe('in-app browser', () => {
  // Holds the undo of the latest injection. It starts as a no-op so that afterEach can call it
  // even if nothing was injected.
  let restore = () => undefined as void;
  afterEach(() => restore());

  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['pay/page.aspx?id=1', true],
  ])('opens or moves to %s only when the address check allows it (%s)', (address, allowed) => {
    const fake = fakeBrowser();
    restore = injectBrowser(fake);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A refused address gives null instead of a handle; the relative path is allowed and reaches
    // each list once.
    expect(openInAppBrowser(address) !== null).toBe(allowed);
    navigateTo(address);
    expect(fake.opened).toHaveLength(allowed ? 1 : 0);
    expect(fake.navigated).toHaveLength(allowed ? 1 : 0);
  });

  it('the web overlay runs its back action and closes on its back button', () => {
    const after = vi.fn();
    openInAppBrowser('pay/page.aspx?id=1', { onBackPressed: after });
    expect(openBrowserUrl()).toBe('pay/page.aspx?id=1');
    document.querySelector<HTMLButtonElement>('.inappbrowser-back')!.click();
    expect(after).toHaveBeenCalledTimes(1);
    // Closing has to clear the remembered address as well as remove the overlay element.
    expect(openBrowserUrl()).toBeNull();
    expect(document.querySelector('.inappbrowser')).toBeNull();
  });
});
