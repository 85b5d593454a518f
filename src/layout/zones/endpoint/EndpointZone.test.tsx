/*
 * Drives the endpoint zone against a mock HTTP server and checks both what is sent and what the
 * zone and its form publish. Most submit tests follow one path: a trigger or the return key
 * submits the form, the zone sends its current body, and the reply comes back as the form's
 * submitResult. Handlers wait on deferred promises to keep a request pending while the test
 * submits again, edits a field or closes the zone. The allowed hosts and the stored replies are
 * shared state, so both are set up afresh before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ECHO_URL,
  GUEST_NOTES_URL,
  SHIP_STATUS_URL,
  ZONES_ENDPOINT_HOST,
} from '../../../../fixtures/zones/data';
import { Publish } from '../compose';
import { SubmitFormTrigger } from '../form/FormTriggers';
import { FormZone } from '../form/FormZone';
import { SerializableTextInput } from '../inputs/SerializableTextInput';
import { Child, deferred, expr, Probe, probed } from '../zoneTesting';
import { ENDPOINT_CACHE_PREFIX, clearEndpointCache } from './endpointCache';
import { configureEndpointHosts } from './endpointSettings';
import { EndpointZone } from './EndpointZone';

const server = setupFixtureServer();

beforeEach(async () => {
  // Requests to a host outside this list end as failures, so without this the tests below would
  // not reach the mock server.
  configureEndpointHosts([ZONES_ENDPOINT_HOST]);
  // Load requests may be answered from stored replies; clearing them keeps one test's reply out of
  // the next.
  await AsyncStorage.clear();
});
// The host list is module state, so it is emptied again at the end.
afterAll(() => configureEndpointHosts([]));

describe('EndpointZone', () => {
  // The container publishes a note but no cabin, so the path cabin.deck cannot be resolved. That
  // key has to be missing from the echoed body, while the resolved note and the plain 'Aurora'
  // stay. Both encodings run because they build the body differently.
  it.each([['json'], ['formData']])(
    'leaves a body field that fails to resolve out of a %s body',
    async contentType => {
      render(
        <Publish tags={['Container']} value={{ note: 'Late check-in' }}>
          <EndpointZone
            url={ECHO_URL}
            method="POST"
            contentType={contentType}
            body={{
              note: expr('{{ $(Container).note }}'),
              cabin: expr('{{ $(Container).cabin.deck }}'),
              ship: 'Aurora',
            }}
          >
            <Child slot="success">
              <Probe id="reply" read="{{ $(EndpointZone).data.body }}" />
            </Child>
          </EndpointZone>
        </Publish>,
      );
      await waitFor(() =>
        expect(probed('reply')).toEqual({ note: 'Late check-in', ship: 'Aurora' }),
      );
    },
  );

  // The first drawing uses up the single load attempt on an empty address. The later usable
  // address changes the request but does not start it, as it would with requestOn "update".
  it('on "load" tries once: an address usable only later sends nothing', async () => {
    const sent = jest.fn();
    server.events.on('request:start', sent);
    const zone = (url: string) => (
      <EndpointZone url={url}>
        <Child slot="idle">idle</Child>
      </EndpointZone>
    );
    const { rerender } = render(zone(''));
    await act(async () => rerender(zone(ECHO_URL)));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
    // The server is shared by the tests, so the listener is removed here.
    server.events.removeAllListeners();
  });

  it('in submit mode sends nothing for a submit while one is pending, and again once it settled', async () => {
    // One held reply per expected request; a third request would find no promise to wait for.
    const replies = [deferred<void>(), deferred<void>()];
    let call = 0;
    server.use(
      http.post(GUEST_NOTES_URL, async () => {
        // The number is taken before the wait, so a later request cannot change the reference of
        // an earlier one: the first answers GN-0, the second GN-1.
        const mine = call;
        call += 1;
        await replies[mine]!.promise;
        return HttpResponse.json({ reference: `GN-${mine}` });
      }),
    );
    render(
      <FormZone>
        <EndpointZone url={GUEST_NOTES_URL} method="POST" requestOn="submit" body={{ note: 'x' }}>
          <Child slot="idle">not sent yet</Child>
          <Child slot="success">
            <Probe id="zone" read="{{ $(EndpointZone).data.reference }}" />
          </Child>
        </EndpointZone>
        <SubmitFormTrigger>
          <Text>send</Text>
        </SubmitFormTrigger>
        <Probe id="form" read="{{ $(Form) }}" />
      </FormZone>,
    );
    // In submit mode drawing the zone sends nothing, so it starts in its idle slot.
    expect(screen.getByText('not sent yet')).toBeTruthy();
    fireEvent.press(screen.getByText('send'));
    // The second press must come while the first request is on its way, so the test waits until
    // the handler has been reached.
    await waitFor(() => expect(call).toBe(1));
    fireEvent.press(screen.getByText('send'));
    // A request sent by mistake would need a moment to reach the handler; checking at once would
    // pass too early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(call).toBe(1);
    await act(async () => replies[0]!.resolve());
    await waitFor(() =>
      expect(probed('form')).toMatchObject({
        submitResult: { reference: 'GN-0' },
        submitting: false,
      }),
    );
    // The same reply reaches two places: the form as submitResult and the zone as data.
    expect(probed('zone')).toBe('GN-0');
    // The first request has settled, so this press is accepted and sends the second one.
    fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(call).toBe(2));
    await act(async () => replies[1]!.resolve());
    await waitFor(() => expect(probed('zone')).toBe('GN-1'));
  });

  // A guest note with a field that may hold its text back, sent on submit; `reply` reads the
  // answer's field of that name.
  const renderNoteForm = (debounce: number | undefined, reply: string) =>
    render(
      <FormZone>
        <SerializableTextInput
          name="note"
          defaultValue="towels"
          debounceMilliseconds={debounce}
          accessibilityLabel="note"
        />
        <EndpointZone
          url={GUEST_NOTES_URL}
          method="POST"
          requestOn="submit"
          body={{ note: expr('{{ $(Form).values.note }}') }}
        >
          <Child slot="success">
            <Probe id="reply" read={`{{ $(EndpointZone).data.${reply} }}`} />
          </Child>
        </EndpointZone>
        <SubmitFormTrigger>
          <Text>send</Text>
        </SubmitFormTrigger>
      </FormZone>,
    );

  // However the one gesture is made, its text goes once, and as the field shows it.
  it.each<[string, number | undefined, ('tap' | 'return')[]]>([
    ['a double tap', 300, ['tap', 'tap']],
    ['a tap, then the return key', 300, ['tap', 'return']],
    ['the return key, then a tap', 300, ['return', 'tap']],
    ['the return key twice', 300, ['return', 'return']],
    ['a double tap on a plain field', undefined, ['tap', 'tap']],
  ])('sends one request for %s after typing', async (_name, debounce, gesture) => {
    // Held until the end, so any extra submit of the gesture meets a request that is still
    // pending.
    const reply = deferred<void>();
    const bodies: string[] = [];
    server.use(
      http.post(GUEST_NOTES_URL, async ({ request }) => {
        // Recorded before the wait, so a pending request is counted as well.
        bodies.push(await request.text());
        await reply.promise;
        return HttpResponse.json({ reference: `GN-${bodies.length}` });
      }),
    );
    renderNoteForm(debounce, 'reference');
    // The default has to be in the field before typing, or it could land after the typed text and
    // replace it.
    await waitFor(() => expect(screen.getByLabelText('note').props.value).toBe('towels'));
    fireEvent.changeText(screen.getByLabelText('note'), 'no towels please');
    // Both before the screen is drawn again, as two quick taps can land.
    act(() =>
      gesture.forEach(step =>
        step === 'tap'
          ? fireEvent.press(screen.getByText('send'))
          : fireEvent(screen.getByLabelText('note'), 'submitEditing'),
      ),
    );
    // The default content type is form data, hence the encoded spaces. The body is the typed text
    // and not 'towels', even where the field holds changes back for 300 ms.
    await waitFor(() => expect(bodies).toEqual(['note=no%20towels%20please']));
    // Outlasts the 300 ms debounce, so a second request set off by the delayed text would show up
    // in the count.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 350)));
    expect(bodies).toHaveLength(1);
    await act(async () => reply.resolve());
    await waitFor(() => expect(probed('reply')).toBe('GN-1'));
    // Checked again after the reply, because a submit that had been queued rather than dropped
    // would be sent at that point.
    expect(bodies).toHaveLength(1);
  });

  it('in submit mode answers a submit whose body changes while it is pending', async () => {
    // Keeps the first request pending while the field changes beneath it.
    const reply = deferred<void>();
    const bodies: unknown[] = [];
    server.use(
      http.post(GUEST_NOTES_URL, async ({ request }) => {
        bodies.push(await request.text());
        await reply.promise;
        return HttpResponse.json({ reference: `GN-${bodies.length}` });
      }),
    );
    render(
      <FormZone>
        <SerializableTextInput name="note" defaultValue="towels" accessibilityLabel="note" />
        <EndpointZone
          url={GUEST_NOTES_URL}
          method="POST"
          requestOn="submit"
          body={{ note: expr('{{ $(Form).values.note }}') }}
        />
        <SubmitFormTrigger>
          <Text>send</Text>
        </SubmitFormTrigger>
        <Probe id="form" read="{{ $(Form) }}" />
      </FormZone>,
    );
    // Waits for the field to be registered and valid before the form is submitted.
    await waitFor(() => expect(probed('form')).toMatchObject({ isValid: true }));
    fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(bodies).toEqual(['note=towels']));
    // The edit gives the zone a new body and so a new request function. The submit subscription
    // must survive that, or the pending answer would be lost and the form would stay submitting.
    fireEvent.changeText(screen.getByLabelText('note'), 'pillows');
    await act(async () => reply.resolve());
    await waitFor(() =>
      expect(probed('form')).toMatchObject({
        submitResult: { reference: 'GN-1' },
        submitting: false,
      }),
    );
    // The next submit sends the body as it is now.
    fireEvent.press(screen.getByText('send'));
    // The pending request kept the old text; the edit shows up only in the request sent after it.
    await waitFor(() => expect(bodies).toEqual(['note=towels', 'note=pillows']));
  });

  // What the field shows is what is sent, however soon after typing the form is submitted.
  it.each<[string, () => void]>([
    ['the submit trigger', () => fireEvent.press(screen.getByText('send'))],
    ['the return key', () => fireEvent(screen.getByLabelText('note'), 'submitEditing')],
  ])('sends a debounced text typed just before %s', async (_name, submit) => {
    const bodies: string[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so the listener reads a clone and leaves the original to
      // the handler.
      bodies.push(await request.clone().text());
    });
    renderNoteForm(300, 'message');
    await waitFor(() => expect(screen.getByLabelText('note').props.value).toBe('towels'));
    fireEvent.changeText(screen.getByLabelText('note'), 'no towels please');
    // Submitted straight after typing, well inside the 300 ms wait, so the held-back text has to
    // be stored before the body is built.
    submit();
    // The handler quotes the note it received, so this checks the text as it arrived at the
    // server.
    await waitFor(() =>
      expect(probed('reply')).toBe('Thanks, we received your note: "no towels please"'),
    );
    expect(bodies).toEqual(['note=no%20towels%20please']);
    // Sending must not reset the field to its stored default.
    expect(screen.getByLabelText('note').props.value).toBe('no towels please');
    // The text held back is not stored a second time once its wait is over.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 350)));
    expect(bodies).toHaveLength(1);
    server.events.removeAllListeners();
  });

  // An empty address sends nothing, but the form still has to get an answer or it would stay in
  // its submitting state.
  it('in submit mode answers an unusable address with a result of nothing', async () => {
    render(
      <FormZone>
        <EndpointZone url="" requestOn="submit" />
        <SubmitFormTrigger>
          <Text>send</Text>
        </SubmitFormTrigger>
        <Probe id="form" read="{{ $(Form) }}" />
      </FormZone>,
    );
    fireEvent.press(screen.getByText('send'));
    await waitFor(() =>
      expect(probed('form')).toMatchObject({ submitCount: 1, submitting: false }),
    );
    // Checked by itself for '<absent>', since the reply has no data to offer.
    expect((probed('form') as Record<string, unknown>).submitResult).toBe('<absent>');
  });

  // The host is not in the configured list. The zone reports this through its failure slot, as it
  // would a request that went wrong.
  it('publishes a refused host as a failure', async () => {
    render(
      <EndpointZone url="https://tracker.example.com/collect">
        <Child slot="failure">
          <Probe id="state" read="{{ $(EndpointZone).loadingState }}" />
        </Child>
      </EndpointZone>,
    );
    await waitFor(() => expect(probed('state')).toBe('failure'));
  });

  it('keeps no reply that was on its way at logout, also after the zone has closed', async () => {
    // Holds the reply back so that it arrives after the zone has closed and the cache has been
    // cleared.
    const reply = deferred<void>();
    let asked = 0;
    server.use(
      http.get(SHIP_STATUS_URL, async () => {
        asked += 1;
        await reply.promise;
        return HttpResponse.json({ ship: 'Aurora' });
      }),
    );
    const { unmount } = render(
      <EndpointZone url={SHIP_STATUS_URL}>
        <Child slot="loading">loading</Child>
      </EndpointZone>,
    );
    // The request must have reached the server before the zone closes; otherwise there would be no
    // late reply to test.
    await waitFor(() => expect(asked).toBe(1));
    unmount();
    // Clears while the reply is still pending, so an entry found afterwards can only have been
    // written by the late reply.
    await clearEndpointCache();
    await act(async () => reply.resolve());
    // Storage writes are asynchronous, so an unwanted one gets 30 ms to finish before the keys are
    // read.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    const keys = await AsyncStorage.getAllKeys();
    // Only keys with the endpoint prefix count, so entries stored by other code do not affect the
    // result.
    expect(keys.filter(key => key.startsWith(ENDPOINT_CACHE_PREFIX))).toEqual([]);
  });
});
