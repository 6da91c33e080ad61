/*
 * Checks two stages of the home feed: turning a raw reply body into typed data, and grouping that
 * data into category sections. The parsing tests wrap a feed twice in JSON, send it through the
 * same schema the feed uses, and compare the result or the failure kind. The section tests skip
 * parsing and build the feed object directly, so they depend on ids that are already text. Lists
 * left out of a test stay undefined through the spread of the empty feed.
 */
import { parseReply } from '@/foundation/net/replies';
import { jsonText } from '@/foundation/net/replyFields';
import type { HomeDataProducts } from '@/foundation/models/HomeDataProducts';
import { categorySections, emptyHomeData, HomeDataSchema, type HomeData } from './HomeData';

const feedReply = (body: string) => parseReply(body, jsonText(HomeDataSchema));
/** The body the back end sends: JSON text whose content is the feed in JSON. */
const asJsonText = (feed: unknown) => JSON.stringify(JSON.stringify(feed));

/**
 * The extras are spread last, so they can add keys or override the three defaults. They are typed
 * as unknown so that a test can pass raw numbers, as a reply may hold them.
 */
const product = (id: string, pcid: string, extra: Partial<Record<string, unknown>> = {}) => ({
  ProductID: id,
  ProductName: `Product ${id}`,
  PCid: pcid,
  ...extra,
});

describe('the home feed reply', () => {
  it('reads every list in the reply order, numbers as their text, extra row keys dropped', () => {
    const reply = feedReply(
      asJsonText({
        Banners: [{ BannerUrl: 'FileUpload/Banners/a.png' }],
        Products: [product('1', '7', { MRP: '1200.00', PV: 249.5 }), { ProductID: 2, PCid: 7 }],
        SplFeatueBanners: [{ Img: 'https://site.example/a.png' }],
        UpComingProducts: [{ Sno: 1, PName: 'Soon', ThumbImage: 'soon.png', Status: 'A', Dated: 'x' }],
        Categories: [{ PCid: 7, Category: 'Health Care' }],
      }),
    );
    // The number 249.5 comes back as '249.5', while '1200.00' keeps its zeros because it was text
    // already. Sno, Status and Dated vanish since the schema does not name them.
    expect(reply).toEqual({
      kind: 'ok',
      data: {
        Banners: [{ BannerUrl: 'FileUpload/Banners/a.png' }],
        Products: [
          expect.objectContaining({ ProductID: '1', MRP: '1200.00', PV: '249.5', PCid: '7' }),
          { ProductID: '2', PCid: '7' },
        ],
        SplFeatueBanners: [{ Img: 'https://site.example/a.png' }],
        UpComingProducts: [{ PName: 'Soon', ThumbImage: 'soon.png' }],
        Categories: [{ PCid: '7', Category: 'Health Care' }],
      },
    });
  });

  it.each([
    ['missing', {}],
    [
      'null',
      { Banners: null, Products: null, SplFeatueBanners: null, UpComingProducts: null, Categories: null },
    ],
  ])('reads %s lists as absent, not empty', (_case, feed) => {
    // Null and missing both end as undefined, which callers can tell apart from an empty list.
    expect(feedReply(asJsonText(feed))).toEqual({ kind: 'ok', data: emptyHomeData });
  });

  it('keeps an empty list as an empty list', () => {
    expect(feedReply(asJsonText({ Categories: [] }))).toEqual({
      kind: 'ok',
      data: { ...emptyHomeData, Categories: [] },
    });
  });

  // One bad row or list fails the whole reply; the readable lists beside it are not kept.
  it.each([
    ['a JSON object instead of JSON text', JSON.stringify({ Banners: [] })],
    ['JSON text that is not JSON', JSON.stringify('<html>Server Error</html>')],
    ['JSON text holding a list', asJsonText([{ Banners: [] }])],
    ['a list that is not a list', asJsonText({ Products: { ProductID: '1' } })],
    ['a row that is not a map', asJsonText({ Banners: ['a.png'] })],
    ['no JSON at all', 'Service Unavailable'],
  ])('fails on %s', (_case, body) => {
    expect(feedReply(body).kind).toBe('failed');
  });
});

describe('the category sections', () => {
  const feed = (categories: HomeData['Categories'], products: HomeDataProducts[] | undefined): HomeData => ({
    ...emptyHomeData,
    Categories: categories,
    Products: products,
  });
  const seven = Array.from({ length: 7 }, (_, i) => product(String(i + 1), '1'));

  // In the mixed case the id '10' must not match category '1': ids are compared whole, so just 'b'
  // and 'd' remain, in feed order.
  it.each([
    { case: 'seven products', products: seven, tiles: ['1', '2', '3', '4'], all: 7 },
    { case: 'four products', products: seven.slice(0, 4), tiles: ['1', '2', '3', '4'], all: 4 },
    { case: 'three products', products: seven.slice(0, 3), tiles: ['1', '2', '3'], all: 3 },
    {
      case: 'products of other categories mixed in',
      products: [product('a', '2'), product('b', '1'), product('c', '10'), product('d', '1')],
      tiles: ['b', 'd'],
      all: 2,
    },
  ])('shows at most four tiles and hands all on for $case', ({ products, tiles, all }) => {
    const [section, ...rest] = categorySections(feed([{ PCid: '1', Category: 'Health' }], products));
    expect(rest).toHaveLength(0);
    expect(section?.tiles.map((p) => p.ProductID)).toEqual(tiles);
    expect(section?.products).toHaveLength(all);
  });

  // The id ' 1' stays unequal to '1', so the category has no products and yields no section.
  it.each([
    ['a category without products', [product('1', '2')]],
    ['no products list at all', undefined],
    ['a category id that only matches after trimming', [product('1', ' 1')]],
  ])('leaves out %s', (_case, products) => {
    expect(categorySections(feed([{ PCid: '1', Category: 'Health' }], products))).toEqual([]);
  });

  it('keeps the categories in the reply order, and shows nothing without categories', () => {
    // Products run 1, 2 while the categories run 2, 1, which shows that the category list sets the
    // order.
    const products = [product('1', '1'), product('2', '2')];
    const sections = categorySections(
      feed(
        [
          { PCid: '2', Category: 'Personal' },
          { PCid: '1', Category: 'Health' },
        ],
        products,
      ),
    );
    expect(sections.map((s) => s.category.Category)).toEqual(['Personal', 'Health']);
    expect(categorySections(feed(undefined, products))).toEqual([]);
  });
});
