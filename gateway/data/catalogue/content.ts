// Editorial content: banners by position, notices, activity views, agreements and seat notices.

import { LEGAL_ROOT } from '../../pages/legalPages.ts';
import { DAY_MS } from './clock.ts';
import { FILMS, isAgeRestricted } from './films.ts';
import { IMAGE_ROOT, picturePath, pictureUrl } from './pictures.ts';
import type { StandInShow } from './schedules.ts';

/**
 * Builds the position record that banners and notices carry. The readable name is derived from the
 * code: PAY_SUCCESS becomes "pay success". The replacement is global, so a code with several
 * underscores, such as PURCHASE_TICKET_SUCCESS, loses them all. Callers that give no turnTime get
 * 4.
 */
const position = (positionCode: string, turnTime = 4) => ({
  positionName: positionCode.toLowerCase().replace(/_/g, ' '),
  turnTime,
  positionCode,
  componentType: 'CAROUSEL',
});

interface BannerSeed {
  code: string;
  name: string;
  positionCode: string;
  /**
   * In the seeds below, 2 and 3 go with a film id, 6 with an activity view code, 7 with a
   * redirectUrl, and 4 with no target at all. Keep the number and the kind of target in step when
   * adding a banner.
   */
  redirectType: number;
  /**
   * Left out when the banner has no target; bannersJson then sends null, so the key is still
   * present in the answer.
   */
  targetId?: string;
  redirectUrl?: string;
}

/**
 * Looks a film up by its place in FILMS, not by its id, so reordering FILMS changes what banners
 * and activity buttons open. An index past the end gives an empty string instead of throwing.
 */
const film = (n: number) => FILMS[n]?.filmUniqueId ?? '';

/**
 * The order here is the order in the answer. Names are plain text and are not tied to the targets:
 * BN01 names Orbit of Glass and points to film(1), which is that film only while it stays second
 * in FILMS. The AV codes have to exist among the views that activitiesJson generates, AV01 to
 * AV26.
 */
const BANNERS: readonly BannerSeed[] = [
  {
    code: 'BN01',
    name: 'Now showing: Orbit of Glass',
    positionCode: 'HOME',
    redirectType: 2,
    targetId: film(1),
  },
  { code: 'BN02', name: 'Member Tuesday', positionCode: 'HOME', redirectType: 6, targetId: 'AV01' },
  {
    code: 'BN03',
    name: 'Gift cards for the holidays',
    positionCode: 'HOME',
    redirectType: 7,
    redirectUrl: 'https://www.vantero.example/gift-cards',
  },
  {
    code: 'BN04',
    name: 'Trailer: Neon Harbour',
    positionCode: 'HOME',
    redirectType: 9,
    targetId: 'Nh7aRb0r2Xq',
  },
  { code: 'BN05', name: 'Coming soon', positionCode: 'HOME_BOTTOM', redirectType: 3, targetId: film(6) },
  { code: 'BN06', name: 'Film week', positionCode: 'FILM', redirectType: 2, targetId: film(0) },
  { code: 'BN07', name: 'Combos from 38', positionCode: 'FILM_BOTTOM', redirectType: 4 },
  {
    code: 'BN08',
    name: 'Thank you for your purchase',
    positionCode: 'PAY_SUCCESS',
    redirectType: 6,
    targetId: 'AV03',
  },
  {
    code: 'BN09',
    name: 'Enjoy the show',
    positionCode: 'PURCHASE_TICKET_SUCCESS',
    redirectType: 7,
    redirectUrl: 'https://www.vantero.example/snacks',
  },
  {
    code: 'BN10',
    name: 'Upgrade to Gold',
    positionCode: 'SEAT_PLAN_PAGE',
    redirectType: 6,
    targetId: 'AV02',
  },
  {
    code: 'BN11',
    name: 'Recliners now open',
    positionCode: 'SEAT_PLAN_PAGE',
    redirectType: 7,
    redirectUrl: '',
  },
  { code: 'BN12', name: 'Private booking', positionCode: 'CINEMA_BOTTOM', redirectType: 6, targetId: 'AV09' },
  { code: 'BN13', name: 'Offers and news', positionCode: 'OFFER_AND_NEW', redirectType: 6, targetId: 'AV05' },
];

