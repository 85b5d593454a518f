import React from 'react';
import { render, screen } from '@testing-library/react';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY } from '../../../fixtures/cobrand/data';
import { toastService, useAppStore } from '../frame';
import { BrandProvider, Spacing } from '../design';
import { RedeemShimmer, RedemptionService, eligibilityForCard } from './index';
import { shimmerShapes } from './shimmerShapes';

const server = setupFixtureServer();
const PAN = '4485112233447781';

function requestUrls(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.url);
  });
  return seen;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners();
  useAppStore.getState().resetStore();
});

describe('redemption on the web', () => {
  it.each([
    ['Corvane', 'K', 'corvane'],
    ['Lumera', 'J', 'lumera'],
  ])(
    '%s: the redeem paths carry "%s", the health checks the brand word',
    async (brand, letter, word) => {
      useAppStore.getState().setNativeProps({
        serviceEndpoint: 'https://svc.test',
        brand,
        accountId: 'member-two-cards',
      });
      const seen = requestUrls();
      await RedemptionService.getRedemptionEligibility(PAN);
      await RedemptionService.retryServices('member-two-cards', 'amend');
      expect(seen).toEqual([
        `https://svc.test/en/${letter}/web/v1/loyalty/cobrand/card/${PAN}/redeem`,
        `https://svc.test/en/${word}/web/booking/amend/health-check`,
      ]);
      expect(eligibilityForCard(useAppStore.getState().redemptionEligibilityInfo, PAN)).toEqual(
        ELIGIBILITY,
      );
    },
  );

  it('draws the web placeholder: three blocks of a given height and no contact block', () => {
    render(
      <BrandProvider initBrand="Corvane">
        <RedeemShimmer height={232} />
      </BrandProvider>,
    );
    expect(screen.getAllByTestId(/^redeem-shimmer-block-/)).toHaveLength(3);
    expect(screen.queryByTestId('redeem-shimmer-contact')).toBeNull();
    expect(shimmerShapes(Spacing).shapes.map(shape => shape.key)).toEqual([
      'title',
      'block-0',
      'block-1',
      'block-2',
      'contact',
    ]);
  });
});
