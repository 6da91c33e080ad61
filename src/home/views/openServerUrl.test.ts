/*
 * Checks which server addresses are handed to the platform and what happens when a launch fails.
 * `Constants.launchUrl` is spied on throughout, so nothing is really opened and the calls can be
 * counted.
 */
import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import { isWebUrl, openServerUrl } from './openServerUrl';

describe('addresses from the server', () => {
  it.each([
    ['https://site.example/a.png', true],
    ['http://127.0.0.1:8790/site/a.svg', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['FileUpload/a.png', false],
    ['', false],
  ])('%s is opened: %s', (url, opened) => {
    // Must resolve to a promise, because `openServerUrl` chains `.catch` on the result.
    const launch = vi.spyOn(Constants, 'launchUrl').mockResolvedValue();
    expect(isWebUrl(url)).toBe(opened);
    openServerUrl(url);
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('a launch the platform refuses leaves the screen alone and is logged as a fault', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The assertion below compares the whole list of recent faults, so earlier entries would break
    // it.
    faultLog.clearForTests();
    const launch = vi.spyOn(Constants, 'launchUrl').mockRejectedValue(new Error('Could not launch'));
    expect(() => {
      openServerUrl('https://site.example/');
    }).not.toThrow();
    expect(launch).toHaveBeenCalledWith('https://site.example/');
    // The rejection is handled after `openServerUrl` has returned, hence the wait.
    await vi.waitFor(() => {
      expect(faultLog.recent()).toEqual([
        { where: 'open server address', message: 'Error: Could not launch' },
      ]);
    });
  });
});
