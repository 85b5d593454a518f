import React from 'react';
import { Text, View } from 'react-native';
import { render, screen, within } from '@testing-library/react';
import { walkWithArrows } from '../../../jest/rovingKeys.web';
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

const radios = () => (
  <FormZone>
    <RadioGroupComponent name="cabin" defaultValue="out" values={CABINS}>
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
  it.each([
    ["a tab zone's triggers: arrows move, Enter shows", tabs, 'tablist', 'tab', 0, false],
    ["a radio group's buttons: arrows choose", radios, 'radiogroup', 'radio', 1, true],
    [
      'the sort rows with an Apply button: arrows mark',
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
      true,
    ],
    [
      'the sort rows whose tap closes the sheet: arrows only move',
      () => <SelectableList items={SORTS} selectedId="name" radioButton onChange={() => {}} />,
      'radiogroup',
      'radio',
      1,
      false,
    ],
  ] as const)('%s', async (_what, draw, groupRole, role, stop, chooses) => {
    render(draw());
    const group = screen.getByRole(groupRole);
    await walkWithArrows({
      members: () => within(group).getAllByRole(role),
      stop,
      chooses,
    });
  });
});
