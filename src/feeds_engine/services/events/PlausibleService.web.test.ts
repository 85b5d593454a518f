/*
 * Checks that a page on localhost reports no click by default, and that the same click goes out
 * when the third constructor argument is true. Both halves use one list of recorded events,
 * emptied before the test, so the final one-name list also shows that the first click did not
 * arrive late.
 */
import { setupFixtureServer } from '../../../../fixtures/node';
import {
  ENGAGEMENT_APP_ID as APP,
  ENGAGEMENT_BASE as BASE,
} from '../../../../fixtures/engagement/data';
import { recordedEvents, resetRecordedEvents } from '../../../../fixtures/events/handlers';
import { GlobalAppSettingsService } from '../settings/GlobalAppSettingsService';
import { PlausibleService } from './PlausibleService';

setupFixtureServer();
/**
 * Tracking calls are not awaited, so this pause gives a post time to arrive.
 */
const settle = () => new Promise<void>(resolve => setTimeout(resolve, 50));
const click = { postId: 'p1', postTitle: 'Summer Sale', clickType: 'cta' };

describe('event reports on a page served from the local machine', () => {
  beforeEach(resetRecordedEvents);

  it('sends nothing unless local tracking is asked for', async () => {
    expect(window.location.hostname).toBe('localhost');
    const settings = new GlobalAppSettingsService(APP, BASE);
    new PlausibleService(APP, settings).trackClickEvent(click);
    await settle();
    expect(recordedEvents).toHaveLength(0);

    new PlausibleService(APP, settings, true).trackClickEvent(click);
    await settle();
    expect(recordedEvents.map(e => e.body.name)).toEqual(['onClick']);
    expect(recordedEvents[0]?.userAgent).toBe(
      'Mozilla/5.0 (Linux; Android 1_0) Keelmark Web/1.0.0',
    );
  });
});
