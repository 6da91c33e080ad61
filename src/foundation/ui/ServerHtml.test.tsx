/*
 * Checks how server HTML is shown and where its links lead. The component tests render a text,
 * click inside it and watch a spy on `urlLauncher.open`, so no real address is opened; the last
 * table calls `serverLinkTarget` directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { absoluteUrl, settings } from '@/foundation/config/settings';
import { urlLauncher } from '@/platform/urlLauncher';
import { ServerHtml, serverLinkTarget } from './ServerHtml';

const site = absoluteUrl(settings.siteBaseUrl);

describe('ServerHtml', () => {
  it('opens a tapped link outside the app and leaves the page where it is', async () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    const page = location.href;
    render(<ServerHtml html={'<p>Read <a href="https://news.example/item?id=1"><b>the news</b></a></p>'} />);
    // The click lands on the `<b>`, so the handler has to climb to the enclosing link with
    // `closest`.
    const click = fireEvent.click(screen.getByText('the news'));
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // page in place.
    expect(click).toBe(false);
    // The launch goes through a promise, so the call is waited for.
    await vi.waitFor(() => {
      expect(open).toHaveBeenCalledWith('https://news.example/item?id=1');
    });
    expect(location.href).toBe(page);
  });

  it('lays its HTML out as HTML: the line breaks and indents of its source are not drawn', () => {
    const { container } = render(<ServerHtml html={'<p>Dispatched\n    by courier</p>'} />);
    const root = container.firstElementChild;
    expect(root).toBeInstanceOf(HTMLElement);
    expect(getComputedStyle(root as HTMLElement).whiteSpace).toBe('normal');
  });

  it('opens nothing for a link that is not http or https', () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue();
    render(<ServerHtml html={'<a href="mailto:help@veltora.example">mail</a>'} />);
    expect(fireEvent.click(screen.getByText('mail'))).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a form of the text without its fields', () => {
    render(<ServerHtml html={'<form><p>Password:</p><input type="password"></form>'} />);
    expect(screen.getByText('Password:')).toBeInTheDocument();
    expect(document.querySelector('form, input')).toBeNull();
  });

  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['http://a.example/', 'http://a.example/'],
    ['Mob_about-us.html', `${site}Mob_about-us.html`],
    ['tel:+911234567890', null],
    ['data:text/html,hi', null],
    ['http://[bad', null],
  ])('reads the link %s as %s', (href, target) => {
    expect(serverLinkTarget(href)).toBe(target);
  });
});
