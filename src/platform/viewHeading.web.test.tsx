/*
 * Checks where the focus goes when a view is replaced, using small components that spread
 * `useViewHeading` on their heading. A press focuses a button and clicks it, the click redraws the
 * view, and the hook's effect then moves the focus to the heading if the old control took it away.
 * Fake timers step through the time in which the hook keeps watching for a focus that is lost
 * late.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetViewHeadings, useViewHeading } from './index';

function Step({ title, onNext }: { title: string; onNext: () => void }) {
  const heading = useViewHeading();
  return (
    <>
      <Text accessibilityRole="header" {...heading}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" onPress={onNext}>
        <Text>Continue</Text>
      </Pressable>
    </>
  );
}

/** Two steps, one drawn at a time, beside a search field that stays. */
function Flow() {
  // `step` is also the key of `Step`, so a new number mounts a new heading and removes the old
  // Continue button together with its focus.
  const [step, setStep] = useState(1);
  return (
    <>
      <TextInput accessibilityLabel="Search" />
      <Step key={step} title={`Step ${step}`} onNext={() => setStep(value => value + 1)} />
    </>
  );
}

/** A list whose heading stays while what it shows changes under it. */
function List() {
  // The heading stays mounted here, so `filter` is passed to the hook as its view: the change to
  // 'June' is what runs the effect again.
  const [filter, setFilter] = useState('');
  const heading = useViewHeading(filter);
  return (
    <>
      <Text accessibilityRole="header" {...heading}>
        Sailings
      </Text>
      {filter === '' ? (
        <Pressable accessibilityRole="button" onPress={() => setFilter('June')}>
          <Text>Apply</Text>
        </Pressable>
      ) : (
        <Text>{`Sailings in ${filter}`}</Text>
      )}
    </>
  );
}

const focused = () => document.activeElement;
/**
 * `fireEvent.click` does not move the focus as a real click would, so the button is focused first;
 * otherwise there would be no focus to lose.
 */
const press = (name: string) => {
  const button = screen.getByRole('button', { name });
  act(() => button.focus());
  fireEvent.click(button);
};

// The reset forgets earlier presses but leaves the hook's document listeners in place, so a press
// counts even where no heading is mounted yet, as in `Late`.
beforeEach(() => {
  jest.useFakeTimers();
  resetViewHeadings();
});
afterEach(() => jest.useRealTimers());

describe('the heading of a new view', () => {
  it('takes the focus its control had when the view changes', () => {
    render(<Flow />);
    press('Continue');
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Step 2' }));
    press('Continue');
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Step 3' }));
  });

  it('takes it when what the page shows changes under a heading that stays', () => {
    render(<List />);
    press('Apply');
    expect(screen.getByText('Sailings in June')).toBeTruthy();
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Sailings' }));
  });

  it('takes it when the old control goes a little after the new view is drawn', () => {
    function Late() {
      const [step, setStep] = useState(1);
      const [oldShown, setOldShown] = useState(true);
      return (
        <>
          {oldShown ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setStep(2);
                setTimeout(() => setOldShown(false), 300);
              }}
            >
              <Text>Next</Text>
            </Pressable>
          ) : null}
          {step === 2 ? <Step title="Step 2" onNext={() => undefined} /> : null}
        </>
      );
    }
    render(<Late />);
    press('Next');
    expect(focused()).toBe(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The hook looks every 50 ms. At 300 ms it still finds the old button, because `act` applies
    // the removal when its callback ends; the look at 350 ms finds the focus lost and moves it.
    act(() => jest.advanceTimersByTime(100));
    expect(focused()).toBe(screen.getByRole('heading', { name: 'Step 2' }));
  });

  it('leaves a focus that is still on something shown, and a page that has just loaded', () => {
    const { unmount } = render(<Flow />);
    // Nothing pressed yet: the first view keeps the page's focus where it was.
    expect(focused()).toBe(document.body);
    press('Continue');
    const field = screen.getByLabelText('Search');
    act(() => field.focus());
    // A bare click, unlike `press`, leaves the focus in the search field while the step changes.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The watch ends after 1000 ms (20 waits of 50), so 1500 ms covers all of it.
    act(() => jest.advanceTimersByTime(1500));
    expect(focused()).toBe(field);
    unmount();
  });
});
