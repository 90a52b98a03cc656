// The four type sections of the institution detail (school, college,
// institute, coaching centre): which rows each shows, in screen order, and
// which value of the detail record fills each. The sections' rows are drawn
// from this table, so a label and its element never drift apart.
import { html, type SafeHtml } from '../../core/markup.ts';
import {
  INSTITUTION_CONTACTS,
  SCHOOL_MAIN,
  COLLEGE_MAIN,
  INSTITUTE_MAIN,
  COACHING_MAIN,
} from '../../core/records/institution.ts';

/**
 * These words are run-time values too: a card writes one into its call text, and openInstitution
 * gets it back as `sub`. They are also the keys of LIST_KINDS and SECTIONS, so a rename reaches
 * all of these.
 */
export type InstitutionKind = 'school' | 'college' | 'institute' | 'coaching';
/**
 * The type rejects a wrong word here but not a forgotten one. A kind left out would be refused by
 * isKind, get no rows from drawTypeSections, and be passed over when showSection shows one section
 * and hides the rest.
 */
export const KINDS: readonly InstitutionKind[] = ['school', 'college', 'institute', 'coaching'];

/**
 * Guards the `sub` of openInstitution, which may be absent. On false the load runs without a kind,
 * and the type sections keep what they had. The match is exact: 'school' passes, 'School' does
 * not.
 */
