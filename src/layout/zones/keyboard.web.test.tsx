/*
 * Checks on the web that arrow keys move focus through tab triggers, radio buttons and sort rows
 * without choosing anything. One table of cases sends each kind of group through the same arrow
 * walk. A second test puts an endpoint zone beside the radio group in a form and counts the
 * requests a mock server receives: none while focus moves, one when Space or Enter chooses. The
 * counting relies on the request sent at first drawing having arrived before the walk begins.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { ECHO_URL, ZONES_ENDPOINT_HOST } from '../../../fixtures/zones/data';
import { pressKey, walkWithArrows } from '../../../jest/rovingKeys.web';
import { configureEndpointHosts } from './endpoint/endpointSettings';
import { EndpointZone } from './endpoint/EndpointZone';
import { FormZone } from './form/FormZone';
import { RadioButtonComponent } from './inputs/RadioButtonComponent';
import { RadioGroupComponent } from './inputs/RadioGroupComponent';
import { SelectableList } from './productindex/SelectableList';
import { TabContainer, TabTrigger, TabView, TabZone } from './tabZone';
import { expr } from './zoneTesting';

// A screen's tab triggers and radio buttons, and the sort sheet's radio rows, from the keyboard.

const CABINS = [
  { id: 'in', title: 'Inside' },
  { id: 'out', title: 'Balcony' },
  { id: 'suite', title: 'Suite' },
];
const SORTS = [
  { id: 'price', title: 'Price' },
  { id: 'name', title: 'Name' },
  { id: 'time', title: 'Departure time' },
];

/**
 * Tab ids count from 1, hence index + 1. One view is enough for three triggers, as the test looks
 * only at the tab list.
 */
const tabs = () => (
  <TabZone numberOfTabs={3}>
    <View accessibilityRole="tablist">
      {['Details', 'Sizing', 'Shipping'].map((name, index) => (
        <TabTrigger key={name} tabID={index + 1} accessibilityLabel={name}>
          <Text>{name}</Text>
        </TabTrigger>
      ))}
    </View>
    <TabContainer>
      <TabView>
        <Text>Soft cotton</Text>
      </TabView>
    </TabContainer>
  </TabZone>
);

const server = setupFixtureServer();
// The host list is set outside the drawn components, so it is filled before each test and emptied
// once at the end.
beforeEach(() => configureEndpointHosts([ZONES_ENDPOINT_HOST]));
afterAll(() => configureEndpointHosts([]));

/**
 * Each button reads its selected state from the group's options by index, so buttons and options
 * must keep the same order. With sends, an endpoint zone posts the form's cabin on update.
 */
const radios = ({ initial = 'out', sends = false } = {}) => (
  <FormZone>
    {sends ? (
      <EndpointZone
        url={ECHO_URL}
        method="POST"
        requestOn="update"
        body={{ cabin: expr('{{ $(Form).values.cabin }}') }}
      />
    ) : null}
    <RadioGroupComponent name="cabin" defaultValue={initial} values={CABINS}>
      {CABINS.map((cabin, index) => (
        <RadioButtonComponent
          key={cabin.id}
          value={cabin.id}
          selected={expr(`{{ $(RadioGroup).options[${index}].selected }}`)}
          accessibilityLabel={cabin.title}
        />
      ))}
    </RadioGroupComponent>
  </FormZone>
);

describe('the zones from the keyboard', () => {
  // The last column is the index of the member where the walk starts: 0 for the first tab, 1 for
  // the preselected 'out' cabin and the 'name' sort row.
  it.each([
    ["a tab zone's triggers", tabs, 'tablist', 'tab', 0],
    ["a radio group's buttons", () => radios(), 'radiogroup', 'radio', 1],
    [
      'the sort rows with an Apply button',
      () => (
        <SelectableList
          items={SORTS}
          selectedId="name"
          radioButton
          applyButton
          onChange={() => {}}
        />
      ),
      'radiogroup',
      'radio',
      1,
    ],
    [
      'the sort rows whose tap closes the sheet',
      () => <SelectableList items={SORTS} selectedId="name" radioButton onChange={() => {}} />,
      'radiogroup',
      'radio',
      1,
    ],
  ] as const)(
    '%s: arrows move the focus and choose nothing',
    async (_what, draw, groupRole, role, stop) => {
      render(draw());
      const group = screen.getByRole(groupRole);
      await walkWithArrows({ members: () => within(group).getAllByRole(role), stop });
    },
  );

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])(
    'a form that sends on each change: a walk sends nothing, %s sends the cabin once',
    async (_what, key) => {
      const sent: string[] = [];
      server.use(
        http.post(ECHO_URL, async ({ request }) => {
          // The body arrives form-encoded; a request without a cabin is recorded as '' so that it
          // still counts.
          sent.push(new URLSearchParams(await request.text()).get('cabin') ?? '');
          return HttpResponse.json({});
        }),
      );
      render(radios({ initial: 'in', sends: true }));
      // Drawing the form already sends 'in'. Waiting for it and noting the count lets the later
      // checks look only at what the keys caused.
      await waitFor(() => expect(sent.at(-1)).toBe('in'));
      const before = sent.length;
      act(() => screen.getByRole('radio', { name: 'Inside' }).focus());
      // Two steps lead from Inside over Balcony to Suite.
      pressKey('ArrowDown');
      pressKey('ArrowDown');
      expect(document.activeElement).toBe(screen.getByRole('radio', { name: 'Suite' }));
      // A real pause gives an unwanted request time to arrive; without it the empty check could
      // pass too early.
      await act(() => new Promise(resolve => setTimeout(resolve, 300)));
      expect(sent.slice(before)).toEqual([]);
      // Focus is on Suite by now, yet Inside is still the checked button.
      expect(screen.getByRole('radio', { checked: true })).toBe(
        screen.getByRole('radio', { name: 'Inside' }),
      );

      pressKey(key);
      await waitFor(() => expect(sent.slice(before)).toEqual(['suite']));
      // After the key press the checked button and the focused one are the same again.
      expect(screen.getByRole('radio', { name: 'Suite', checked: true })).toBe(
        document.activeElement,
      );
    },
  );
});
