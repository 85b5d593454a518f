import { select } from '../bridge/brand';

/** The guest's standing in the brand's cruise-loyalty program, as the host sent it. */
export interface LoyaltyAccount {
  id?: string;
  points?: number;
  currentTier?: string;
  nextTier?: string;
  nextTierProgress?: number;
  remainingPoints?: number;
}

type Fields = Record<keyof LoyaltyAccount, string>;

const FIELDS = {
  corvane: {
    id: 'helmstarId',
    points: 'helmstarSocietyLoyaltyRelationshipPoints',
    currentTier: 'helmstarSocietyLoyaltyTier',
    nextTier: 'helmstarSocietyNextTier',
    nextTierProgress: 'helmstarSocietyNextTierProgress',
    remainingPoints: 'helmstarSocietyRemainingPoints',
  },
  lumera: {
    id: 'tidewynClubId',
    points: 'tidewynClubLoyaltyRelationshipPoints',
    currentTier: 'tidewynClubLoyaltyTier',
    nextTier: 'tidewynClubNextTier',
    nextTierProgress: 'tidewynClubNextTierProgress',
    remainingPoints: 'tidewynClubRemainingPoints',
  },
} satisfies Record<string, Fields>;

/** The loyalty account out of the host's `userAccount`; nothing when there is none. */
export function getLoyaltyAccount(userAccount: unknown): LoyaltyAccount | undefined {
  if (!userAccount || typeof userAccount !== 'object') {
    return undefined;
  }
  const fields = select<Fields>(FIELDS);
  if (!fields) {
    return undefined;
  }
  const record = userAccount as Record<string, unknown>;
  const account: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    if (Object.hasOwn(record, field) && record[field] !== undefined) {
      account[name] = record[field];
    }
  }
  return account as LoyaltyAccount;
}
