import React from 'react';
import {
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { ENGAGEMENT_BASE } from '../../../fixtures/engagement/data';
import { HUBS_APP_ID, hubPosts, loyaltyTags } from '../../../fixtures/feeds_hubs';
import { GUEST_ACCOUNTS_ORIGIN as HOST, userAccounts } from '../../../fixtures/guest_accounts';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes, type KeelmarkBridgeFake } from '../../platform';
import { withAppContextProvider, type HubSurfaceProps, type UserAccount } from '../hub';
import { getLoyaltyAccount } from '../loyalty/account';
import { loadFeedsAppWithFakeHost } from '../testing';
import { LoyaltyComponent } from './LoyaltyComponent';
import { chooseHeroContent } from './loyaltyHeroModel';

configure({ asyncUtilTimeout: 5000 });
const server = setupFixtureServer();

const Hub = withAppContextProvider(LoyaltyComponent);
const START: HubSurfaceProps = {
  appId: HUBS_APP_ID,
  apiURL: ENGAGEMENT_BASE,
  clApiConfig: { host: HOST, appKey: 'key', accessToken: 'token' },
  userAccount: userAccounts.member,
};

let host: KeelmarkBridgeFake;
beforeEach(() => {
  installDeviceFakes();
  host = loadFeedsAppWithFakeHost();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const member = (fields: Record<string, unknown>): UserAccount => ({
  ...userAccounts.member,
  ...fields,
});
const status = () => within(screen.getByTestId('loyalty-status'));
const tabStates = () =>
  (host.dispatchesOf('dispatchTrackStateEvent') as { activityType: string }[]).map(
    s => s.activityType,
  );

describe('"LoyaltyComponent"', () => {
  it('shows a member’s points, tier and next tier above the hub feed', async () => {
    render(<Hub {...START} />);
    expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
    expect(screen.getByText('Helmstar® Society')).toBeOnTheScreen();
    expect(status().getByText('12,480')).toBeOnTheScreen();
    expect(status().getByText('Cruise points')).toBeOnTheScreen();
    expect(status().getByText('Varnel • 845120993')).toBeOnTheScreen();
    expect(status().getByText('1520 Points to Sorrith')).toBeOnTheScreen();
    expect(tabStates()).toEqual(['loyalty hub benefits']);

    fireEvent.press(screen.getByText('Loyalty Match'));
    expect(await screen.findByText('Bring your status')).toBeOnTheScreen();
    expect(tabStates()).toEqual(['loyalty hub benefits', 'loyalty hub program']);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(host.dispatchesOf('dispatchExitEvent')).toEqual([{}]);
  });

  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a tier of the other brand', { helmstarSocietyNextTier: 'MARDELL' }, '12,480', null],
    [
      'one point to go',
      { helmstarSocietyNextTier: 'SORRITH', helmstarSocietyRemainingPoints: 1 },
      '12,480',
      '1 Point to Sorrith',
    ],
    [
      'no points and a foreign tier',
      {
        helmstarSocietyLoyaltyRelationshipPoints: undefined,
        helmstarSocietyLoyaltyTier: 'YSTREL',
        helmstarSocietyNextTier: '',
      },
      '0',
      null,
    ],
  ])('with %s', async (_name, fields, points, nextLine) => {
    render(<Hub {...START} userAccount={member(fields)} />);
    expect(await status().findByText(points)).toBeOnTheScreen();
    const lines = status()
      .queryAllByText(/Points? to/)
      .map(node => node.props.children);
    expect(lines).toEqual(nextLine ? [nextLine] : []);
    if (fields.helmstarSocietyLoyaltyTier === 'YSTREL') {
      expect(status().getByText('Member • 845120993')).toBeOnTheScreen();
    }
  });

  it('says the status is unavailable even for a member', async () => {
    render(<Hub {...START} isStatusUnavailable />);
    expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
    expect(screen.getByText('Cruise points unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Please check back later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loyalty-status')).toBeNull();
  });

  it('invites a guest without member number to enrol', async () => {
    render(<Hub {...START} userAccount={userAccounts.nonMember} />);
    expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
    expect(screen.getByText('Loyal to Corvane')).toBeOnTheScreen();
    expect(screen.getByText('Already a member')).toBeOnTheScreen();
  });

  it('names the last hub tab pressed when the link sheet opens; another tag changes nothing', async () => {
    server.use(
      http.post(
        `${ENGAGEMENT_BASE}/App/${HUBS_APP_ID}/fetchContentWithMessageType/:profile/:type`,
        async ({ request }) => {
          // No post of the hub's carries the spa tag.
          const { tags } = (await request.json()) as { tags?: unknown };
          return HttpResponse.json(
            tags === 'spa'
              ? { posts: [], tags: [] }
              : {
                  posts: hubPosts,
                  tags: [...loyaltyTags, { id: 'spa', slug: 'spa', title: 'Spa days' }],
                },
          );
        },
      ),
    );
    render(<Hub {...START} userAccount={userAccounts.nonMember} />);
    await screen.findByText('Priority boarding');
    fireEvent.press(screen.getByText('Loyalty Match'));
    fireEvent.press(screen.getByText('Spa days'));
    fireEvent.press(screen.getByText('Already a member'));
    expect(tabStates()).toEqual([
      'loyalty hub benefits',
      'loyalty hub program',
      'loyalty hub program',
    ]);
    expect(
      (host.dispatchesOf('dispatchTrackStateEvent') as { trackState: string }[]).map(
        s => s.trackState,
      ),
    ).toEqual([
      'guestaccount:loyalty hub',
      'guestaccount:loyalty hub',
      'guestaccount:loyalty account link',
    ]);
    // The last tag's own page, which has no posts, replaces the benefits.
    await waitFor(() => expect(screen.queryByText('Priority boarding')).not.toBeOnTheScreen());
  });

  it('says the hub feed could not load under the hero, and Retry asks again', async () => {
    // The engagement service fails every request, as in its "server-error" scenario, on a
    // device that has no profile of it yet.
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    server.use(
      http.all(`${ENGAGEMENT_BASE}/*`, () =>
        failing ? HttpResponse.json({ message: 'Internal error' }, { status: 500 }) : undefined,
      ),
    );
    render(<Hub {...START} />);
    expect(await screen.findByText('This content could not load.')).toBeOnTheScreen();
    expect(screen.queryByText('No content found.')).toBeNull();
    expect(status().getByText('12,480')).toBeOnTheScreen();
    expect(host.dispatchesOf('dispatchErrorEvent')).toEqual([{ error: 'FETCH_FEED_ERROR' }]);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
    expect(screen.queryByText('This content could not load.')).toBeNull();
  });

  describe('on a device with a stored profile and no cached content', () => {
    const answerContent = (answer: () => Response | undefined) =>
      server.use(
        http.post(
          `${ENGAGEMENT_BASE}/App/${HUBS_APP_ID}/fetchContentWithMessageType/:profile/:type`,
          answer,
        ),
      );
    beforeEach(async () => {
      await AsyncStorage.clear();
      await AsyncStorage.setItem(`ENGAGEMENT_PROFILE_ID_PROD_${HUBS_APP_ID}`, 'stored-profile');
    });

    it('says a failed content request could not load, and Retry shows the posts', async () => {
      let failing = true;
      answerContent(() => (failing ? new HttpResponse(null, { status: 500 }) : undefined));
      render(<Hub {...START} />);
      expect(await screen.findByText('This content could not load.')).toBeOnTheScreen();
      expect(screen.queryByText('No content found.')).toBeNull();
      expect(host.dispatchesOf('dispatchErrorEvent')).toEqual([{ error: 'FETCH_FEED_ERROR' }]);

      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
      expect(screen.queryByText('This content could not load.')).toBeNull();
    });

    it('says an answer without posts is empty, with no Retry', async () => {
      answerContent(() => HttpResponse.json({ posts: [], tags: [] }));
      render(<Hub {...START} />);
      expect(await screen.findByText('No content found.')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(host.dispatchesOf('dispatchErrorEvent')).toEqual([{ error: 'EMPTY_FEED' }]);
    });
  });

  it('shows the second brand’s club to its member', async () => {
    host = loadFeedsAppWithFakeHost('lumera');
    render(<Hub {...START} userAccount={userAccounts.lumeraMember} />);
    expect(screen.getByText('Tidewyn Club')).toBeOnTheScreen();
    expect(await status().findByText('Club Points')).toBeOnTheScreen();
    expect(status().getByText('Pordale • 61200457')).toBeOnTheScreen();
    expect(status().getByText('1 Point to Vesprin')).toBeOnTheScreen();
    expect(await screen.findByText('Priority boarding')).toBeOnTheScreen();
  });
});

describe('the hero’s choice', () => {
  it.each<[string, boolean | undefined, Record<string, unknown> | undefined, string]>([
    ['unavailable beats membership', true, { helmstarId: '845120993' }, 'unavailable'],
    ['no account', false, undefined, 'unavailable'],
    ['no member number', false, { vdsId: 'V1' }, 'enroll'],
    ['an empty member number', undefined, { vdsId: 'V1', helmstarId: '' }, 'enroll'],
    ['a member', false, { vdsId: 'V1', helmstarId: '845120993' }, 'status'],
  ])('%s', (_name, unavailable, userAccount, content) => {
    expect(chooseHeroContent(unavailable, getLoyaltyAccount(userAccount))).toBe(content);
  });
});
