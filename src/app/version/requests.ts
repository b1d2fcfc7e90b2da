/*
 * Sends the GET request whose answer the version saga searches for the platform's entry.
 */
import { apiRequest } from '../api/apiRequest';

export const getVersion = () => apiRequest('/mobile/version', undefined, { method: 'GET' });
