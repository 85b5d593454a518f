/*
 * Runs the redemption flow under the DOM renderer, against a fixture server and the real app
 * store. The first group checks which addresses the service requests for a brand, that the loaded
 * eligibility can be read back for its card, and how the web placeholder is drawn. The second
 * drives the confirmation pop-up and the amount chooser by focus and keys, so it asserts on
 * document.activeElement as well as on callbacks. Server listeners and store state are shared
 * between tests, so both are cleared after each one.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setupFixtureServer } from '../../../fixtures/node';
import { ELIGIBILITY } from '../../../fixtures/cobrand/data';
import { pressKey, walkWithArrows } from '../../../jest/rovingKeys.web';
import { toastService, useAppStore } from '../frame';
import { useRedemptionContentFromAEM } from '../content';
import { BrandProvider, ModalContainer, Spacing } from '../design';
import {
  ConfirmPopUp,
  RedeemSelection,
  RedeemShimmer,
  RedemptionService,
  eligibilityForCard,
} from './index';
import { shimmerShapes } from './shimmerShapes';

const server = setupFixtureServer();
const PAN = '4485112233447781';

/**
 * Returns the live array that the listener keeps filling, so call it before the requests of
 * interest and read it after them.
 */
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
  // Native props and the loaded eligibility live in the store; without the reset, one brand's case
  // would leave them to the next.
  useAppStore.getState().resetStore();
});

describe('redemption on the web', () => {
  it.each([
    ['Corvane', 'K', 'corvane'],
    ['Lumera', 'J', 'lumera'],
  ])(
    '%s: the redeem paths carry "%s", the health checks the brand word',
    async (brand, letter, word) => {
      // The service takes its host and brand from these props, so they must be in the store before
      // the first call.
      useAppStore.getState().setNativeProps({
        serviceEndpoint: 'https://svc.test',
        brand,
        accountId: 'member-two-cards',
      });
      const seen = requestUrls();
      await RedemptionService.getRedemptionEligibility(PAN);
      await RedemptionService.retryServices('member-two-cards', 'amend');
      // Awaiting the calls one after the other fixes the order, and comparing the whole array also
      // proves that no further request was sent.
      expect(seen).toEqual([
        `https://svc.test/en/${letter}/web/v1/loyalty/cobrand/card/${PAN}/redeem`,
        `https://svc.test/en/${word}/web/booking/amend/health-check`,
      ]);
      // The load has also stored its record together with the card number, and asking with that
      // same number gives the record back.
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
    // The shared shape list still holds the contact block, so its absence above is a choice of the
    // web drawing and not of the list.
    expect(shimmerShapes(Spacing).shapes.map(shape => shape.key)).toEqual([
      'title',
      'block-0',
      'block-1',
      'block-2',
      'contact',
    ]);
  });
});

describe('the amount and its confirmation from the keyboard', () => {
  // A small host that owns the open state, giving the modal a real opener to return focus to when
  // it closes.
  function Confirmation({ onConfirm }: { onConfirm: () => void }) {
    const texts = useRedemptionContentFromAEM();
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Redeem</Text>
        </Pressable>
        <ModalContainer visible={open} onClose={() => setOpen(false)}>
          <ConfirmPopUp
            redeemedPoints={24000}
            pointConversionFormula={0.01}
            redemptionContentFromAem={texts}
            isRedeemLoading={false}
            onConfirmRedeem={onConfirm}
            onClose={() => setOpen(false)}
          />
        </ModalContainer>
      </>
    );
  }

  it('"Are you sure?" opens on the choice that keeps the points, so Enter redeems nothing', () => {
    const onConfirm = jest.fn();
    render(
      <BrandProvider initBrand="Corvane">
        <Confirmation onConfirm={onConfirm} />
      </BrandProvider>,
    );
    const opener = screen.getByRole('button', { name: 'Redeem' });
    // fireEvent.click does not move focus as a real click would, so the opener is focused by hand;
    // the last assertion needs it as the place to return to.
    act(() => opener.focus());
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure?')).toBeTruthy();
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Nevermind' }));
    // Enter on a focused button is its click.
    fireEvent.click(document.activeElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(opener);
  });

  it('the two amounts are one named radio group: arrows move the focus, Space chooses', async () => {
    const chosen = jest.fn();
    render(
      <BrandProvider initBrand="Corvane">
        <RedeemSelection
          availablePoints={24000}
          conversionRate={0.01}
          onRedeemPointsSelected={chosen}
          errorMsgType=""
        />
      </BrandProvider>,
    );
    const group = screen.getByRole('radiogroup', { name: 'Amount to redeem' });
    // The radios are passed as a lookup, not as a fixed array, so they can be queried afresh after
    // a render.
    await walkWithArrows({
      members: () => within(group).getAllByRole('radio'),
      stop: 0,
    });
    // Walking with the arrows must report nothing: a choice made merely by passing over an amount
    // would enable redeeming unasked.
    expect(chosen).not.toHaveBeenCalled();
    // The walk ends on the first amount, the entire balance.
    pressKey(' ');
    // Exactly one report, and it carries no points: choiceOf turns it into the entire-balance
    // choice, whose amount pointsOfChoice takes from the balance when asked.
    expect(chosen.mock.calls).toEqual([[{ enableRedeem: true, useEntirePoints: true }]]);
    expect(screen.getByRole('radio', { checked: true })).toBe(document.activeElement);
  });
});