export function isKind(value: unknown): value is InstitutionKind {
  // The cast changes nothing at run time; it only lets `includes` take a string that is not yet
  // known to be a kind.
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

/** A row of a type section: its label, its element and the contact value it shows. */
export interface MainRow {
  label: string;
  /**
   * The id that sectionMarkup gives the value's element and by which showSection finds it again; a
   * row whose element is not found is skipped.
   */
  element: string;
  /** The "|" value of the contacts field. */
  at: number;
  /** A course list: one bulleted row per comma piece. */
  courses?: boolean;
}

/**
 * Apart from the heading and the row labels, the texts here are element ids. sectionMarkup writes
 * them into the page and showSection looks them up, so both must read them from the same entry.
 */
export interface TypeSection {
  /**
   * The container itself, which sectionMarkup does not draw: it must already stand in the page.
   * drawTypeSections fills it only while it has no child elements, so repeated calls do not wipe
   * values.
   */
  section: string;
  /**
   * Filled from the record's phones field, unlike email and website, which come from the contacts
   * field at the CONTACT_AT positions.
   */
  phone: string;
  email: string;
  /**
   * The id of the whole row, label included, so that showSection can hide both when the record has
   * no web site, and show them again for the next record that has one.
   */
  websiteRow: string;
  website: string;
  /** The kind's own rows between the web site and the address. */
  main: readonly MainRow[];
  /**
   * Receives one paragraph per line of the record's address, not a single text.
   */
  address: string;
  /**
   * The id of the directions button around the picture, not of the image. showSection puts the
   * launchmaps call on it, and the detail lists it for every kind among its map targets.
   */
  mapPicture: string;
  /** The heading above the description, where the kind has one. */
  heading?: string;
  /**
   * Hidden while the description is empty. The kind's heading is drawn outside this block and
   * stays visible.
   */
  descriptionBlock: string;
  description: string;
  /** The "Other Information" table: its element and one [label, element] per "|" value. */
  other?: { table: string; rows: ReadonlyArray<readonly [string, string]> };
}

/**
 * A main row names its value through `at`, so its place in the list is only screen order. The
 * `other` rows have no such link: row k takes cell k, so 'Medium', third for a school, shows
 * cells[2], and moving a row there changes the value it shows. The number of rows is also what
 * showSection passes to amenityValues.
 */
export const SECTIONS: Record<InstitutionKind, TypeSection> = {
  school: {
    section: 'schooldetail_fullview',
    phone: 'schooldetail_phoneno',
    email: 'schooldetail_email',
    websiteRow: 'school_website',
    website: 'schooldetail_website',
    main: [
      { label: 'Syllabus', element: 'schooldetail_syllabus', at: SCHOOL_MAIN.syllabus },
      { label: 'Timings', element: 'schooldetail_timings', at: SCHOOL_MAIN.timings },
      { label: 'Classes', element: 'schooldetail_classes', at: SCHOOL_MAIN.classes },
    ],
    address: 'schooldetail_address',
    mapPicture: 'schooldetail_launchmapimg',
    heading: 'Information About the school',
    descriptionBlock: 'schooldet_descript',
    description: 'schooldetail_description',
    other: {
      table: 'school_otherinformation',
      rows: [
        ['Founded In', 'school_founded'],
        ['School Type', 'school_type'],
        ['Medium', 'school_medium'],
        ['Land Area :', 'school_landarea'],
        ['Play Ground', 'school_playground'],
        ['Indoor Games', 'school_indoorgames'],
        ['Dance Rooms', 'school_dancerooms'],
        ['Total School Staffs', 'school_maintainstaff'],
        ['Transportation', 'school_transport'],
        ['Library', 'school_library'],
        ['Music Rooms', 'school_musicrooms'],
        ['Health Check-up', 'school_healthcare'],
        ['CCTV & Security', 'school_cctvsecurity'],
      ],
    },
  },
  college: {
    section: 'collegedetail_fullview',
    phone: 'Collegedetail_phone',
    email: 'Collegedetail_email',
    websiteRow: 'College_website',
    website: 'Collegedetail_website',
    main: [
      {
        label: 'Courses Offered',
        element: 'Collegedetail_coursesoffered',
        at: COLLEGE_MAIN.courses,
        courses: true,
      },
      { label: 'Affiliated To', element: 'Collegedetail_affiliated', at: COLLEGE_MAIN.affiliated },
    ],
    address: 'Collegedetail_address',
    mapPicture: 'Collegedetail_launchmapimg',
    heading: 'Information About the College',
    descriptionBlock: 'College_descript',
    description: 'Collegedetail_description',
    other: {
      table: 'college_maininfo',
      rows: [
        ['Founded In', 'College_foundedin'],
        ['College Type', 'College_type'],
        ['College Land Area :', 'College_landarea'],
        ['Play Ground', 'College_playground'],
        ['College Library', 'College_library'],
        ['Indoor Games', 'College_indoorgames'],
        ['Transportation', 'College_transportation'],
        ['Gym', 'College_gym'],
        ['Music Rooms', 'College_musicrooms'],
        ['Health Check-up', 'College_healthcheckup'],
        ['College Canteen', 'College_canteen'],
        ['CCTV & Security', 'College_cctvsecurity'],
      ],
    },
  },
  institute: {
    section: 'institutedetail_fullview',
    phone: 'institutedetail_phone',
    email: 'institutedetail_email',
    websiteRow: 'institute_website',
    website: 'institutedetail_website',
    main: [
      {
        label: 'Courses Offered',
        element: 'institutedetail_coursesoffered',
        at: INSTITUTE_MAIN.courses,
        courses: true,
      },
    ],
    address: 'institutedetail_address',
    mapPicture: 'institutedetail_launchmapimg',
    descriptionBlock: 'institute_descript',
    description: 'institutedetail_description',
    other: {
      table: 'institute_maininfo',
      rows: [
        ['Founded In', 'institute_foundedin'],
        ['Certification', 'institute_certification'],
        ['Course Duration', 'institute_courseduration'],
        ['Placement Assistance :', 'institute_placement'],
        ['Live Projects', 'institute_liveproject'],
        ['Lab Facility', 'institute_labfaciltiy'],
      ],
    },
  },
  coaching: {
    section: 'coachingdetail_fullview',
    phone: 'coachingdetail_phone',
    email: 'coachingdetail_email',
    websiteRow: 'coaching_website',
    website: 'coachingdetail_website',
    main: [
      {
        label: 'Training Courses',
        element: 'coachingdetail_coursesoffered',
        at: COACHING_MAIN.courses,
        courses: true,
      },
    ],
    address: 'coachingdetail_address',
    mapPicture: 'coachingdetail_launchmapimg',
    descriptionBlock: 'coaching_descript',
    description: 'coachingdetail_description',
  },
};

/** The contact values every section shows, by position. */
export const CONTACT_AT = INSTITUTION_CONTACTS;

/**
 * The row itself has no id, which suits rows that are never hidden alone; the id sits on the value
 * inside.
 */
const row = (label: string, value: SafeHtml) =>
  html`<div class="institutionrow">
    <span class="institutionlabel">${label}</span>
    ${value}
  </div>`;

/**
 * Used for the web site row, the one row that is shown or hidden as a whole.
 */
const namedRow = (id: string, label: string, value: SafeHtml) =>
  html`<div class="institutionrow" id="${id}">
    <span class="institutionlabel">${label}</span>
    ${value}
  </div>`;

const valueBox = (id: string) => html`<div class="institutionvalue" id="${id}"></div>`;

/** The rows of one type section, empty of values (our own labels only). */
export function sectionMarkup(kind: InstitutionKind): SafeHtml {
  const s = SECTIONS[kind];
  // Must be in the page before any value is written, which is why showSection calls
  // drawTypeSections first. A course row gets a list element because showSection fills it with
  // list items: 'Maths,Physics' becomes two bullets. Other rows get a plain box for text. An
  // absent heading or table leaves nothing behind: an institute has the table but no heading, and
  // coaching has neither.
  return html`${row('Phone Number', valueBox(s.phone))} ${row('Email-Id', valueBox(s.email))}
    ${namedRow(s.websiteRow, 'Web Site', valueBox(s.website))}
    ${s.main.map((r) =>
      row(
        r.label,
        r.courses ? html`<ul class="institutioncourses" id="${r.element}"></ul>` : valueBox(r.element),
      ),
    )}
    ${row(
      'Address',
      html`<div class="institutionaddress">
        ${valueBox(s.address)}
        <button type="button" class="iconbutton institutionmap" id="${s.mapPicture}" aria-label="Directions">
          <img src="images/navigation.png" alt="" width="28" height="28" />
        </button>
      </div>`,
    )}
    ${s.heading ? html`<h3 class="institutionheading">${s.heading}</h3>` : ''}
    <div class="institutionblock" id="${s.descriptionBlock}">
      <h3>Description</h3>
      <p class="shoptext" id="${s.description}"></p>
    </div>
    ${
      s.other
        ? html`<div class="institutionblock">
            <h3>Other Information</h3>
            <table class="institutionother" id="${s.other.table}">
              <tbody>
                ${s.other.rows.map(
                  ([label, id]) =>
                    html`<tr>
                      <th scope="row">${label}</th>
                      <td>:</td>
                      <td id="${id}"></td>
                    </tr>`,
                )}
              </tbody>
            </table>
          </div>`
        : ''
    }`;
}
