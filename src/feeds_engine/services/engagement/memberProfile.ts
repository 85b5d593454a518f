import { describeFailure } from '../http';
import { readEntry } from '../storage';
import type { EngagementRoute } from './interactionRequests';
import { profileRequestBody } from './profileRequest';
import { shareProfile, type ProfileOutcome } from './profileShare';
import type { ProfileRecord } from './types';

export const profileKey = (environment: string, appId: string | undefined) =>
  `ENGAGEMENT_PROFILE_ID_${environment}_${appId}`;

/** What a profile look-up reads and sets on its client. */
export interface ProfileHolder {
  readonly appId: string | undefined;
  readonly environment: string;
  profileId: string | undefined;
  profileData: ProfileRecord | undefined;
}

/** A member switch whose profile this client does not hold yet. */
export interface MemberSwitch {
  readonly userId: string | undefined;
  /** The switched-to member's own profile id; nothing when it could not be had. */
  readonly profileId: Promise<string | undefined>;
  /** Settles once the switch's look-up has, and what it found is held. */
  readonly settled: Promise<void>;
  warned: boolean;
}

/**
 * Whose profile a client holds, and the member switch under way, as its look-ups find them.
 * From a switch until the new member's profile is known the client holds none: nothing of the
 * member before is served, and a look-up that fails leaves none.
 */
export class MemberProfile {
  // Whom the held profile was made for; unknown when it came from the store.
  private profileMember: { userId: string | undefined } | undefined;
  // Interactions made meanwhile belong to the new member: they wait for its profile.
  private memberSwitch: MemberSwitch | undefined;

  constructor(
    private readonly holder: ProfileHolder,
    private readonly route: () => EngagementRoute,
    /** Drops what the client holds of the member before (the inbox) at a switch. */
    private readonly onSwitch: () => void,
  ) {}

  get switching(): MemberSwitch | undefined {
    return this.memberSwitch;
  }

  /**
   * The profile id from the store, else from the service; clients of one environment and app
   * that ask at once share one look-up. A plain one during a member switch answers the new
   * member's profile, asked anew when the switch could not have it.
   */
  lookUp(userId: string | undefined, force: boolean | undefined): Promise<string | undefined> {
    const switching = this.memberSwitch;
    if (!force && switching) {
      return this.afterSwitch(switching);
    }
    const key = profileKey(this.holder.environment, this.holder.appId);
    const lookup = shareProfile(key, { forced: force === true, userId }, async stillNewest => {
      if (!force) {
        const stored = await readEntry(key);
        if (stored) {
          return { id: stored };
        }
      }
      return this.createProfile(userId, stillNewest);
    });
    const held = lookup.answer.then(outcome => this.hold(outcome));
    if (force) {
      this.switchMember(userId, lookup.own, held);
    }
    return held;
  }

  /**
   * The profile requests go under: once the member switch under way has settled, the new
   * member's, or none when it could not be had.
   */
  async settledProfile(): Promise<string | undefined> {
    let switching = this.memberSwitch;
    while (switching) {
      await switching.settled;
      if (this.memberSwitch === switching) {
        break;
      }
      switching = this.memberSwitch;
    }
    return this.holder.profileId;
  }

  private async afterSwitch(switching: MemberSwitch): Promise<string | undefined> {
    await switching.settled;
    const now = this.memberSwitch;
    if (now && now !== switching) {
      return this.afterSwitch(now);
    }
    // Still on: the member's profile could not be had, so it is asked for again.
    return now ? this.lookUp(now.userId, true) : this.holder.profileId;
  }

  // While a member switch is on, only a profile made for that member is held.
  private hold(outcome: ProfileOutcome | undefined): string | undefined {
    if (!outcome) {
      return undefined;
    }
    const switching = this.memberSwitch;
    if (switching && (!outcome.member || outcome.member.userId !== switching.userId)) {
      return undefined;
    }
    this.holder.profileId = outcome.id;
    this.holder.profileData = outcome.record ?? this.holder.profileData;
    this.profileMember = outcome.member;
    this.memberSwitch = undefined;
    return outcome.id;
  }

  // A forced look-up for the member whose profile is held switches nobody; a profile from the
  // store may be anyone's.
  private switchMember(
    userId: string | undefined,
    own: Promise<ProfileOutcome | undefined>,
    held: Promise<unknown>,
  ) {
    if (this.holder.profileId && this.profileMember && this.profileMember.userId === userId) {
      this.memberSwitch = undefined;
      return;
    }
    this.memberSwitch = {
      userId,
      profileId: own.then(
        outcome => outcome?.id,
        () => undefined,
      ),
      settled: held.then(
        () => undefined,
        () => undefined,
      ),
      warned: false,
    };
    this.holder.profileId = undefined;
    this.holder.profileData = undefined;
    this.profileMember = undefined;
    this.onSwitch();
  }

  // A look-up that a newer one has replaced asks the service nothing.
  private async createProfile(
    userId: string | undefined,
    stillNewest: () => boolean,
  ): Promise<ProfileOutcome | undefined> {
    const body = await profileRequestBody(userId);
    if (!stillNewest()) {
      return undefined;
    }
    try {
      const { networkClient, appPath } = this.route();
      const { data } = await networkClient.post<ProfileRecord>(`${appPath}/getProfile`, body);
      if (typeof data?.id !== 'string' || data.id === '') {
        console.error('Unable to get the engagement profile', 'the answer names no profile id');
        return undefined;
      }
      return { id: data.id, record: data, member: { userId } };
    } catch (error) {
      console.error('Unable to get the engagement profile', describeFailure(error));
      return undefined;
    }
  }
}
