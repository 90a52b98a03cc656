/*
 * Checks the service groups of the index page: the rows each group holds, and which headers, lists
 * and chevrons show after a tap. The helpers read the page afresh on each call and return group
 * keys, so a test can compare the whole state at once. The toggles depend on the state before
 * them, so the order of calls within a test matters.
 */
import { describe, it, expect } from 'vitest';
import { useIndexPage } from './index-page.ts';
import { parseCall } from '../../www/core/call-text.ts';
import {
  SERVICE_GROUPS,
  showOneGroup,
  showAllGroups,
  toggleGroup,
} from '../../www/features/services/service-groups.ts';

useIndexPage();

const shownHeaders = () =>
  SERVICE_GROUPS.filter((g) => !document.getElementById(g.header)!.hidden).map((g) => g.key);
const openLists = () =>
  SERVICE_GROUPS.filter((g) => !document.getElementById(g.list)!.hidden).map((g) => g.key);
const chevronsDown = () =>
  SERVICE_GROUPS.filter((g) => document.querySelector(`.${g.chevron}`)!.classList.contains('down')).map(
    (g) => g.key,
  );
const ALL = SERVICE_GROUPS.map((g) => g.key);

describe('the service groups', () => {
  it('holds the 64 rows, each sending the key of the group it stands in', () => {
    const rows = SERVICE_GROUPS.flatMap((g) =>
      [...document.querySelectorAll(`#${g.list} .servicerow`)].map((row) => ({
        group: g.key,
        call: parseCall(row.getAttribute('data-call')!)!,
        label: row.textContent!.trim(),
        href: row.getAttribute('href'),
      })),
    );
    expect(rows).toHaveLength(64);
    // Spreads the group sizes into a list of indexes, nine 0s, seven 1s and so on up to five 8s.
    // This pins both the size and the order of the groups, and the sizes add up to 64.
    expect(rows.map((r) => SERVICE_GROUPS.findIndex((g) => g.key === r.group))).toEqual(
      [9, 7, 7, 8, 6, 9, 7, 6, 5].flatMap((n, i) => Array<number>(n).fill(i)),
    );
    for (const row of rows) {
      // A row's call must name the group it stands in, or a tap would ask for providers of another
      // category.
      expect(row.call.name).toBe('serviceslist');
      expect(row.call.args[0]).toBe(row.group);
      expect(row.href).toBe('#professionalservicelist');
    }
    // Kept as the server's category: two rows share one key.
    expect(rows.filter((r) => r.call.args[1] === 'waterheater').map((r) => r.label)).toEqual([
      'Geyser/Water Heater Repair',
      'RO or Water Purifier Repair',
    ]);
  });

  it('opens at most one group; a second tap closes it', () => {
    // Opening group 3 must close group 0 and turn its chevron back, which leaves "wedding" as the
    // one key in both lists.
    toggleGroup(0);
    toggleGroup(3);
    expect([openLists(), chevronsDown()]).toEqual([['wedding'], ['wedding']]);
    toggleGroup(3);
    expect([openLists(), chevronsDown()]).toEqual([[], []]);
  });

  it('a home tile shows its group alone, open, then closed; View All shows all nine', () => {
    showOneGroup('beauty');
    expect([shownHeaders(), openLists()]).toEqual([['beauty'], ['beauty']]);
    showOneGroup('beauty');
    expect([shownHeaders(), openLists()]).toEqual([['beauty'], []]);
    // An unknown key changes nothing: the beauty header stays alone and its list stays closed.
    showOneGroup('nosuchgroup');
    expect([shownHeaders(), openLists()]).toEqual([['beauty'], []]);
    showAllGroups();
    expect([shownHeaders(), openLists()]).toEqual([ALL, ['homerepair']]);
    // Works as a toggle too: the second call closes the homerepair list again but leaves all
    // headers shown.
    showAllGroups();
    expect([shownHeaders(), openLists()]).toEqual([ALL, []]);
  });
});
