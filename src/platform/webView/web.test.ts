/*
 * Checks the browser web view from two sides: guardPage applied directly to a same-origin frame,
 * and FrameWebView fed with messages such as a page of another origin would post. Both sides
 * collect the reported events in an array and compare it with what the navigation rule should let
 * through.
 */
import type { WebViewEvent } from './definitions';
import { FRAME_NAME_PREFIX, FrameWebView, guardPage } from './web';

const opening = 'http://localhost/site/AboutUs.html';

// A same-origin frame document, as the company site's pages are.
function framePage(): { page: Window; events: WebViewEvent[]; click: (link: HTMLAnchorElement) => boolean } {
  const frame = document.createElement('iframe');
  // An iframe gets its window only once it is in a document, so it is attached before
  // contentWindow is read.
  document.body.append(frame);
  const page = frame.contentWindow;
  if (!page) throw new Error('no frame window');
  const events: WebViewEvent[] = [];
  guardPage(page, opening, (event) => events.push(event));
  let prevented = false;
  // Runs after the guard (capture phase); stops jsdom's unimplemented navigation.
  page.document.addEventListener('click', (event) => {
    // Read before this listener's own preventDefault, which would otherwise make every click look
    // refused.
    prevented = event.defaultPrevented;
    event.preventDefault();
  });
  const click = (link: HTMLAnchorElement) => {
    page.document.body.append(link);
    // The click is dispatched synchronously, so both listeners have run and prevented is up to
    // date when it is returned.
    link.click();
    return prevented;
  };
  return { page, events, click };
}

function link(href: string, target = ''): HTMLAnchorElement {
  const a = document.createElement('a');
  a.href = href;
  a.target = target;
  a.textContent = 'link';
  return a;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('guardPage', () => {
  it('refuses a link to a deeper page under the opening URL', () => {
    const { events, click } = framePage();
    expect(click(link(`${opening}/team`))).toBe(true);
    expect(events).toEqual([{ kind: 'navigationRefused', url: `${opening}/team` }]);
  });

  it('leaves a link to a sibling page or another site to the frame', () => {
    const { events, click } = framePage();
    expect(click(link('http://localhost/site/Terms.html'))).toBe(false);
    expect(click(link('https://other.example/'))).toBe(false);
    expect(events).toEqual([]);
  });

  it('refuses a deeper page even when the link asks for a new window', () => {
    const { events, click } = framePage();
    expect(click(link(`${opening}/team`, '_blank'))).toBe(true);
    // The guard cancels every web link aimed at a new window, allowed or not, so the reported
    // event is what proves the refusal.
    expect(events).toHaveLength(1);
  });

  it('opens no window for a refused address', () => {
    const { page, events } = framePage();
    // The added #x still leaves a text that begins with the opening URL, and page.open makes no
    // exception for fragments as link clicks do.
    expect(page.open(`${opening}#x`)).toBeNull();
    expect(events).toEqual([{ kind: 'navigationRefused', url: `${opening}#x` }]);
  });
});

describe('FrameWebView with a page of another origin', () => {
  async function openView() {
    const host = document.createElement('div');
    document.body.append(host);
    const events: WebViewEvent[] = [];
    const view = await new FrameWebView().open({
      url: opening,
      host,
      onEvent: (event) => events.push(event),
    });
    const frame = host.querySelector('iframe');
    if (!frame?.contentWindow) throw new Error('no frame');
    return { view, events, frame, frameWindow: frame.contentWindow };
  }

  const post = (data: unknown, source: Window | null) => {
    // Dispatched by hand so that each test can choose the source, which the view compares with its
    // own frame's window.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  };

  it('names the frame after the opening page, for the page to guard itself', async () => {
    const { frame } = await openView();
    expect(frame.name).toBe(FRAME_NAME_PREFIX + opening);
  });

  it("takes the page's own reports, from its frame only and of the right shape", async () => {
    const { events, frameWindow, view } = await openView();
    // Drops the pageStarted that opening the view reports by itself, leaving only events that come
    // from messages.
    events.length = 0;
    const refused = { source: 'veltora-webview', kind: 'navigationRefused', url: `${opening}/team` };
    post(refused, frameWindow);
    post({ source: 'veltora-webview', kind: 'pageStarted', url: null }, frameWindow);
    post(refused, window);
    // Ignored because a page may report only pageStarted and navigationRefused; the view reports
    // pageFinished itself, from the frame's load event.
    post({ source: 'veltora-webview', kind: 'pageFinished', url: opening }, frameWindow);
    post('navigationRefused', frameWindow);
    expect(events).toEqual([
      { kind: 'navigationRefused', url: `${opening}/team` },
      { kind: 'pageStarted', url: null },
    ]);
    await view.close();
    // Closing removes the message listener and the frame, so even a well-formed report adds no
    // third event.
    post(refused, frameWindow);
    expect(events).toHaveLength(2);
  });
});
