/*
 * Checks that a CreateContent block in a feed document fetches and draws a layout screen, both at
 * the top level and inside a Container. The first test overrides two endpoints of the fixture
 * server, while the second adds no handlers. The probe component registered beforehand lets a
 * press on the fetched screen travel back to the deep link handler given to WithEngagement.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { LAYOUT_APP_ID } from '../../fixtures/layout/data';
import { WithEngagement, getDefaultBlockTable, type EngagementDocument } from '../feeds_engine';
import { getServiceHosts } from '../sdk_core/network';
import { LayoutBuilder, type LinkingMethods } from '../layout_builder';
import './index';

const server = setupFixtureServer();
/**
 * Taken from the service table so that the overrides below sit on the host that the 'uat' argument
 * selects.
 */
const UAT = getServiceHosts().layoutService.uat;

// A stand-in link trigger: the formatter injects the block's linking methods into it.
beforeAll(() =>
  LayoutBuilder.registerComponent(
    'LinkTriggerV7',
    function LinkProbe({
      linkingMethods,
      url,
    }: {
      linkingMethods?: LinkingMethods;
      url: string;
    }) {
      return (
        <Pressable onPress={() => linkingMethods?.handleDeepLink?.({ url })}>
          <Text>{`open ${url}`}</Text>
        </Pressable>
      );
    },
  ),
);

/**
 * Flat rows, as the components endpoint returns them. The second row's type has to equal the name
 * registered above, or the probe would not be drawn.
 */
const linkScreen = [
  { id: 1, name: 'Root', type: 'RootComponentV22', type_id: 1276, parent_id: null },
  { id: 2, name: 'Link', type: 'LinkTriggerV7', parent_id: null, props: { url: 'app://spa' } },
];

describe('a "CreateContent" block in a feed', () => {
  it('loads its screen from the renderer environment and hands it the linking methods', async () => {
    server.use(
      http.get(`${UAT}/properties/:appId/integrations`, () => HttpResponse.json([])),
      http.get(`${UAT}/properties/${LAYOUT_APP_ID}/published-screens/links/components`, () =>
        HttpResponse.json(linkScreen),
      ),
    );
    const handleDeepLink = jest.fn();
    // Arguments are positional: the third is the deep link handler and the eighth the environment,
    // so the undefined slots between them must stay.
    const Feed = WithEngagement(
      undefined,
      getDefaultBlockTable(),
      handleDeepLink,
      undefined,
      undefined,
      undefined,
      undefined,
      'uat',
    );
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        {
          private_type: 'CreateContent',
          options: { appId: LAYOUT_APP_ID, screenId: 'links' },
        },
      ],
    };
    render(<Feed json={json} />);
    // The press must wait for the fetched screen. The probe calls its handler through optional
    // chaining, so missing linking methods would show up as a mock that was not called rather than
    // as a thrown error.
    fireEvent.press(await screen.findByText('open app://spa'));
    expect(handleDeepLink).toHaveBeenCalledWith({ url: 'app://spa' });
  });

  it('draws a screen nested in a container block', async () => {
    const Feed = WithEngagement(undefined, getDefaultBlockTable());
    const json: EngagementDocument = {
      private_type: 'feed',
      private_blocks: [
        {
          private_type: 'Container',
          items: [
            {
              private_type: 'CreateContent',
              options: { appId: LAYOUT_APP_ID, screenId: 'welcome' },
            },
          ],
        },
      ],
    };
    render(<Feed json={json} />);
    expect(await screen.findByText('Welcome aboard')).toBeOnTheScreen();
  });
});
