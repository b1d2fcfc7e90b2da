/*
 * Compiled by `tsc --noEmit` and never run or bundled: each `@ts-expect-error`
 * line must fail to compile, so a wrong route name, a param of the wrong type
 * or a missing param cannot reach a navigator unnoticed.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { navigationOpeners } from './navigationOpeners';
import { NavigationService } from './NavigationService';
import type { AppNavigate, ModalStackParamList, RootStackParamList, ScreenRoute } from './routeTypes';
import { SCREENS } from './screens';

declare const navigation: { navigate: AppNavigate };
declare const container: NavigationContainerRef<ReactNavigation.RootParamList>;

// Correct calls compile.
NavigationService.navigate(SCREENS.ROOT.MAIN_TABS);
NavigationService.navigate(SCREENS.POST.OPEN, { postId: 1001, loading: true, postTimestamp: 0 });
NavigationService.push(SCREENS.PROFILE.OPEN, { accountAtName: 'greta_w' });
NavigationService.replace(SCREENS.ROOT.AUTH);
NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.VIDEO_PLAYER, params: { videoId: 'v1' } });
NavigationService.resetRoot(SCREENS.ROOT.AUTH, { screen: SCREENS.AUTH.LOGIN_WITH_ACC, initial: false });
navigation.navigate(SCREENS.ROOT.MAIN_TABS, undefined, { pop: true });
navigation.navigate(SCREENS.POST.DELETE_DIALOG, { type: 'comment', postId: 1, commentId: 2 });
navigationOpeners.openPost({ postId: 1001, loading: true });
container.navigate(SCREENS.ROOT.CREATE, { screen: SCREENS.CREATE.MENU, params: { onlyActions: true } });
// A name read from the navigation's own record is checked when it is used.
NavigationService.returnTo('anything at all');

// @ts-expect-error a route name no navigator has
NavigationService.navigate('OpenPots');
// @ts-expect-error a route name no navigator has, through a screen's navigation prop
navigation.navigate('SettingsMenuu');
// @ts-expect-error a missing required param: the post to open
NavigationService.navigate(SCREENS.POST.OPEN);
// @ts-expect-error a param of the wrong type
NavigationService.push(SCREENS.PROFILE.OPEN, { accountAtName: 42 });
// @ts-expect-error a required param left out of the params
navigation.navigate(SCREENS.PROFILE.REGISTER_CLAIM, {});
// @ts-expect-error params for a route that takes none
NavigationService.replace(SCREENS.ROOT.AUTH_SWITCH_LOADER, { token: 'x' });
// @ts-expect-error a nested screen that the named navigator does not hold
NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.SETTINGS.MENU });
// @ts-expect-error a nested screen's param of the wrong type
NavigationService.navigate(SCREENS.ROOT.MODAL, { screen: SCREENS.POST.MENU, params: { postId: true } });
// @ts-expect-error the root container knows only the root stack's routes by themselves
container.navigate(SCREENS.POST.OPEN, { postId: 1, loading: false, postTimestamp: 0 });
// @ts-expect-error a root route only: the service's reset replaces the whole navigation
NavigationService.resetRoot(SCREENS.POST.OPEN);
// @ts-expect-error a string is not a route name
navigationOpeners.openPost({ postId: 1001, backScreen: 7 });

// A screen's route has that route's params.
declare const videoRoute: ScreenRoute<typeof SCREENS.POST.VIDEO_PLAYER>;
const videoId: string | null | undefined = videoRoute.params?.videoId;
void videoId;
// @ts-expect-error a param the route does not have
void videoRoute.params?.postId;

type SheetParams = ModalStackParamList[typeof SCREENS.POST.SHARES_MENU];
const share: SheetParams = { postId: 1001 };
void share;
// @ts-expect-error the root stack has no route of that name
type _Missing = RootStackParamList['OpenPost'];
