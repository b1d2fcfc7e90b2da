/*
 * The browser build's area navigators: each comes in a chunk of its own, so a
 * guest's start loads no tabs and a member's no sign-in stack. Navigation
 * waits while one is on its way (`navigatorGate`), and the chunk of its first
 * screen is fetched alongside.
 */
import type React from 'react';

import { fetchIconTables, fetchMemberIconTables } from '../../ui/icons/iconTables';
import { COLORS } from '../../ui/theme';
import { afterStart } from '../startup/afterStart';
import type { AreaLook } from './areas/AreaPlaceholder';
import { areaChunks } from './areas/areaChunks';
import { chunk, lazyScreen, type Chunk } from './areas/lazyScreen';
import { holdNavigation } from './navigatorGate';

/** `first`, whose fetch also starts fetching `alongside`, and the `later` ones once the start has settled. */
function fetchedWith<M>(first: Chunk<M>, alongside: Chunk<unknown>, later: Pick<Chunk<unknown>, 'prefetch'>[] = []): Chunk<M> {
  return {
    ...first,
    load: () => {
      alongside.prefetch();
      if (later.length > 0) void afterStart(async () => later.forEach((each) => each.prefetch()));
      return first.load();
    },
  };
}

// The root stack's cards are see-through: a navigator waits on what its first screen draws on.
const navigator = <M>(from: Chunk<M>, pick: (module: M) => React.ComponentType<object>, name: string, look: AreaLook) =>
  lazyScreen(from, pick, name, { hold: holdNavigation, look });

const sheets = chunk(() => import('./sheetNavigators'));

// What opens from the feed (a post, a profile, the menus) follows once the start has settled, and so do
// the settings, create (with the sheets' navigators) and profile editing with the glyphs they draw, so that
// none waits on its first open.
export const MainTabs = navigator(
  fetchedWith(
    chunk(() => import('./MainTabs')),
    areaChunks.home,
    [areaChunks.opened, sheets, areaChunks.settings, areaChunks.create, areaChunks.profile, { prefetch: fetchMemberIconTables }],
  ),
  (module) => module.default,
  'MainTabs',
  { background: COLORS.athensGrayLight },
);
// A guest's next screen after the pager is a sign-in one: their chunk follows once the start has settled, with every icon set.
export const Auth = navigator(
  fetchedWith(chunk(() => import('../../screens/auth/AuthStack')), areaChunks.onboarding, [areaChunks.auth, { prefetch: fetchIconTables }]),
  (module) => module.Auth,
  'Auth',
  { background: COLORS.white },
);
// Create and the sheets lie over the screen below.
export const Create = navigator(fetchedWith(sheets, areaChunks.create), (module) => module.Create, 'Create', { sheet: true });
export const Modal = navigator(sheets, (module) => module.Modal, 'Modal', { sheet: true });
