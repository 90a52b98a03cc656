/*
 * Builds list cards from hand-written records and reads them back from a detached element, so
 * neither the index page nor a transport is needed. The kind passed to `institutionCard` selects
 * the detail lines and is also handed on in the tap action that opens the detail.
 */
import { describe, it, expect } from 'vitest';
import { splitFields } from '../../www/core/recordtext.ts';
import { institutionCard } from '../../www/features/education/institution-lists.ts';

const record = (values: Record<number, string>) =>
  splitFields(Array.from({ length: 21 }, (_, i) => values[i] ?? '').join('`'));

const draw = (...args: Parameters<typeof institutionCard>) => {
  const box = document.createElement('div');
  box.innerHTML = String(institutionCard(...args));
  return box;
};

/**
 * Field 5 is a marker next to the place fields 4 and 2; it would appear in the place line if a
 * position slipped. `v2` belongs to no expected line.
 */
const FULL = record({
  1: '31',
  2: 'Area',
  4: 'Near Park',
  6: 'Name',
  11: 'images/p.png',
  19: 'v0|v1|v2',
  5: 'x5',
});

describe('institution card', () => {
  // Label and value are joined by a no-break space, so an ordinary space in these texts would fail
  // the comparison.
  it.each([
    ['school', ['Syllabus :\u00a0v0', 'Year Established :\u00a0v1']],
    ['college', ['College Type :\u00a0v0', 'Year Established :\u00a0v1']],
    ['institute', ['Courses :\u00a0v0', 'Year Established :\u00a0v1']],
    ['coaching', ['Courses :\u00a0v0']],
  ] as const)('%s: its detail lines, and View Details opens the detail with its kind', (kind, lines) => {
    const box = draw(kind, FULL);
    expect([...box.querySelectorAll('.institutiondetail')].map((p) => p.textContent)).toEqual(lines);
    const view = box.querySelector('a.institutionview')!;
    expect(view.getAttribute('href')).toBe('#schooldetailsview');
    expect(view.getAttribute('data-call')).toBe(`schooldetail('31','${kind}')`);
  });

  it('shows the name, the place line and the photo', () => {
    const box = draw('school', FULL);
    expect(box.querySelector('.institutionname')!.textContent).toBe('Name');
    expect(box.querySelector('.institutionplace')!.textContent).toBe('Near Park,Area');
    expect(box.querySelector('img.listingphoto')!.getAttribute('src')).toBe('images/p.png');
  });

  it('a record without a picture or details shows the placeholder and empty values', () => {
    // This text splits into an empty field 0 and the id 32, so every later field is absent, not
    // merely empty.
    const box = draw('college', splitFields('`32'));
    expect(box.querySelector('img.listingphoto')!.getAttribute('src')).toBe('images/not-available.jpg');
    expect([...box.querySelectorAll('.institutiondetail')].map((p) => p.textContent)).toEqual([
      'College Type :\u00a0',
      'Year Established :\u00a0',
    ]);
    // The comma between the two place parts is fixed and stays even when both are missing.
    expect(box.querySelector('.institutionplace')!.textContent).toBe(',');
  });
});
