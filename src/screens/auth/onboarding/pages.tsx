/*
 * Builds the onboarding pages from one factory: each page component binds a route name, a slide of
 * the string table and an animation. Titles and texts are looked up by slide, while the `current`
 * flag comes from the route params, so a page changes between shown and not shown only through
 * those params.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../../app/navigation/screens';
import { View } from '../../../ui/baseComponents';
import { EN_STRINGS, translate } from '../../../ui/translate';
import { OnboardingAnimation } from '../components';
import { Forest, Level, Rate, Update, Video } from './animations';

type PageProps = { route: { params?: object } };

/** A page reads the mark the pager's bar writes; a page never marked is not the one shown. */
const isCurrentOf = (params: object | undefined): boolean =>
  (params as { isCurrent?: unknown } | undefined)?.isCurrent === true;

export type OnboardingSlide = keyof typeof EN_STRINGS.Onboarding.slides;

/**
 * Call this at module level only: each call makes a new component type, and a call during render
 * would remount the page and restart its animation. The strings are looked up when the page
 * renders, not when `page` runs at import.
 */
function page(name: string, slide: OnboardingSlide, Animation: React.ComponentType<{ current: boolean }>) {
  const Page = memo(function Page({ route }: PageProps): React.JSX.Element {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <OnboardingAnimation
          Animation={Animation}
          title={translate<string>(`Onboarding.slides.${slide}.title`)}
          text={translate<string>(`Onboarding.slides.${slide}.text`)}
          current={isCurrentOf(route.params)}
        />
      </View>
    );
  });
  // The inner function is called `Page` for every page, so the route name is what tells them apart
  // in React's tools.
  Page.displayName = name;
  return Page;
}

/** The slide of the string table each page shows. */
export const ONBOARDING_SLIDES: Readonly<Record<string, OnboardingSlide>> = {
  [SCREENS.ONBOARDING.FOREST]: 'forest',
  [SCREENS.ONBOARDING.VIDEO]: 'video',
  [SCREENS.ONBOARDING.RATE]: 'rate',
  [SCREENS.ONBOARDING.UPDATE]: 'update',
  [SCREENS.ONBOARDING.LEVEL]: 'level',
};

/**
 * A name without a row in the table gets the forest slide: its page would show the forest words
 * beside its own animation.
 */
const slideOf = (name: string): OnboardingSlide => ONBOARDING_SLIDES[name] ?? 'forest';

export const OBForest = page(SCREENS.ONBOARDING.FOREST, slideOf(SCREENS.ONBOARDING.FOREST), Forest);
export const OBVideo = page(SCREENS.ONBOARDING.VIDEO, slideOf(SCREENS.ONBOARDING.VIDEO), Video);
export const OBRate = page(SCREENS.ONBOARDING.RATE, slideOf(SCREENS.ONBOARDING.RATE), Rate);
// Two more pages of the family; the pager does not hold them.
export const OBUpdate = page(SCREENS.ONBOARDING.UPDATE, slideOf(SCREENS.ONBOARDING.UPDATE), Update);
export const OBLevel = page(SCREENS.ONBOARDING.LEVEL, slideOf(SCREENS.ONBOARDING.LEVEL), Level);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
