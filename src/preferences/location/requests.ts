/*
 * Builds the two location lookups as GET requests. Values are percent-encoded into the query, so a
 * term such as a&b stays one value, and each coordinate is first made a string, with NaN or null
 * becoming 0.
 */
import { apiRequest } from '../../app/api/apiRequest';
import type { UserCoordinates } from '../settings/actions';

const GET = { method: 'GET' } as const;

// A missing, null or zero coordinate is sent as 0.
const coordinate = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '0';

export const getUserGeolocationByCoordinates = ({ latitude, longitude }: Partial<UserCoordinates>): Promise<Response> =>
  apiRequest(
    `/location/reverse_geocode?latitude=${encodeURIComponent(coordinate(latitude))}&longitude=${encodeURIComponent(coordinate(longitude))}`,
    null,
    GET,
  );

export const locationAutocompleteRequest = ({ term }: { term: string }): Promise<Response> =>
  apiRequest(`/location/autocomplete?term=${encodeURIComponent(term)}`, null, GET);
