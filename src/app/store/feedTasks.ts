import { createRootSaga } from './sagaGuards';
import { START_WATCHERS } from './startWatchers';

// The browser build's chunk of a member's first tasks, fetched as soon as the store holds a signed-in member.
export const feedSaga = createRootSaga(START_WATCHERS, []);
