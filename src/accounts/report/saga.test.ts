/*
 * Runs the report saga against the local API server and checks the request body, the banner and
 * the navigation that closes the menu. Every test gets a new store and a new recording navigator,
 * while the request log is shared and reset. Order is checked by comparing a navigation with the
 * position of an action in the store's log.
 */
import { authStub } from '../../../test/authStub';
import { useLocalApiServer } from '../../../test/localApiServer';
import { pause, recordRequests, recordingNavigator } from '../../../test/requestLog';
import { makeTestStore, type TestStore } from '../../../test/testStore';
import { waitForAction } from '../../../test/wait';
import { NavigationService } from '../../app/navigation/NavigationService';
import { createRootSaga } from '../../app/store/rootSaga';
import { reportSendReport } from './actions';
import { reportSaga } from './saga';

const api = useLocalApiServer();
let log: ReturnType<typeof recordRequests>;
let navigator: ReturnType<typeof recordingNavigator>;
let store: TestStore;

beforeAll(() => {
  log = recordRequests(api.server);
});

beforeEach(() => {
  log.reset();
  navigator = recordingNavigator();
  store = makeTestStore({
    extraReducers: { auth: authStub('seed-token-greta') },
    saga: createRootSaga([reportSaga], []),
  });
  NavigationService.setTopNavigator(navigator.handle);
  // Lets each recorded navigation note how many actions the store had seen by then.
  navigator.countActionsWith(() => store.actions.length);
});

const banners = () => store.actions.filter((a) => a.type === 'GENERAL_INFORM_SHOW').map((a) => a.payload);
const indexOf = (type: string) => store.types().indexOf(type);
async function settled(type: string) {
  await waitForAction(store, type);
  // Leaves a moment for anything that follows the awaited action, so later checks see the end
  // result.
  await pause(20);
}

describe('reporting a post or comment', () => {
  it('sends the id of the reported record, closes the menu and then shows the server message', async () => {
    store.store.dispatch(reportSendReport({ entity: { id: 1001, title: 'Thank you for the new wind park' }, reportType: 'abuse', entityType: 'post' }));
    await settled('GENERAL_INFORM_SHOW');
    expect(log.to('/report/')[0]?.body).toEqual({ entity: 1001, report_type: 'abuse', entity_type: 'post' });
    expect(banners()).toEqual([{ text: 'Thank you. We will review this post.', type: 'inform' }]);
    expect(navigator.names()).toEqual(['NAVIGATE MainTabs']);
    // The count at the time of navigating is also the index the next action would get, so a count
    // no higher than the banner's index means the menu closed first.
    expect(navigator.calls[0]!.atAction).toBeLessThanOrEqual(indexOf('GENERAL_INFORM_SHOW'));

    // The entity may also be the bare id; the body sent has the same form.
    store.store.dispatch(reportSendReport({ entity: 5001, reportType: 'abuse', entityType: 'comment' }));
    // The log already holds one banner action, so the second is waited for by time, not by type.
    await pause(300);
    expect(log.to('/report/')[1]?.body).toMatchObject({ entity: 5001, entity_type: 'comment' });
    expect(banners()[1]).toEqual({ text: 'Thank you. We will review this comment.', type: 'inform' });
  });

  it('keeps the menu open when the report fails, and sends nothing without a record to name', async () => {
    store.store.dispatch(reportSendReport({ entity: { id: 424242 }, reportType: 'abuse', entityType: 'post' }));
    await settled('GENERAL_INFORM_SHOW');
    expect(banners()).toEqual([{ text: 'This post no longer exists.', type: 'error' }]);
    // The menu stays open, so the member is still where the report was sent from.
    expect(navigator.calls).toHaveLength(0);

    // The cast gets an entity without an id past the compiler, to reach the handler's run-time
    // check.
    store.store.dispatch(reportSendReport({ entity: { title: 'no id' } as never, reportType: 'abuse', entityType: 'post' }));
    await pause(200);
    // The one request is the failed report above.
    expect(log.to('/report/')).toHaveLength(1);
  });
});
