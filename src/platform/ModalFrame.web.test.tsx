/*
 * Exercises the web modal frame, the named modal, dialog titles and sheet routes by rendering
 * small pages and checking focus, Escape and accessible names in the DOM. jsdom moves no focus for
 * a synthetic Tab or click, so the helpers do that by hand, and Escape is sent to whatever holds
 * the focus. Order matters for this reason: a control is focused before it is clicked, the sheet
 * then takes the focus, and the control that openFrom returned is later compared with the focused
 * element.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, TextInput } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ModalFrame, ModalTitle, NamedModal, sheetRouteLayout } from './index';

// jsdom has no ResizeObserver; the stack's web layout only needs it to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

/**
 * The selector is deliberately wide: it also matches elements with a negative tabindex, which
 * pressTab filters out.
 */
const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]';

/** What the browser's Tab does: the next element of the page's tab order takes the focus. */
function pressTab(backwards = false) {
  // Document order equals the browser's tab order as long as no element has a positive tabindex.
  const order = [...document.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    element => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled,
  );
  const at = order.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the index from going negative: with five stops, going back from 0
  // gives (0 - 1 + 5) % 5 = 4, and going on from 4 gives 10 % 5 = 0. When nothing listed has the
  // focus, indexOf gives -1 and a forward Tab lands on 0. An empty list yields undefined, which
  // the optional call below skips.
  const next = order[(at + (backwards ? -1 : 1) + order.length) % order.length];
  act(() => next?.focus());
}

/**
 * The key starts at the focused element and bubbles, as in a browser, so where the focus is
 * decides which handlers see it.
 */
const pressEscape = () =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
const focused = () => document.activeElement;

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page with a control behind the sheet and the sheet's opener. */
function Page({ sheet }: { sheet: (close: () => void) => React.ReactNode }) {
  // Closing unmounts the sheet instead of hiding it, while both page buttons stay mounted and can
  // take the focus back.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button label="Behind" onPress={() => undefined} />
      <Button label="Choose a card" onPress={() => setOpen(true)} />
      {open ? sheet(() => setOpen(false)) : null}
    </>
  );
}

function openFrom(name: string) {
  const opener = screen.getByRole('button', { name });
  // A synthetic click does not focus its target, so without this step the sheet would have no
  // opener to return the focus to.
  act(() => opener.focus());
  fireEvent.click(opener);
  return opener;
}

