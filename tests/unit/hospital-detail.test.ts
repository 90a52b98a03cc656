/*
 * Opens a hospital's detail twice through the global on `window` and checks which record field
 * ends up in which element. Both openings draw into the same page elements, so the second one
 * shows whether values of the first are cleared.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage, settle } from './index-page.ts';

const page = useIndexPage();
const $ = (id: string) => document.getElementById(id)!;

/**
 * Builds a record of 20 backtick-separated fields counted from 0; positions not given are empty.
 */
const detail = (values: Record<number, string>) =>
  Array.from({ length: 20 }, (_, i) => values[i] ?? '').join('`');

const open = async (id: string) => {
  (window as unknown as Record<string, (id: string) => void>).hospitalsdetailview(id);
  await settle();
  await settle();
};

describe('hospital detail', () => {
  it('reads each value from its own field; an empty about or services block hides', async () => {
    // Field 6 holds a marker that no check below expects, so a name read one position too far
    // would show `x6` instead of `City Care`.
    page.answers['nearestshopssubscriptiondetail'] = detail({
      3: 'Siripuram',
      5: 'City Care',
      6: 'x6',
      7: '111,222',
      8: 'About text',
      9: 'A~B',
      10: '',
      13: 'images/a.png,images/b.png',
      17: '83.3',
      18: '17.7',
    });
    await open('5');
    expect($('Hospitalnames').textContent).toBe('City Care');
    expect($('hospitalcity').textContent).toBe('Siripuram');
    expect($('hospitals_phones').textContent).toBe('111,222');
    expect($('hospitals_aboutus').textContent).toContain('About text');
    expect($('hospitals_aboutus').hidden).toBe(false);
    expect($('hospitals_service').hidden).toBe(true);
    expect([...$('hospitals_address').children].map((e) => e.textContent)).toEqual(['A', 'B']);
    expect($('hospitalsviewimg').querySelectorAll('.hositalslide')).toHaveLength(2);
    // Field 7 may list several numbers. The text shows them all, while the call link takes the one
    // before the first comma: `111,222` gives `tel:111`.
    expect($('hospital_callget').getAttribute('href')).toBe('tel:111');
    expect($('hospital_callget').hidden).toBe(false);
    expect($('hospitalslaunchmap').getAttribute('data-call')).toBe("launchmaps('83.3','17.7')");
    expect($('hsptlcmnt_submit').getAttribute('data-call')).toBe("reviewsubmit2('5')");

    // The next listing has no phone and no about text: nothing of the first one stays.
    page.answers['nearestshopssubscriptiondetail'] = detail({ 5: 'Lab', 10: 'Blood tests' });
    await open('6');
    expect($('hospitals_aboutus').hidden).toBe(true);
    expect($('hospitals_service').textContent).toContain('Blood tests');
    expect($('hospitals_phones').textContent).toBe('');
    // Without a number the link is hidden, so the first listing's number cannot be dialled from
    // the second one's page.
    expect($('hospital_callget').hidden).toBe(true);
  });
});