/** Banners of the given positions (all positions when none are named), as `BannerListModel`. */
export function bannersJson(positionCodes: readonly string[], today: number) {
  // Codes are matched whole, so asking for HOME does not bring in HOME_BOTTOM. The filter runs
  // before the map, so i counts the banners that were kept: BN06 has id 105 in the full list but
  // 100 when only FILM is asked for. Use bannerCode to recognise a banner across requests. All
  // dates are offsets from today, which keeps every banner inside its period, from 7 days back to
  // 60 days ahead.
  return BANNERS.filter((b) => positionCodes.length === 0 || positionCodes.includes(b.positionCode)).map(
    (b, i) => ({
      gmtModified: today - DAY_MS,
      bannerCode: b.code,
      redirectUrl: b.redirectUrl ?? null,
      targetId: b.targetId ?? null,
      imgMd5: null,
      positionCode: b.positionCode,
      gmtCreate: today - 30 * DAY_MS,
      imgUrl: picturePath('banner', b.code, b.name),
      bannerStatus: 1,
      domain: IMAGE_ROOT,
      name: b.name,
      leaseCode: 'VANTERO',
      createUser: 'editor',
      startTime: today - 7 * DAY_MS,
      endTime: today + 60 * DAY_MS,
      id: 100 + i,
      redirectType: b.redirectType,
      approveUser: 'approver',
      positions: [position(b.positionCode, b.positionCode === 'HOME' ? 5 : 4)],
    }),
  );
}

/**
 * The code of a notice is its position. Two notices share HOME_TOP, so one code can return
 * several.
 */
const NOTICES = [
  {
    noticeId: 1,
    noticeName: 'Holiday hours',
    code: 'HOME_TOP',
    msg: 'All cinemas open until 2 a.m. during the holidays.',
  },
  {
    noticeId: 2,
    noticeName: 'New app',
    code: 'HOME_TOP',
    msg: 'Book recliner seats in the new Director Suites.',
  },
  {
    noticeId: 3,
    noticeName: 'Seat plan',
    code: 'SEAT_PLAN',
    msg: 'Seats are held for 5 minutes while you pay. Couple seats are sold in pairs.',
  },
];

/** Notices with a position among the given codes (all when none are named), as `NoticeModel`. */
export function noticesJson(positionCodes: readonly string[], today: number) {
  // An empty list of codes means no filter, while a list of unknown codes gives an empty answer.
  // The period starts a day before today, so a notice is already running when it is sent.
  return NOTICES.filter((n) => positionCodes.length === 0 || positionCodes.includes(n.code)).map((n) => ({
    noticeMsg: n.msg,
    noticeName: n.noticeName,
    positions: [position(n.code)],
    startTime: today - DAY_MS,
    endTime: today + 30 * DAY_MS,
    noticeId: n.noticeId,
  }));
}

/**
 * Activities take these in turn by index, so the order decides which category a view code falls
 * in: AV01 is in the first, AV02 in the second, AV07 in the first again. Inserting or moving an
 * entry therefore changes what the banners that name an AV code lead to.
 */
const CATEGORIES: readonly [string, string][] = [
  ['PROMOTION', 'Promotions'],
  ['MEMBER_EXCLUSIVE', 'Member exclusives'],
  ['BANK_OFFERS', 'Bank offers'],
  ['F&B_DISCOUNT', 'Food & drinks'],
  ['PRIVATE_BOOKING', 'Private booking'],
  ['NEWS', 'News'],
];

/** More than one page of edition B's activities tab (20 a page), so that its load-more can be walked. */
const ACTIVITY_COUNT = 26;

