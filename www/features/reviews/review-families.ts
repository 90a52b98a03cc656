// The four kinds of listing that take reviews (shops, doctors, hospitals and
// laboratories, educational institutions) share one code path; this table
// holds what differs: the element ids, the globals of the tap actions and the
// steps after a successful review.
import type { GlobalName } from '../../core/registry.ts';

export type Family = 'shop' | 'doctor' | 'hospital' | 'institution';

export interface SummarySet {
  /** The review count, where the screen shows one. */
  count?: string;
  /** The rating figure (the institution shows it twice). */
  figure: readonly string[];
  /** Written after the figure (the institution shows "3.0"). */
  figureSuffix: string;
  headerStars: readonly string[];
  largeStars: readonly string[];
  list: string;
}

export interface ReviewFamily {
  /** The globals that open the rating box, send the review and list all reviews. */
  calls: { rate: GlobalName; submit: GlobalName; viewAll: GlobalName };
  box: string;
  stars: readonly string[];
  userBlock: string;
  nameInput: string;
  mobileInput: string;
  commentBox: string;
  submit: string;
  viewAll: string;
  allList: string;
  summary: SummarySet;
  /** The detail loader run again after a review, with the listing id. */
  reload?: GlobalName;
  /** Whether a new review row goes on top of the detail screen's list. */
  addsRow: boolean;
}

const five = (prefix: string) => [1, 2, 3, 4, 5].map((k) => `${prefix}${k}`);

export const FAMILIES: Record<Family, ReviewFamily> = {
  shop: {
    calls: { rate: 'giverating', submit: 'reviewsubmit', viewAll: 'viewshopallcmnts' },
    box: 'lightsss',
    stars: five('shoprating'),
    userBlock: 'cmntbox_usrdetails',
    nameInput: 'cmntnamess',
    mobileInput: 'cmntphone',
    commentBox: 'shopreviewbox',
    submit: 'reviewsubmitbtn',
    viewAll: 'viewshopallcmnts',
    allList: 'viewshopsallcomments',
    summary: {
      count: 'ttlreviesww',
      figure: ['ratinavgscounts'],
      figureSuffix: '',
      headerStars: five('ttlrating'),
      largeStars: five('ttlratings'),
      list: 'fewshowcmnts',
    },
    addsRow: true,
  },
  doctor: {
    calls: { rate: 'giverating1', submit: 'reviewsubmit1', viewAll: 'viewshopallcmnts1' },
    box: 'dctrlightsss',
    stars: five('dctrshoprating'),
    userBlock: 'dctrcmntmodalbox_usrdetails',
    nameInput: 'dctrcmnt_name',
    mobileInput: 'dctrcmnt_phone',
    commentBox: 'dctrreviewdescriptbox',
    submit: 'dctrcmnt_submit',
    viewAll: 'dctr_viewdoctorallcmnts',
    allList: 'doctor_viewallcomments',
    summary: {
      figure: ['dctr_totalreviewscount'],
      figureSuffix: '',
      headerStars: five('dctr_ttlrating'),
      largeStars: five('dctr_ttlratings'),
      list: 'doctorfewshowcmnts',
    },
    reload: 'doctordetailview',
    addsRow: false,
  },
  hospital: {
    calls: { rate: 'giverating2', submit: 'reviewsubmit2', viewAll: 'viewshopallcmnts2' },
    box: 'hospital_lightsss',
    stars: five('hospital_shoprating'),
    userBlock: 'hospital_cmnt_usrdetails',
    nameInput: 'hsptlcmnt_name',
    mobileInput: 'hsptlcmnt_phone',
    commentBox: 'hospital_reviewdescriptbox',
    submit: 'hsptlcmnt_submit',
    viewAll: 'hsptl_viewdoctorallcmnts',
    allList: 'hospital_viewallcomments',
    summary: {
      count: 'ratingshospitals',
      figure: ['hsptl_commentscounts'],
      figureSuffix: '',
      headerStars: five('hsptl_ttlrating'),
      largeStars: five('hsptl_ttlratings'),
      list: 'hsptl_fewcomments',
    },
    reload: 'hospitalsdetailview',
    addsRow: true,
  },
  institution: {
    calls: { rate: 'giverating3', submit: 'reviewsubmit3', viewAll: 'viewshopallcmnts3' },
    box: 'schools_lightsss',
    stars: five('schools_rating'),
    userBlock: 'schools_cmnt_usrdetails',
    nameInput: 'schoolscmnt_name',
    mobileInput: 'schoolscmnt_phone',
    commentBox: 'schools_reviewdescriptbox',
    submit: 'schoolscmnt_submit',
    viewAll: 'schoolin__viewallcmnts',
    allList: 'schools_viewallcomments',
    summary: {
      figure: ['school_commentscounts', 'school_ltlbox'],
      figureSuffix: '.0',
      headerStars: five('school_ttlrating'),
      largeStars: five('schoolin_ttlratings'),
      list: 'schoolin__fewcomments',
    },
    reload: 'schooldetail',
    addsRow: true,
  },
};

export const FAMILY_NAMES = Object.keys(FAMILIES) as Family[];
