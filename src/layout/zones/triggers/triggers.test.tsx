/*
 * Exercises the triggers by pressing them on a rendered screen and checking what reaches the modal
 * service, the host's linking handlers, the root scroll view or the messaging source. Triggers are
 * found mostly by accessibility label, and the outside world is replaced by mocks passed as props,
 * providers or spies on the shell hooks. Modal tests need both the store and the modal service
 * around the trigger, while link and messaging triggers are rendered bare. Several cases also pin
 * down that a failing handler or an unusable target leaves the tap harmless.
 */
import React from 'react';
import { Text, TouchableWithoutFeedback, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider, createStore } from '../../../async_state';
import { AnchorServiceProvider, useAnchorService } from '../../../layout_components';
import { configureAppLinkSchemes } from '../../../platform';
import { makeModal, ModalServiceProvider, useModals } from '../modals/modalService';
import { Modals, ModalResolveTrigger, ModalTrigger } from '../modals/ModalTriggers';
import * as shell from '../shell';
import { expr } from '../zoneTesting';
import { LinkOpacityTrigger, LinkTrigger, BackTrigger, PopTrigger } from '../navigation';
import { AnchorTrigger, MessagingPermissionsTrigger } from './ScreenTriggers';
import { scrollToAnchor } from './anchorScroll';

/**
 * Wraps an element in what a modal needs to open; a test that leaves the modal service out shows a
 * trigger with nowhere to open its modal.
 */
const inScreen = (element: React.ReactElement) => (
  <StoreProvider store={createStore({})}>
    <ModalServiceProvider>{element}</ModalServiceProvider>
  </StoreProvider>
);

