/*
 * Drives Validation through a route harness that holds the params and records each setParams call.
 * Every test draws the wrapper with a validity and a submit, redraws it with other values and
 * looks at what was published. A press of Save is played by the harness or by calling the
 * published handler directly.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { OnDone } from '../../../app/store/completion';
import { makeRouteHarness } from '../../../../test/settingsKit';
import { Validation, type FormSubmit } from './Validation';

/**
 * draw returns an element for the same Route each time, so a rerender updates the mounted wrapper
 * and the params carry over from one draw to the next.
 */
function setup(initialParams: Record<string, unknown> = {}) {
  const kit = makeRouteHarness(initialParams);
  const draw = (valid: boolean, onPress: FormSubmit) => (
    <kit.Route>
      {({ navigation, route }) => (
        <Validation valid={valid} onPress={onPress} navigation={navigation} route={route}>
          {null}
        </Validation>
      )}
    </kit.Route>
  );
  return { ...kit, draw };
}

describe('Validation', () => {
  it('publishes null for a form that opens invalid, the handler once valid, null again once invalid', () => {
    const submit = jest.fn();
    const { harness, draw } = setup();
    const view = render(draw(false, submit));
    // Null rather than undefined: even a form that was never valid writes the param once.
    expect(harness.published()).toBeNull();

    view.rerender(draw(true, submit));
    expect(typeof harness.published()).toBe('function');

    view.rerender(draw(false, submit));
    expect(harness.published()).toBeNull();
  });

  it('a form that opens valid is saveable at once, keeps other params, and is left alone while nothing changes', () => {
    const submit = jest.fn();
    const { harness, draw, params } = setup({ atName: 'greta_w' });
    const view = render(draw(true, submit));
    expect(typeof harness.published()).toBe('function');
    expect(params().atName).toBe('greta_w');

    // Redrawing with equal props yields the same handler, which already equals the param, so no
    // further setParams call may follow. A call per render would make the route redraw itself
    // endlessly.
    const calls = harness.paramCalls.length;
    view.rerender(draw(true, submit));
    view.rerender(draw(true, submit));
    expect(harness.paramCalls).toHaveLength(calls);
  });

  it('a new submit replaces the published handler, and Save runs the newest one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { harness, draw } = setup();
    const view = render(draw(true, first));
    // Kept to show that the function itself is replaced when the submit changes; a handler left in
    // place would go on calling the first submit.
    const published = harness.published();
    view.rerender(draw(true, second));
    expect(harness.published()).not.toBe(published);

    harness.pressSave();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is busy from a press until the save ends: Save is off meanwhile and a second press sends nothing', () => {
    // Takes the onDone that submit receives, so the test decides when the save ends. Until then it
    // is a harmless placeholder.
    let finish: OnDone = () => undefined;
    const submit = jest.fn((onDone: OnDone) => {
      finish = onDone;
    });
    const { harness, draw } = setup();
    render(draw(true, submit));
    // Taken before the press, so both calls run the same function within one act, before a render
    // could publish null.
    const handler = harness.published() as () => void;

    act(() => {
      handler();
      handler();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(harness.published()).toBeNull();

    // A failed save leaves the form saveable again.
    act(() => finish(false));
    // The form stayed valid throughout, so the end of the save is enough to bring the handler
    // back, even with a result of false.
    expect(typeof harness.published()).toBe('function');
    harness.pressSave();
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
