/*
 * Runs the anniversary modal in a browser rendering and checks what leaves the app: the events
 * given to the hosting page's tracking callback and the path requested from the host.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { installHostFakes, resetHostModules } from '../../../platform';
import { useAppStore } from '../../frame';
import { renderWebScreen } from '../webHarness.web';
import { CommonModal } from './CommonModal';

afterEach(() => {
  resetHostModules();
  useAppStore.getState().resetStore();
});

describe('anniversary pop-up in the browser', () => {
  it('reports a view and link events to the hosting page and asks for the web trips page', async () => {
    const events: unknown[][] = [];
    useAppStore.getState().setNativeProps({
      analyticsTrackForMFE: (...args: unknown[]) => {
        // Each call is kept as its argument list, so the event kind comes first and the payload
        // second.
        events.push(args);
      },
    });
    const host = installHostFakes();
    renderWebScreen(CommonModal, {
      name: 'ContentModal',
      brand: 'Lumera',
      params: { contentType: 'Anniversary_Bonus' },
    });
    await waitFor(() =>
      expect(events).toContainEqual([
        'view',
        expect.objectContaining({
          pageName: 'guestaccount:cobrand:modalusingyouranniversaryreward',
          fluidVariable: 'No Value',
        }),
      ]),
    );
    fireEvent.click(screen.getByTestId('view-reservations-button'));
    // Checked without waiting, so the link event has to be sent during the click itself, while the
    // host call below may follow later.
    expect(events).toContainEqual([
      'link',
      expect.objectContaining({
        eventType: 'interaction',
        currentPage: 'guestaccount:cobrand:modalusingyouranniversaryreward',
        interaction: 'guestaccount:cobrand:viewreservation',
      }),
    ]);
    await waitFor(() =>
      expect(host.calls.map(call => call.args[0])).toContain('/myaccount/my-trips'),
    );
  });
});