describe('the web modal frame', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and hands the focus back', () => {
    render(
      <Page
        sheet={close => (
          <ModalFrame onRequestClose={close} accessibilityLabel="Cards">
            <Button label="Plus card" onPress={() => undefined} />
            <TextInput accessibilityLabel="Nickname" />
            <Button label="Done" onPress={close} />
          </ModalFrame>
        )}
      />,
    );
    const opener = openFrom('Choose a card');
    const dialog = screen.getByRole('dialog', { name: 'Cards' });
    expect(focused()).toBe(screen.getByRole('button', { name: 'Plus card' }));

    // Presses 2 and 5 go backwards and the other five forwards, a net three steps from the first
    // of three controls, so the run has to cross the frame's end and not just move about inside
    // it.
    for (let press = 0; press < 7; press += 1) {
      pressTab(press % 3 === 2);
      expect(dialog.contains(focused())).toBe(true);
    }
    // Past the last control Tab comes round to the first, and back again.
    act(() => screen.getByRole('button', { name: 'Done' }).focus());
    pressTab();
    expect(focused()).toBe(screen.getByRole('button', { name: 'Plus card' }));
    pressTab(true);
    expect(focused()).toBe(screen.getByRole('button', { name: 'Done' }));
    // The page behind cannot keep the focus either.
    act(() => screen.getByRole('button', { name: 'Behind' }).focus());
    // Done had the focus before the attempt, yet the frame brings it back to its first control,
    // not to the last one used.
    expect(focused()).toBe(screen.getByRole('button', { name: 'Plus card' }));

    pressEscape();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(focused()).toBe(opener);
  });

  it('focuses a frame without controls itself, and Escape still closes it', () => {
    render(
      <Page
        sheet={close => (
          <ModalFrame onRequestClose={close} accessibilityLabel="Pending points">
            <Text>Points post within two days.</Text>
          </ModalFrame>
        )}
      />,
    );
    const opener = openFrom('Choose a card');
    // With nothing focusable inside, the dialog element takes the focus, which gives the Escape
    // below a starting point within the frame.
    expect(focused()).toBe(screen.getByRole('dialog', { name: 'Pending points' }));
    pressEscape();
    expect(screen.queryByText('Points post within two days.')).toBeNull();
    expect(focused()).toBe(opener);
  });

  it('leaves Escape and the focus to the frame in front and to another modal layer above it', () => {
    // The mock closes nothing, so the outer frame stays mounted throughout and any Escape that
    // leaks to it shows up as a call.
    const outer = jest.fn();
    function Nested() {
      const [inner, setInner] = useState(false);
      const [alert, setAlert] = useState(false);
      return (
        <ModalFrame onRequestClose={outer} accessibilityLabel="Filters">
          <Button label="Help" onPress={() => setAlert(true)} />
          <Button label="All dates" onPress={() => setInner(true)} />
          {inner ? (
            <ModalFrame onRequestClose={() => setInner(false)} accessibilityLabel="Dates">
              <Button label="March" onPress={() => undefined} />
            </ModalFrame>
          ) : null}
          <Modal visible={alert} transparent onRequestClose={() => setAlert(false)}>
            <Button label="Got it" onPress={() => setAlert(false)} />
          </Modal>
        </ModalFrame>
      );
    }
    render(<Nested />);
    const dates = openFrom('All dates');
    expect(focused()).toBe(screen.getByRole('button', { name: 'March' }));
    pressEscape();
    expect(screen.queryByRole('dialog', { name: 'Dates' })).toBeNull();
    // The inner frame was rendered inside the outer one, so this fails if a single Escape reaches
    // both.
    expect(outer).not.toHaveBeenCalled();
    expect(focused()).toBe(dates);

    // The toolkit's own modal keeps its focus and its Escape.
    openFrom('Help');
    const gotIt = screen.getByRole('button', { name: 'Got it' });
    // The outer frame pulls back focus that lands on the page behind it; here the focus must stay
    // put, because the button belongs to a layer above.
    act(() => gotIt.focus());
    expect(focused()).toBe(gotIt);
    pressEscape();
    expect(outer).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
  });
});

