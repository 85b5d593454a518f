/*
 * Checks the earning section from its text helpers up to the rendered block with its video. The
 * pure helpers are called directly, the multiplier list is rendered alone, and the video cases go
 * through renderBlock, because pausing depends on screen focus and navigation. The app store is
 * shared by the tests, so it is reset after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore, AEM_PROD_URL, AEM_STAGE_URL, AEM_TEST_URL, navigationRef } from '../../frame';
import { BrandProvider } from '../../design';
import { afterCardTransition } from '../../../../jest/frames';
import { renderBlock } from '../testHarness';
import { HowToEarn, formatMultiplier, resolveVideoUrl, splitEarnDescription } from './HowToEarn';

afterEach(() => useAppStore.getState().resetStore());

describe('multipliers', () => {
  // Validity and shortening are separate: '1234567x' is valid as a whole and is cut to five digits
  // plus the x, while the invalid 'abcdefgh' just keeps its first six characters.
  it.each([
    ['3x', '3x', true],
    ['3X', '3X', false],
    ['x3', 'x3', false],
    ['3 x', '3 x', false],
    ['triple', 'triple', false],
    ['', '', false],
    ['1234567x', '12345x', true],
    ['abcdefgh', 'abcdef', false],
  ])('%p shows %p, valid %p', (value, shown, valid) => {
    expect(formatMultiplier(value)).toEqual({ shown, valid });
  });

  it('bolds the points and the amount spent', () => {
    // The pieces keep their spaces, so joining them gives back the original sentence.
    expect(splitEarnDescription('Earn 3 points per $1 spent on cruises')).toEqual([
      { text: 'Earn ', bold: false },
      { text: '3 points', bold: true },
      { text: ' per ', bold: false },
      { text: '$1 spent', bold: true },
      { text: ' on cruises', bold: false },
    ]);
    expect(splitEarnDescription('Earn on everything')).toEqual([
      { text: 'Earn on everything', bold: false },
    ]);
  });

  it('draws one row per multiplier and the error line under invalid ones', () => {
    render(
      <BrandProvider initBrand="Corvane">
        <HowToEarn
          title="How to earn"
          multipliers={[
            { multiplier: '3x', description: '3 points per $1 spent' },
            { multiplier: '3X', description: 'typo' },
            { multiplier: '', description: 'none' },
          ]}
        />
      </BrandProvider>,
    );
    expect(screen.getByTestId('how_to_earn')).toHaveTextContent('How to earn');
    expect(screen.getAllByTestId('multiplier-row')).toHaveLength(3);
    // Three rows but one error line: '3X' fails the pattern, and the empty multiplier, though not
    // valid either, is exempt from the message.
    expect(screen.getAllByText('Invalid multiplier format')).toHaveLength(1);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  // Jest spreads each inner array into arguments, so the empty list needs one more pair of
  // brackets to arrive as a list.
  it.each([[[]], [undefined]])('says so when there are no multipliers (%j)', multipliers => {
    render(<HowToEarn title="Earn" multipliers={multipliers} />);
    expect(screen.getByText('No earning opportunities.')).toBeOnTheScreen();
  });
});

describe('featured video', () => {
  // Mixed case shows that the comparison ignores case. 'Preprod' shares the production base, and
  // an unknown or absent environment ends at the stage base.
  it.each([
    ['PRODUCTION', AEM_PROD_URL],
    ['prod', AEM_PROD_URL],
    ['Preprod', AEM_PROD_URL],
    ['QA', AEM_TEST_URL],
    ['aws - tst', AEM_TEST_URL],
    ['stage', AEM_STAGE_URL],
    ['uat', AEM_STAGE_URL],
    [undefined, AEM_STAGE_URL],
  ])('%p uses %p', (environment, base) => {
    expect(resolveVideoUrl('/v/intro.mp4', environment)).toBe(`${base}/v/intro.mp4`);
  });

  it('plays on its screen, pauses while another screen is on top and bolds phrases', async () => {
    // HowToEarn reads the environment from the store, so this value is what puts the test base
    // before the path.
    useAppStore.getState().setNativeProps({ appEnvironment: 'qa' });
    await renderBlock(
      <HowToEarn
        title="Earn"
        multipliers={[]}
        videoProps={{
          videoUrl: '/v/intro.mp4',
          videoTitle: 'Watch',
          videoDesc: 'Get Cruise Discounts and onboard credit.',
        }}
      />,
    );
    // A query instead of a kept element, so each check reads the props of the latest render.
    const player = () => screen.getByTestId('video-player');
    expect(player().props.source).toEqual({ uri: `${AEM_TEST_URL}/v/intro.mp4` });
    expect(player().props).toMatchObject({ paused: false, muted: false, repeat: true });
    expect(screen.getByText('Cruise Discounts')).toHaveStyle({
      fontFamily: 'ProximaNova-Semibold',
    });
    expect(screen.getByText('onboard credit')).toHaveStyle({ fontFamily: 'ProximaNova-Semibold' });

    await act(async () => (navigationRef.navigate as (name: string) => void)('Home'));
    await afterCardTransition();
    // The first screen stays mounted under the new one and counts as hidden, so a plain query
    // would not find the player.
    expect(screen.getByTestId('video-player', { includeHiddenElements: true }).props.paused).toBe(
      true,
    );
    await act(async () => navigationRef.goBack());
    await afterCardTransition();
    expect(player().props.paused).toBe(false);
  });

  it('replaces a failing player with the brand logo and a message', async () => {
    // VideoComponent logs the failure through console.error; the mock keeps that expected message
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderBlock(
      <HowToEarn title="Earn" videoProps={{ videoUrl: '/content/dam/earn.mp4' }} />,
      'Lumera',
    );
    await act(async () => fireEvent(screen.getByTestId('video-player'), 'error', { error: {} }));
    expect(screen.getByText('Video failed to play.')).toBeOnTheScreen();
    expect(screen.getByTestId('brand-logo-panel')).toBeOnTheScreen();
  });

  it('draws no video box for a video without an address, only its panel', async () => {
    await renderBlock(
      <HowToEarn title="Earn" videoProps={{ videoUrl: '', videoTitle: 'Turn points' }} />,
      'Lumera',
    );
    // HowToEarn leaves VideoComponent out for an empty address, so its failure box must be absent
    // as well as the player.
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('video-failed')).toBeNull();
    expect(screen.getByText('Turn points')).toBeOnTheScreen();
  });
});
