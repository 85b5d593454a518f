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
  warned: boolean;
}

/** Whose profile a client holds, and the member switch under way, as its look-ups find them. */
export class MemberProfile {
  // Whom the held profile was made for; unknown when it came from the store.
  private profileMember: { userId: string | undefined } | undefined;
  // Interactions made meanwhile belong to the new member: they wait for its profile.
  private memberSwitch: MemberSwitch | undefined;

  constructor(
    private readonly holder: ProfileHolder,
    private readonly route: () => EngagementRoute,
  ) {}

  get switching(): MemberSwitch | undefined {
    return this.memberSwitch;
  }

  /**
   * The profile id from the store, else from the service; clients of one environment and app
   * that ask at once share one look-up.
   */
  async lookUp(
    userId: string | undefined,
    force: boolean | undefined,
  ): Promise<string | undefined> {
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
    if (force) {
      this.switchMember(userId, lookup.own);
    }
    const outcome = await lookup.answer;
    if (outcome) {
      this.holder.profileId = outcome.id;
      this.holder.profileData = outcome.record ?? this.holder.profileData;
      this.profileMember = outcome.member;
      if (outcome.member && outcome.member.userId === this.memberSwitch?.userId) {
        this.memberSwitch = undefined;
      }
    }
    return outcome?.id;
  }

  // A forced look-up for the member whose profile is held switches nobody; a profile from the
  // store may be anyone's.
  private switchMember(userId: string | undefined, own: Promise<ProfileOutcome | undefined>) {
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
      warned: false,
    };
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
