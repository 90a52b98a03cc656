/*
 * Checks that page-ready handlers run in the order they were added, and that one throwing does not
 * stop those after it.
 */
import { describe, it, expect, vi } from 'vitest';
import { onPageReady, onDeviceReady, firePageReady, fireDeviceReady } from '../../www/platform/events.ts';
import { setTransport } from '../../www/core/request.ts';

// The start-up handlers send requests; answer them all with nothing.
setTransport(async () => ({ status: 200, text: '' }));

describe('start-up events', () => {
  it('runs page-ready handlers in the order they were added and goes on past one that throws', () => {
    const seen: string[] = [];
    onPageReady(() => seen.push('search box'));
    onPageReady(() => seen.push('bus'));
    onPageReady(() => {
      seen.push('start-up');
      throw new Error('broken handler');
    });
    onPageReady(() => seen.push('wallet tabs'));
    // Keeps the deliberate error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onDeviceReady(() => seen.push('device'));
    fireDeviceReady();
    firePageReady();
    // The device entry is filtered out, so its place among the page handlers is left open.
    expect(seen.filter((s) => s !== 'device')).toEqual(['search box', 'bus', 'start-up', 'wallet tabs']);
    expect(seen).toContain('device');
  });
});
