/*
 * Holds one table of English texts and the type that the brand and language tables share. The
 * table is plain data: other tables spell out their own texts or take branches of this one by
 * spread or reference, so an edit here can show in them too. Entries are plain texts, pairs of
 * texts, plural records, or templates with names in double braces. Only the singular plural form
 * is optional, so a new key must be given or inherited by each table before the code compiles.
 */
import type { LoyaltyTier } from '../loyalty/tiers';

// The primary brand's English texts; every other table has this shape.
export const corvaneEn: FeedsTable = {
  loyalty: {
    screenTitle: 'Helmstar® Society',
    screenTabs: {
      'loyalty-benefits': 'Benefits',
      'loyalty-earn-points': 'Earn Points',
      'loyalty-match': 'Loyalty Match',
    },
    enroll: {
      title: 'Loyal to Corvane',
      subText: 'Join the greatest loyalty program at sea.',
      enroll: 'Enroll',
      alreadyEnrolled: 'Already a member',
    },
    enrollModal: {
      success: {
        title: 'Success!',
        subText: "You're officially a Helmstar Society member.",
      },
      error: { subText: ['Please call ', ' to complete your enrollment.'] },
      onShip: {
        title: 'Available post-cruise',
        subText:
          'Sign-up will be available once your sailing is complete, and points earned will be added to your account.',
      },
      okay: 'Okay',
    },
    linkModal: {
      form: {
        title: 'Link your account',
        subText: 'Enter your Helmstar Society number.',
        accountInput: 'Account number',
        submit: 'Link account',
        cancel: 'Cancel',
      },
      submit: {
        title: "We're on it",
        subText: 'Give us a second to retrieve your details.',
        connecting: 'Connecting…',
        connected: 'Connected!',
      },
      error: {
        subText: ['Please try again or call ', ' to complete your enrollment.'],
        resubmit: 'Try again',
        okay: 'Okay',
      },
    },
    status: {
      points: 'Cruise points',
      currentTier: '{{tier}} • {{memberId}}',
      pointsToTier: { one: '{{count}} Point to {{tier}}', other: '{{count}} Points to {{tier}}' },
    },
    noStatus: {
      title: 'Cruise points unavailable',
      subText: 'Please check back later.',
    },
    tiers: {
      PRE_VARNEL: 'Member',
      VARNEL: 'Varnel',
      SORRITH: 'Sorrith',
      CADDOW: 'Caddow',
      OSTRINE: 'Ostrine',
      OSTRINE_PLUS: 'Ostrine Plus',
      HALVERO_CLUB: 'Halvero Club',
      LUNNET: 'Member',
      PORDALE: 'Pordale',
      VESPRIN: 'Vesprin',
      MARDELL: 'Mardell',
      MARDELL_PLUS: 'Mardell Plus',
      YSTREL: 'Ystrel',
    },
  },
  creditCard: {
    header: {
      apply: 'Apply now',
      disclaimer:
        'Must apply here. Offers vary elsewhere. Residents of the U.S. and its territories only. See full disclosure for details.',
    },
    screenTabs: {
      'cc-benefits': 'Benefits',
      'cc-earn-points': 'Earn Points',
      'cc-redeem': 'Redeem',
    },
  },
  error: {
    title: "It's one of those days",
    // The brand's guest-services line.
    phoneNumber: '1-800-555-0142',
  },
};

/** The shape every table of the feeds has. */
export interface FeedsTable {
  /**
   * The second brand spreads the English version of this branch and overrides single texts, so a
   * text added there shows in both brands until it is overridden.
   */
  loyalty: {
    screenTitle: string;
    /**
     * Keyed by tab slug, so the keys must match the slugs that the feed's tags carry.
     */
    screenTabs: Record<'loyalty-benefits' | 'loyalty-earn-points' | 'loyalty-match', string>;
    enroll: Record<'title' | 'subText' | 'enroll' | 'alreadyEnrolled', string>;
    enrollModal: {
      success: Record<'title' | 'subText', string>;
      /**
       * The texts before and after a gap, as in "Please call " and " to complete your
       * enrollment."; the spaces beside the gap belong to the texts.
       */
      error: { subText: readonly [string, string] };
      onShip: Record<'title' | 'subText', string>;
      okay: string;
    };
    linkModal: {
      form: Record<'title' | 'subText' | 'accountInput' | 'submit' | 'cancel', string>;
      submit: Record<'title' | 'subText' | 'connecting' | 'connected', string>;
      error: { subText: readonly [string, string]; resubmit: string; okay: string };
    };
    status: {
      points: string;
      /**
       * The names in braces must be the same in every language, because values are passed in by
       * name.
       */
      currentTier: string;
      /**
       * `one` may be left out, as in Chinese, where `other` serves every count. In English, 1
       * gives "1 Point to Sorrith" and 3 gives "3 Points to Sorrith".
       */
      pointsToTier: { one?: string; other: string };
    };
    noStatus: Record<'title' | 'subText', string>;
    /**
     * A tier added to LoyaltyTier needs a label in each table that spells its tiers out. Labels
     * can repeat, as "Member" does in English, so a label does not identify a tier.
     */
    tiers: Record<LoyaltyTier, string>;
  };
  /**
   * The Chinese table and the second brand's table refer to the English object itself, so a change
   * to it shows in all three.
   */
  creditCard: {
    header: Record<'apply' | 'disclaimer', string>;
    screenTabs: Record<'cc-benefits' | 'cc-earn-points' | 'cc-redeem', string>;
  };
  /**
   * The Spanish and Chinese tables repeat the primary brand's number instead of referring to it,
   * so the three have to be changed together.
   */
  error: Record<'title' | 'phoneNumber', string>;
}