describe('the modal service and triggers', () => {
  function Sheet({ title }: { title?: string }) {
    // The payload expression refers to something that does not exist, so it fails and the modal
    // resolves with undefined rather than with the expression's text.
    return (
      <ModalResolveTrigger accessibilityLabel="choose" payload={expr('{{ $(Nothing).x }}')}>
        <Text>{title ?? 'sheet'}</Text>
      </ModalResolveTrigger>
    );
  }
  const SheetModal = makeModal(Sheet);

  it('settles showModal with what the content resolves, an absent payload for a failed expression', async () => {
    // Filled in when Opener renders, which lets the test call the hook's service from outside a
    // component.
    let service: ReturnType<typeof useModals> = {};
    function Opener() {
      service = useModals();
      return null;
    }
    render(inScreen(<Opener />));
    let outcome: Promise<unknown> | undefined;
    // The promise is stored, not awaited, inside act: it settles only after the "choose" press
    // below, so waiting here would never end.
    act(() => {
      outcome = service.showModal!(SheetModal, { title: 'Sort by' });
    });
    fireEvent.press(await screen.findByLabelText('choose'));
    await expect(outcome).resolves.toBeUndefined();
    // Resolving must also take the modal off the screen, which happens asynchronously.
    await waitFor(() => expect(screen.queryByText('Sort by')).toBeNull());
  });

  it('rejects a table holding one non-component, and opens nothing outside a screen', () => {
    expect(Modals.is({ sort: SheetModal })).toBe(true);
    // A single string entry makes the whole table invalid, even though "sort" is fine.
    expect(Modals.is({ sort: SheetModal, filter: 'FilterModal' })).toBe(false);
    // The modal table reaches the trigger through the shell's route data, so the spy supplies it.
    // Here "bad: 1" spoils the table and no modal service surrounds the trigger.
    jest.spyOn(shell, 'useRouteData').mockReturnValue({ modals: { sort: SheetModal, bad: 1 } });
    render(
      <StoreProvider store={createStore({})}>
        <ModalTrigger accessibilityLabel="open" modalId="sort" />
      </StoreProvider>,
    );
    fireEvent.press(screen.getByLabelText('open'));
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('opens the modal of a changed modalId', async () => {
    const Other = makeModal(() => <Text>other</Text>);
    jest.spyOn(shell, 'useRouteData').mockReturnValue({ modals: { sort: SheetModal, other: Other } });
    const view = render(inScreen(<ModalTrigger accessibilityLabel="open" modalId="sort" />));
    // The rerender keeps the same trigger mounted, so the press must use the current modalId and
    // not the one from the first render.
    view.rerender(inScreen(<ModalTrigger accessibilityLabel="open" modalId="other" />));
    fireEvent.press(screen.getByLabelText('open'));
    expect(await screen.findByText('other')).toBeTruthy();
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

describe('link, back and pop triggers', () => {
  // "corvane" links pass only because the scheme is configured here; clearing the list afterwards
  // keeps it from leaking into later tests.
  beforeEach(() => configureAppLinkSchemes(['corvane']));
  afterEach(() => configureAppLinkSchemes([]));

  it.each([
    ['https://shop.example/deck', 1],
    ['corvane://cabin/5214', 1],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', 0],
    ['data:text/html,hi', 0],
    ['file:///etc/hosts', 0],
    ['intent://scan#Intent;end', 0],
  ])('%s reaches handleDeepLink %i time(s)', (href, times) => {
    // Silences the expected warning and counts it: a refused link warns once, an accepted one not
    // at all.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handleDeepLink = jest.fn();
    render(<LinkTrigger accessibilityLabel="go" href={href} linkingMethods={{ handleDeepLink }} />);
    fireEvent.press(screen.getByLabelText('go'));
    // For one expected call the list is [[{ url: href }]], a single call with a single object
    // argument; for none it is empty.
    expect(handleDeepLink.mock.calls).toEqual(times ? [[{ url: href }]] : []);
    expect(warn).toHaveBeenCalledTimes(times ? 0 : 1);
  });

  it('does nothing for openInNewTab on a phone, and a failing host handler does not throw', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stands for a host handler that fails during the tap.
    const handleDeepLink = jest.fn(() => {
      throw new Error('host gone');
    });
    const href = 'https://shop.example';
    render(
      <>
        <LinkTrigger accessibilityLabel="tab" href={href} openInNewTab linkingMethods={{ handleDeepLink }} />
        <LinkTrigger accessibilityLabel="same" href={href} linkingMethods={{ handleDeepLink }} />
      </>,
    );
    // The new-tab trigger has no tap action at all on a phone.
    const [newTab] = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
    expect(newTab!.props.onPress).toBeUndefined();
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(() => fireEvent.press(screen.getByLabelText('same'))).not.toThrow();
    // The error is caught and reported under the trigger's name, which tells a maintainer where it
    // came from.
    expect(warn.mock.calls[0]?.[0]).toContain('BaseLinkTrigger');
  });

  it.each([
    [undefined, 0.2],
    [null, 0.2],
    [0, 0],
    [0.5, 0.5],
  ])('LinkOpacityTrigger with activeOpacity %p fades to %p', (activeOpacity, expected) => {
    render(
      <LinkOpacityTrigger accessibilityLabel="fade" activeOpacity={activeOpacity} href="https://a.example" />,
    );
    // Only null and undefined fall back to 0.2; an explicit 0 must survive, so the default cannot
    // rest on a falsy test.
    const touchable = screen.UNSAFE_getByProps({ activeOpacity: expected });
    expect(touchable).toBeTruthy();
  });

  it('BackTrigger ignores href; PopTrigger calls handleBackPress', () => {
    const linkingMethods = { handleBackPress: jest.fn(), handleDeepLink: jest.fn() };
    render(
      <>
        <BackTrigger accessibilityLabel="back" href="https://a.example" linkingMethods={linkingMethods} />
        <PopTrigger accessibilityLabel="pop" linkingMethods={linkingMethods} />
        <BackTrigger accessibilityLabel="bare" />
      </>,
    );
    fireEvent.press(screen.getByLabelText('back'));
    fireEvent.press(screen.getByLabelText('pop'));
    fireEvent.press(screen.getByLabelText('bare'));
    // Back and pop call the handler once each, with no arguments, so the press event is not passed
    // on. The bare trigger adds no call and must not throw without linkingMethods.
    expect(linkingMethods.handleBackPress.mock.calls).toEqual([[], []]);
    expect(linkingMethods.handleDeepLink).not.toHaveBeenCalled();
  });
});

describe('the role a trigger announces', () => {
  // The child text supplies the accessible name that the role query looks for.
  const go = <Text>Go</Text>;
  const link = 'https://a.example';
  it.each<[string, string, React.ReactElement]>([
    ['a link trigger', 'link', <LinkTrigger href={link}>{go}</LinkTrigger>],
    ['a link opacity trigger', 'link', <LinkOpacityTrigger href={link}>{go}</LinkOpacityTrigger>],
    ['an anchor trigger', 'link', <AnchorTrigger anchorHref="care">{go}</AnchorTrigger>],
    ['a back trigger', 'button', <BackTrigger>{go}</BackTrigger>],
    ['a modal trigger', 'button', inScreen(<ModalTrigger modalId="none">{go}</ModalTrigger>)],
    ['a trigger given a role', 'menuitem', <PopTrigger accessibilityRole="menuitem">{go}</PopTrigger>],
  ])('%s without a role from the screen is a %s', (_, role, trigger) => {
    render(<AnchorServiceProvider>{trigger}</AnchorServiceProvider>);
    expect(screen.getByRole(role, { name: 'Go' })).toBeOnTheScreen();
  });
});

describe('AnchorTrigger', () => {
  // A fake view that reports its offsets at once, so the scroll has already happened when the
  // press returns.
  const measured = (x: number, y: number) => ({
    measureLayout: jest.fn((_root: unknown, ok: (x: number, y: number) => void) => ok(x, y)),
  });

  function Register({ name, view }: { name: string; view: unknown }) {
    const service = useAnchorService();
    // Registering during render puts the anchor in the service before any press, and each rerender
    // registers it again with a fresh view.
    service.register(name, { current: view });
    return null;
  }

  it('scrolls the root scroll view to the anchor named at tap time, and nothing without one', () => {
    // This root has no getInnerViewRef, so scrollToAnchor measures against the root itself.
    const root = { current: { scrollTo: jest.fn() } };
    const view = (href: string) => (
      <AnchorServiceProvider rootRef={root}>
        <Register name="deck-5" view={measured(0, 420)} />
        <Register name="deck-7" view={measured(0, 910)} />
        <AnchorTrigger accessibilityLabel="jump" anchorHref={href} />
      </AnchorServiceProvider>
    );
    const rendered = render(view('deck-5'));
    fireEvent.press(screen.getByLabelText('jump'));
    rendered.rerender(view('deck-7'));
    fireEvent.press(screen.getByLabelText('jump'));
    // Nothing is registered as "deck-9", so the third press finds no target.
    rendered.rerender(view('deck-9'));
    fireEvent.press(screen.getByLabelText('jump'));
    // Three presses give two scrolls: 420 for "deck-5", then 910 for "deck-7", each read from the
    // href current at that press.
    expect(root.current.scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 420, animated: true }],
      [{ x: 0, y: 910, animated: true }],
    ]);
    expect(screen.getByLabelText('jump').props.accessibilityRole).toBe('link');
  });

  it('leaves a root that is not a scroll view alone', () => {
    const target = measured(0, 10);
    scrollToAnchor(
      {
        retriveFromCache: () => ({ current: target }),
        // The root exists but has no scrollTo, so the function must return before it measures
        // anything.
        getRootRef: () => ({ current: {} }),
        register: jest.fn(),
        release: jest.fn(),
        claimRoot: jest.fn(),
        releaseRoot: jest.fn(),
      },
      'deck',
    );
    expect(target.measureLayout).not.toHaveBeenCalled();
  });
});

describe('MessagingPermissionsTrigger', () => {
  // Entry "a" has the right kind but the wrong type, and its implementation is empty: picking it
  // by position alone would break the tap.
  const table = (implementation: object) => ({
    a: { type: 'other', applicableTo: 'messagingDataSource', implementation: {} },
    b: { type: 'push', applicableTo: 'messagingDataSource', implementation },
  });

  it('makes one call per tap when registered, registers otherwise, and catches failures', async () => {
    const registered = {
      isDeviceRegisteredForPushNotifications: jest.fn(() => Promise.resolve(true)),
      registerDeviceForPushNotifications: jest.fn(),
    };
    // Not registered, and registering is refused: the rejection comes from the second call of the
    // chain and must still be caught.
    const failing = {
      isDeviceRegisteredForPushNotifications: jest.fn(() => Promise.resolve(false)),
      registerDeviceForPushNotifications: jest.fn(() => Promise.reject(new Error('denied'))),
    };
    render(
      <View>
        <MessagingPermissionsTrigger accessibilityLabel="yes" dataSources={table(registered)} permissionRequestor="push" />
        <MessagingPermissionsTrigger accessibilityLabel="no" dataSources={table(failing)} permissionRequestor="push" />
        <MessagingPermissionsTrigger accessibilityLabel="none" permissionRequestor="push" />
      </View>,
    );
    fireEvent.press(screen.getByLabelText('yes'));
    fireEvent.press(screen.getByLabelText('yes'));
    fireEvent.press(screen.getByLabelText('no'));
    // Without a dataSources table no source is picked, and the press is a no-op.
    fireEvent.press(screen.getByLabelText('none'));
    // Registration starts only after the check's promise resolves, hence the wait. The counts
    // read: two checks for two "yes" taps, no registration there, and one attempt for "no".
    await waitFor(() =>
      expect([
        registered.isDeviceRegisteredForPushNotifications.mock.calls.length,
        registered.registerDeviceForPushNotifications.mock.calls.length,
        failing.registerDeviceForPushNotifications.mock.calls.length,
      ]).toEqual([2, 0, 1]),
    );
  });
});
