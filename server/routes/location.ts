/*
 * Turns positions and typed terms into places from the stored location record. Both routes run
 * inside withAccount and read the list afresh through places, without changing it. One ranks
 * places by distance, the other keeps the stored order and cuts the matches to a limit.
 */
import type { Db, ServerRecord } from '../db';
import { errorReply, ok, withAccount, type Json } from '../http';
import type { Router } from '../router';

/*
 * Places: reverse geocoding answers with the nearest seeded place, the
 * autocomplete with the places whose name, city or country starts a word
 * with the term.
 */

interface Place extends ServerRecord {
  id: string;
  name: string;
  city: string | null;
  county: string | null;
  country: string;
  country_code: string;
  latitude: number;
  longitude: number;
}

/**
 * A record without places reads as an empty list, which leads to a 404 for a position and empty
 * results for a term.
 */
const places = (db: Db): Place[] => db.record<{ places?: Place[] }>('location', {}).places ?? [];

const AUTOCOMPLETE_LIMIT = 5;

/**
 * The term must already be lower case, since only the text is lowered here. "New York" matches
 * "yo" through its second word, but not "ork".
 */
function wordStarts(text: string | null, term: string): boolean {
  if (!text) return false;
  return text
    .toLowerCase()
    .split(/[\s,]+/)
    .some((word) => word.startsWith(term));
}

const asResult = (place: Place): Json => ({
  id: place.id,
  name: place.name,
  city: place.city,
  county: place.county,
  country: place.country,
  country_code: place.country_code,
});

export function registerLocationRoutes(router: Router): void {
  router.get(
    '/location/reverse_geocode',
    withAccount((ctx) => {
    const latitude = Number(ctx.query.get('latitude'));
    const longitude = Number(ctx.query.get('longitude'));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return errorReply(400, 'Latitude and longitude must be numbers.');
    // Squared differences in degrees are enough for ranking, so no root is taken: from (0, 0), a
    // place at (1, 2) scores 5 and loses to one at (2, 0) with 4. Places without a city are left
    // out because the answer is built around the city.
    const nearest = places(ctx.db)
      .filter((place) => place.city !== null)
      .map((place) => ({ place, distance: (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2 }))
      .sort((a, b) => a.distance - b.distance)[0];
    if (!nearest) return errorReply(404, 'No place found for this position.');
    return ok({ city: nearest.place.city, country: nearest.place.country });
    }),
  );

  router.get(
    '/location/autocomplete',
    withAccount((ctx) => {
    const term = (ctx.query.get('term') ?? '').trim().toLowerCase();
    // Every word starts with an empty string, so without this exit a blank term would match all
    // named places.
    if (term === '') return ok({ results: [] });
    const found = places(ctx.db).filter(
      (place) => wordStarts(place.name, term) || wordStarts(place.city, term) || wordStarts(place.country, term),
    );
    return ok({ results: found.slice(0, AUTOCOMPLETE_LIMIT).map(asResult) });
    }),
  );
}
