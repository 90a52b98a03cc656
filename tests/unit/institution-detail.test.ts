/*
 * Shows one detail record as each kind of institution and checks which part of it lands in which
 * element. The kinds share the record layout but read the packed fields 12 and 14 differently,
 * which is why one full record serves nearly all cases. The sections are drawn once into the index
 * page and then refilled by `showSection`, so values from an earlier call stay unless the next one
 * replaces them.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { splitFields } from '../../www/core/recordtext.ts';
import { showSection, drawTypeSections } from '../../www/features/education/institution-detail.ts';
import { SECTIONS, KINDS } from '../../www/features/education/institution-sections.ts';

useIndexPage();
const $ = (id: string) => document.getElementById(id)!;
const text = (id: string) => $(id).textContent;

/** A detail record with the given values at the given positions, written by hand. */
const detail = (values: Record<number, string>) =>
  splitFields(Array.from({ length: 20 }, (_, i) => values[i] ?? '').join('`'));

/**
 * Fields 12 and 14 hold lists separated by `|`. Each part is named after its index, so a failed
 * check tells which part was read: `c2` is index 2 of field 12 and `o5` index 5 of field 14.
 */
const FULL = detail({
  5: 'Name',
  7: '111,222',
  8: 'About us',
  9: 'Road~Town',
  12: 'mail@x|https://x|c2|c3,c3b|c4',
  14: 'o0|o1|o2|o3|o4|o5|o6|o7|o8|o9|o10|o11|o12|o13',
  17: '83.1',
  18: '17.2',
});

// Registered after the hook in `useIndexPage`, because the sections are drawn into the page which
// that hook loads.
beforeAll(() => drawTypeSections());

describe('institution type sections', () => {
  // The same part serves different purposes: `c2` is the syllabus of a school but the affiliation
  // of a college. The CCTV entry is at index 12 for a school and at 11 for a college.
  it.each([
    ['school', 'schooldetail_syllabus', 'c2'],
    ['school', 'schooldetail_timings', 'c3,c3b'],
    ['school', 'schooldetail_classes', 'c4'],
    ['school', 'school_founded', 'o0'],
    ['school', 'school_type', 'o1'],
    ['school', 'school_cctvsecurity', 'o12'],
    ['college', 'Collegedetail_affiliated', 'c2'],
    ['college', 'College_foundedin', 'o0'],
    ['college', 'College_cctvsecurity', 'o11'],
    ['institute', 'institutedetail_email', 'mail@x'],
    ['institute', 'institute_labfaciltiy', 'o5'],
    ['coaching', 'coachingdetail_website', 'https://x'],
    ['coaching', 'coachingdetail_phone', '111,222'],
  ] as const)('%s: %s shows %j', (kind, element, value) => {
    showSection(kind, FULL);
    expect(text(element)).toBe(value);
  });

  // A college takes its courses from index 3, the other two from index 2. `c3,c3b` is cut at the
  // comma and gives two rows.
  it.each([
    ['college', 'Collegedetail_coursesoffered', ['c3', 'c3b']],
    ['institute', 'institutedetail_coursesoffered', ['c2']],
    ['coaching', 'coachingdetail_coursesoffered', ['c2']],
  ] as const)('%s: the course list %s has one row per comma piece', (kind, element, rows) => {
    showSection(kind, FULL);
    expect([...$(element).querySelectorAll('li')].map((li) => li.textContent)).toEqual(rows);
  });

  it('shows only its kind, with the address lines, the description and the maps action', () => {
    showSection('college', FULL);
    // The expected flags follow the order of `KINDS`, where the college is second.
    expect(KINDS.map((kind) => $(SECTIONS[kind].section).hidden)).toEqual([true, false, true, true]);
    expect([...$('Collegedetail_address').children].map((p) => p.textContent)).toEqual(['Road', 'Town']);
    expect($('College_descript').hidden).toBe(false);
    expect($('College_website').hidden).toBe(false);
    expect($('Collegedetail_launchmapimg').getAttribute('data-call')).toBe("launchmaps('83.1','17.2')");
    // "Courses Offered" stands above "Affiliated To".
    const labels = [...$('collegedetail_fullview').querySelectorAll('.institutionlabel')].map(
      (l) => l.textContent,
    );
    expect(labels.indexOf('Courses Offered')).toBeLessThan(labels.indexOf('Affiliated To'));
  });

  it('a record without fields 12 and 14 empties the values, hides the web site and the description', () => {
    // The full record goes in first, so the empty values checked below prove that the second call
    // cleared them.
    showSection('school', FULL);
    showSection('school', detail({ 9: 'One line, with a comma' }));
    expect(text('schooldetail_email')).toBe('');
    expect(text('school_founded')).toBe('');
    expect($('school_website').hidden).toBe(true);
    expect($('schooldet_descript').hidden).toBe(true);
    // Address lines are cut at `~`, so a comma stays inside its line.
    expect([...$('schooldetail_address').children].map((p) => p.textContent)).toEqual([
      'One line, with a comma',
    ]);
    // Splitting an empty text gives one empty piece, so the course list holds one blank row and
    // not zero rows.
    showSection('college', detail({}));
    expect([...$('Collegedetail_coursesoffered').querySelectorAll('li')].map((li) => li.textContent)).toEqual(
      [''],
    );
  });

  it('a coaching centre has no other-information table', () => {
    expect($('coachingdetail_fullview').querySelector('table')).toBeNull();
    expect($('schooldetail_fullview').querySelectorAll('table tr')).toHaveLength(13);
  });
});