describe('dialog names', () => {
  // A shape both dialogs can be driven through, so that the same naming tests run on each.
  type Frame = (props: {
    accessibilityLabel?: string;
    children?: React.ReactNode;
  }) => React.JSX.Element;
  // The spread comes last so that the label and children of each test reach the component; the
  // other props are just what it needs to be shown.
  const frames: [string, Frame][] = [
    ['the modal frame', props => <ModalFrame onRequestClose={() => undefined} {...props} />],
    ['the named modal', props => <NamedModal visible transparent {...props} />],
  ];

  describe.each(frames)('%s', (_name, Frame) => {
    it('is named by the title it shows, over the label it was given', () => {
      render(
        <Frame accessibilityLabel="Cards">
          <ModalTitle>Choose a card</ModalTitle>
          <Button label="Got it" onPress={() => undefined} />
        </Frame>,
      );
      const dialog = screen.getByRole('dialog', { name: 'Choose a card' });
      // Comparing ids proves that the name comes from the heading element itself, not from a copy
      // of its text in a label.
      expect(dialog.getAttribute('aria-labelledby')).toBe(
        screen.getByRole('heading', { name: 'Choose a card' }).id,
      );
    });

    it('takes its label while it shows no title, or one without text', () => {
      const view = render(<Frame accessibilityLabel="Search">{null}</Frame>);
      expect(screen.getByRole('dialog', { name: 'Search' })).toBeTruthy();
      // The title is now mounted but empty. Pointing the dialog at it would leave the dialog
      // without a name, so the label has to stand in.
      view.rerender(
        <Frame accessibilityLabel="Search">
          <ModalTitle>{''}</ModalTitle>
        </Frame>,
      );
      expect(screen.getByRole('dialog', { name: 'Search' })).toBeTruthy();
    });

    it('follows a title that comes and goes', () => {
      // The two branches are different component types, so switching really mounts and unmounts
      // the title while the frame around it stays.
      const tree = (title: boolean) => (
        <Frame accessibilityLabel="Loading">
          {title ? <ModalTitle>Success!</ModalTitle> : <Text>One moment</Text>}
        </Frame>
      );
      const view = render(tree(false));
      expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
      view.rerender(tree(true));
      expect(screen.getByRole('dialog', { name: 'Success!' })).toBeTruthy();
      // Going back catches a reference left behind by the unmounted title, which would point at an
      // id no longer on the page.
      view.rerender(tree(false));
      expect(screen.getByRole('dialog', { name: 'Loading' })).toBeTruthy();
    });
  });

  it('names each of two nested frames by its own title', () => {
    // Neither frame is given a label, so the names can come from the titles alone, and the inner
    // title must not rename the outer frame.
    render(
      <ModalFrame onRequestClose={() => undefined}>
        <ModalTitle>Sort & Filter</ModalTitle>
        <ModalFrame onRequestClose={() => undefined}>
          <ModalTitle>Leaving on</ModalTitle>
        </ModalFrame>
      </ModalFrame>,
    );
    expect(screen.getByRole('dialog', { name: 'Sort & Filter' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Leaving on' })).toBeTruthy();
  });

  it('leaves a title outside any dialog a plain heading', () => {
    render(<ModalTitle>Benefits</ModalTitle>);
    // The DOM reads a missing id attribute as an empty string, so this means that no id was set.
    expect(screen.getByRole('heading', { name: 'Benefits' }).id).toBe('');
  });
});

describe('sheet routes on the web', () => {
  const Stack = createStackNavigator();

  function Screen({ title, next }: { title: string; next?: string }) {
    const navigation = useNavigation();
    return (
      <>
        <ModalTitle>{title}</ModalTitle>
        <Button label="Reset" onPress={() => undefined} />
        {next ? (
          <Button label={`Open ${next}`} onPress={() => navigation.navigate(next as never)} />
        ) : null}
      </>
    );
  }
  // The route components are defined once, outside the render; new functions on each render would
  // make React remount the screens and lose the openers compared below.
  const Sailings = () => <Screen title="25 Sailings" next="Sort" />;
  const Sort = () => <Screen title="Sort & Filter" next="Dates" />;
  const Dates = () => <Screen title="Dates" />;

  it('go back on Escape, each returning the focus to the control that opened it', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name="Sailings" component={Sailings} />
          <Stack.Screen name="Sort" component={Sort} layout={sheetRouteLayout} />
          <Stack.Screen name="Dates" component={Dates} layout={sheetRouteLayout} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const openSort = openFrom('Open Sort');
    await screen.findByText('Sort & Filter');
    const openDates = openFrom('Open Dates');
    await screen.findByText('Dates');
    const dates = await screen.findByRole('dialog', { name: 'Dates' });
    // The focus may move after the dialog appears, so this is polled instead of checked at once.
    await waitFor(() => expect(dates.contains(focused())).toBe(true));
    // The exact text, title plus Reset, shows that the dialog wraps its own route and nothing of
    // the screens beneath.
    expect(dates.textContent).toBe('DatesReset');

    pressEscape();
    // The route leaves through the navigator, possibly after a transition, so the focus is checked
    // once its text is gone.
    await waitFor(() => expect(screen.queryByText('Dates')).toBeNull());
    expect(focused()).toBe(openDates);
    pressEscape();
    await waitFor(() => expect(screen.queryByText('Sort & Filter')).toBeNull());
    // The second Escape works because the first put the focus back inside the Sort sheet, on the
    // control that opened Dates.
    expect(focused()).toBe(openSort);
    // The first route is no sheet: Escape there does nothing.
    pressEscape();
    expect(screen.getByText('25 Sailings')).toBeTruthy();
  });
});
