/*
 * Checks the link into the app, the install link wrapped around it, and the content handed to the
 * share sheet on each platform.
 */
import { appLinkTo, composeShareLink } from '../composeShareLink';
import { shareContentFor } from '../shareAppLink';

describe('share links', () => {
  it('puts the app link unencoded behind the environment base', () => {
    const link = appLinkTo('jobs', 'b1c2');
    expect(link).toBe('zev://zev.example.invalid/jobs/b1c2');
    expect(composeShareLink(link, 'staging')).toBe(
      'https://zev.onelink.me/zevstage/custom?deep_link_value=zev://zev.example.invalid/jobs/b1c2',
    );
    expect(composeShareLink(link, 'testing')).toBe(composeShareLink(link, 'staging'));
    expect(composeShareLink(link, 'production')).not.toBe(composeShareLink(link, 'staging'));
  });

  // Encoding leaves the two dots as they are but escapes the slash, question mark and hash, so no
  // new segment, query or fragment can begin.
  it('keeps a hostile uuid inside its own path segment', () => {
    expect(appLinkTo('projects', '../x?y#z')).toBe('zev://zev.example.invalid/projects/..%2Fx%3Fy%23z');
  });

  it('sends the message on iOS and the link itself elsewhere', () => {
    const texts = { title: 'Title', iosMessage: 'Look!' };
    const ios = shareContentFor('jobs', 'j', texts, true);
    const android = shareContentFor('jobs', 'j', texts, false);
    expect(ios).toMatchObject({ title: 'Title', message: 'Look!' });
    // Compared with the url, not a fixed string, because shareContentFor uses the running
    // environment's base.
    expect(android.message).toBe(android.url);
  });
});
