/*
 * Requests the version data from the server with a GET.
 */
import { apiRequest } from '../../app/api/apiRequest';

export const getVersion = () => apiRequest('/mobile/version', undefined, { method: 'GET' });
