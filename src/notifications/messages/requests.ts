import { apiRequest } from '../../app/api/apiRequest';

export const messagesGetLatestRequest = () => apiRequest('/messages/latest', undefined, { method: 'GET' });
