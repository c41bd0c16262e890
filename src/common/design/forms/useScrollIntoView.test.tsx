import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { type ScrollView, View } from 'react-native';

import { logInfo } from '@/common/logging';

import { FormContainer } from './FormContainer';
import { useSceneOptions } from './sceneOptions';
import { useScrollIntoView, type ScrollIntoView } from './useScrollIntoView';

// Jest lifts this call above the imports, so the hook gets the fake logger too.
jest.mock('@/common/logging', () => ({ logInfo: jest.fn() }));

// The fake logger is shared by the whole file; without clearing, a call logged in one test would
// break the "not called" checks of later ones.
beforeEach(() => jest.mocked(logInfo).mockClear());

type Measure = (relative: unknown, onSuccess: (x: number, y: number) => void, onFail: () => void) => void;

interface Probed {
  hook: ScrollIntoView;
  scrollView: ScrollView | null;
}

/**
 * Reports from an effect, when the refs are already attached. With `drawView` false nothing
 * carries the ref, so it stays null.
 */
function Probe({ onDrawn, drawView = true }: { onDrawn: (probed: Probed) => void; drawView?: boolean }) {
  const [ref, scrollIntoView] = useScrollIntoView();
  const { scrollContainerRef } = useSceneOptions();
  useEffect(() => {
    onDrawn({ hook: [ref, scrollIntoView], scrollView: scrollContainerRef.current });
  });
  return drawView ? <View ref={ref} testID="field" /> : null;
}

function probe(inForm: boolean, drawView = true): Probed {
  let probed: Probed | undefined;
  const inner = <Probe drawView={drawView} onDrawn={(value) => (probed = value)} />;
  render(inForm ? <FormContainer>{inner}</FormContainer> : inner);
  // Rendering runs effects before it returns, so a missing report means the probe was never drawn.
  if (!probed) throw new Error('not drawn');
  return probed;
}

/** Gives the form's scroll view a content view and a recorded scrollTo. */
function prepareScrollView(scrollView: ScrollView | null, content: object | null = {}) {
  // Changes the very object the form's ref holds, so the hook meets these methods when it is
  // called later. The default content applies only when the argument is left out; an explicit null
  // stays null and means no content view.
  const target = scrollView as unknown as { getInnerViewRef: () => unknown; scrollTo: jest.Mock };
  target.getInnerViewRef = () => content;
  target.scrollTo = jest.fn();
  return target;
}

/**
 * Needs a drawn field, since the method is set on the view in the hook's ref.
 */
function fieldMeasures(hook: ScrollIntoView, measure: Measure) {
  const measureLayout = jest.fn(measure);
  (hook[0].current as unknown as { measureLayout: Measure }).measureLayout = measureLayout;
  return measureLayout;
}

describe('useScrollIntoView', () => {
  it("scrolls the form so that the field's top comes to the top, measured against the scroll content", () => {
    const { hook, scrollView } = probe(true);
    const content = {};
    const target = prepareScrollView(scrollView, content);
    // The field lies at x 12, y 340 within the content. Only y is used: the scroll goes to x 0, y
    // 340, so the form does not shift sideways.
    const measureLayout = fieldMeasures(hook, (_relative, onSuccess) => onSuccess(12, 340));
    hook[1]();
    expect(measureLayout).toHaveBeenCalledWith(content, expect.any(Function), expect.any(Function));
    expect(target.scrollTo).toHaveBeenCalledWith({ x: 0, y: 340 });
    expect(logInfo).not.toHaveBeenCalled();
  });

  it('logs a failed measurement and moves nothing', () => {
    const { hook, scrollView } = probe(true);
    const target = prepareScrollView(scrollView);
    fieldMeasures(hook, (_relative, _onSuccess, onFail) => onFail());
    hook[1]();
    expect(target.scrollTo).not.toHaveBeenCalled();
    expect(logInfo).toHaveBeenCalledWith('Unable to measure for scrollIntoView');
  });

  it('does nothing outside a form body', () => {
    const { hook, scrollView } = probe(false);
    expect(scrollView).toBeNull();
    // The field itself is drawn and measurable here, so the absent scroll view alone is what stops
    // the hook.
    const measureLayout = fieldMeasures(hook, jest.fn());
    expect(() => hook[1]()).not.toThrow();
    expect(measureLayout).not.toHaveBeenCalled();
    expect(logInfo).not.toHaveBeenCalled();
  });

  it('does nothing while the scroll content or the field is not drawn', () => {
    const withoutContent = probe(true);
    const unfilled = prepareScrollView(withoutContent.scrollView, null);
    const measureLayout = fieldMeasures(withoutContent.hook, jest.fn());
    withoutContent.hook[1]();
    expect(measureLayout).not.toHaveBeenCalled();
    expect(unfilled.scrollTo).not.toHaveBeenCalled();
    // Removes the first tree before the second half draws its own.
    screen.unmount();

    const withoutField = probe(true, false);
    expect(withoutField.hook[0].current).toBeNull();
    const fieldless = prepareScrollView(withoutField.scrollView);
    expect(() => withoutField.hook[1]()).not.toThrow();
    expect(fieldless.scrollTo).not.toHaveBeenCalled();
    // An absent view is passed over silently; only a measurement that was tried and failed is
    // logged.
    expect(logInfo).not.toHaveBeenCalled();
  });
});
