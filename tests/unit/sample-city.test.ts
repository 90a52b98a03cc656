// @vitest-environment node
// The sample city as the stand-in serves it: no id names two listings, the QR
// lookup answers every listing kind with its own pair, every home group tile
// opens one of the nine service groups, and every picture named is served.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { createStandIn, type StandIn } from '../../server/standin.ts';
import { cityPictures } from '../../server/pictures.ts';
import { shopsState } from '../../server/handlers/shops.ts';
import { listingsState } from '../../server/handlers/listings.ts';
import { healthState } from '../../server/handlers/health.ts';
import { educationState } from '../../server/handlers/education.ts';
import { readDetail, readList } from '../../www/core/recordtext.ts';
import { readRecord } from '../../www/core/records/define.ts';
import { QR_LISTING } from '../../www/core/records/qr-listing.ts';
import { SERVICE_GROUP } from '../../www/core/records/category.ts';
import { HOME_BANNER } from '../../www/core/records/banner.ts';
import { SERVICE_GROUPS } from '../../www/features/services/service-groups.ts';

/**
 * Path prefix of the server calls below; the pictures are fetched without it.
 */
const C = 'Davoror_Controler/';

let standIn: StandIn;
// One server runs for the whole set of tests. It has to be started before any request, since get
// builds its addresses from standIn.url.
beforeAll(async () => {
  standIn = await createStandIn();
  await standIn.start(0);
});
afterAll(() => standIn.stop());

/**
 * A missing content type becomes empty text, so a comparison with an expected type fails plainly
 * instead of meeting null.
 */
const get = async (path: string) => {
  const answer = await fetch(`${standIn.url}${path}`);
  return { status: answer.status, type: answer.headers.get('content-type') ?? '', text: await answer.text() };
};

/** Every listing of the city with the category pair its QR lookup must answer. */
function listings(): Array<{ id: string; pair: [string, string] }> {
  // Shops, properties and providers carry both halves of their pair. Doctors have the fixed pair
  // healthcare and doctor, while hospitals and institutions have a fixed first half and take the
  // second from their kind.
  const shops = shopsState(standIn).shops;
  const { listings: properties, providers } = listingsState(standIn);
  const { doctors, hospitals } = healthState(standIn);
  return [
    ...[...shops, ...properties, ...providers].map((x) => ({
      id: x.id,
      pair: [x.cat, x.sub] as [string, string],
    })),
    ...doctors.map((d) => ({ id: d.id, pair: ['healthcare', 'doctor'] as [string, string] })),
    ...hospitals.map((h) => ({ id: h.id, pair: ['healthcare', h.kind] as [string, string] })),
    ...educationState(standIn).institutions.map((x) => ({
      id: x.id,
      pair: ['educational', x.kind] as [string, string],
    })),
  ];
}

describe('the sample city', () => {
  it('gives every listing an id of its own, and the QR lookup answers each with its pair', async () => {
    const all = listings();
    // A set drops repeats, so equal sizes mean that no id occurs twice. The lookup below receives
    // nothing but the id and could not tell two listings with the same one apart.
    expect(new Set(all.map((x) => x.id)).size).toBe(all.length);
    for (const { id, pair } of all) {
      const record = readRecord(QR_LISTING, readDetail((await get(`${C}shopsearch_qr.ashx?id=${id}`)).text));
      // The second argument of expect names the id in the failure message, which the loop would
      // otherwise hide.
      expect([record.id, record.cat, record.sub], id).toEqual([id, ...pair]);
    }
  });

  it('names only the nine service groups, each with providers in the city', async () => {
    const keys = readList((await get(`${C}allcatcityservices.ashx`)).text).map((r) => r.f(SERVICE_GROUP.key));
    // Comparing whole arrays also fixes the order of the groups and rejects an extra or repeated
    // key.
    expect(keys).toEqual(SERVICE_GROUPS.map((g) => g.key));
    // Providers of other cities are left out, so a group served only elsewhere fails the loop
    // below.
    const providers = listingsState(standIn).providers.filter((p) => p.city === 'Vizag');
    for (const key of keys)
      expect(
        providers.some((p) => p.cat === key),
        key,
      ).toBe(true);
  });

  it('fills the five home banner slots of the city with pictures', async () => {
    const banners = readList((await get(`${C}picbannerimages.ashx?&slideno=1&city=Vizag`)).text);
    // Each banner is reduced to its city and whether it names a picture. Comparing with five equal
    // pairs checks the number of banners as well.
    expect(banners.map((b) => [b.f(HOME_BANNER.city), b.f(HOME_BANNER.picture) !== ''])).toEqual(
      Array(5).fill(['Vizag', true]),
    );
  });

  it('serves every picture its records name as an SVG picture', async () => {
    // Works on a deep copy, so nothing done to it can change the state of the running server.
    const pictures = cityPictures(structuredClone(standIn.state));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(pictures.length).toBeGreaterThan(100);
    for (const path of pictures) {
      const answer = await get(path);
      expect([answer.status, answer.type, answer.text.startsWith('<svg')], path).toEqual([
        200,
        'image/svg+xml',
        true,
      ]);
    }
  });
});
