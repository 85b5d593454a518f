import { isHttpsUrl } from '../../platform';

export const FEEDBACK_PATH = '/site_feedback/feedbacks/add';

let feedbackHost = 'https://feedback.keelmark.app';

/** Where feedback is posted: a deployment setting, https only. */
export const FeedbackSettings = {
  get host(): string {
    return feedbackHost;
  },
  configure(host: string): void {
    if (!isHttpsUrl(host)) {
      throw new Error('The feedback host must be an https address');
    }
    feedbackHost = host.replace(/\/+$/, '');
  },
};

/** The address of the feedback post, or nothing when the host is not https. */
export const feedbackUrl = (): string | undefined =>
  isHttpsUrl(feedbackHost) ? `${feedbackHost}${FEEDBACK_PATH}` : undefined;

// UTF-8 percent-encoding that leaves only letters, digits and - . _ ~ (a blank becomes %20).
const encode = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

export interface FeedbackFields {
  propertyId?: string;
  vid?: string;
  referrer?: string;
  feedback: string;
}

/** The form-encoded body; a pair whose value is absent is left out. */
export function feedbackBody({ propertyId, vid, referrer, feedback }: FeedbackFields): string {
  const pairs: [string, string | undefined][] = [
    ['Feedback[property_id]', propertyId],
    ['Feedback[vid]', vid],
    ['Feedback[referrer]', referrer],
    ['Feedback[feedback]', feedback],
  ];
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}