/** Activity views (`ActivityListModel`), several in each category. */
export function activitiesJson(today: number, now: number) {
  // With 26 views over 6 categories, the first two categories get five views and the other four
  // get four. At 20 a page that makes a full page and a second one of 6.
  return Array.from({ length: ACTIVITY_COUNT }, (_, i) => {
    // The remainder keeps the index inside the list, which is what makes the type assertion hold;
    // it would fail only if CATEGORIES were empty.
    const [categoryCode, categoryName] = CATEGORIES[i % CATEGORIES.length] as [string, string];
    // Codes count from 1 and are padded to two digits, the form the banner targets use: i = 0
    // gives AV01 and i = 25 gives AV26.
    const code = `AV${String(i + 1).padStart(2, '0')}`;
    // The number counts rounds through the categories, so names stay distinct: i = 0 gives
    // "Promotions 1" and i = 6 gives "Promotions 2".
    const name = `${categoryName} ${Math.floor(i / CATEGORIES.length) + 1}`;
    // Times are sent as strings here, except gmtModified, which stays a number. The button's film
    // cycles through the first six entries of FILMS, all of them already released. Every fourth
    // view (i = 3, 7, 11 and so on) is marked not available now, and every third from the first
    // costs 100 points, so both cases turn up on the first page.
    return {
      gmtModified: today - DAY_MS,
      activityViewType: 'PICTURE',
      buttons: [
        {
          cinemaLinkId: '1001',
          customUrl: null,
          filmUniqueId: film(i % 6),
          activityViewType: 'PICTURE',
          activityViewCode: code,
          width: '300',
          x: '10',
          action: 'OPEN_FILM',
          y: '200',
          cardRuleId: null,
          filmLinkId: null,
          height: '60',
        },
      ],
      activityViewCode: code,
      activityViewName: name,
      now: String(now),
      startTime: String(today - 5 * DAY_MS),
      endTime: String(today + 40 * DAY_MS),
      activityInfo: {
        activityCode: `AC${i + 1}`,
        activityEnable: true,
        nextAvailableTime: String(today + DAY_MS),
        now: String(now),
        activityName: name,
        activityAvailableNow: i % 4 !== 3,
        startTime: String(today - 5 * DAY_MS),
        accountPoint: 0,
        endTime: String(today + 40 * DAY_MS),
        activityType: 'VIEW',
        point: i % 3 === 0 ? 100 : 0,
      },
      activityViewStatus: 'ONLINE',
      finalBgImgUrl: pictureUrl('activity', `${code}-bg`, name),
      finalTitleImgUrl: pictureUrl('activity', code, name),
      activityCategoryName: categoryName,
      activityCategoryCode: categoryCode,
      activityViewContent: `<p>${categoryName}: see the cinema for details.</p>`,
    };
  });
}

/** The channel's agreement documents (`ProtocolModel`): pages the stand-in serves at `origin`. */
export function agreementsJson(today: number, origin: string) {
  // Each row is type, title, page name and alert flag, read by position in the map below, so the
  // order inside a row matters. The page name is joined to origin and LEGAL_ROOT, so origin must
  // come without a trailing slash.
  return [
    ['AGREEMENT', 'User agreement', 'user-agreement', true],
    ['POLICY', 'Privacy policy', 'privacy', true],
    ['MEMEBERSHIP', 'Membership terms', 'membership', false],
  ].map(([agreementType, title, page, alert]) => ({
    path: `${origin}${LEGAL_ROOT}/${page}`,
    gmtModified: today - 90 * DAY_MS,
    alert,
    title,
    agreementType,
    version: '3.1',
  }));
}

/** Notices shown before seats are chosen; only shows of age-restricted films have them. */
export function seatNoticesJson(show: StandInShow, today: number) {
  // The test is on the rating of the show's film. Midnight Ferry, rated III, gets both notices;
  // The Lantern Keeper, rated IIA, gets an empty list, so the food notice is left out for it too.
  if (!isAgeRestricted(show.film)) return [];
  return [
    {
      ruleCode: 'AGE',
      gmtModify: today - DAY_MS,
      noticeMsg: `"${show.film.filmName}" is rated ${show.film.level}. Proof of age may be asked for at the door.`,
      sortIndex: 1,
      icon: pictureUrl('icon', 'age', show.film.level),
      ruleName: 'Age rating',
      noticeType: 'POPUP',
    },
    {
      ruleCode: 'FOOD',
      gmtModify: today - DAY_MS,
      noticeMsg: 'Outside food and drinks are not allowed in the hall.',
      sortIndex: 2,
      icon: pictureUrl('icon', 'food', 'F&B'),
      ruleName: 'Food and drinks',
      noticeType: 'POPUP',
    },
  ];
}
