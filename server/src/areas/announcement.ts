import { defineArea, fail, offCatalogue, ok, raw, type Ctx, type Json, type State } from '../framework';

// The company bulletin: its two item lists, the banner and the quiz switch; and the read mark
// that the app sends (a plain GET of a PDF item's URL) once the item's file has loaded.

type Item = Json & { FileType: string };

function reads(state: State): Map<string, number> {
  return state.bag('announcement.reads', () => new Map<string, number>());
}

// How often an item's read mark arrived in this run.
export function readCount(state: State, guid: string): number {
  return reads(state).get(guid) ?? 0;
}

function readMark(origin: string, guid: string): string {
  return `${origin}/Api/Announcement/ReadAnnouncement?Guid=${guid}`;
}

function usualBulletin(o: string): { news: Item[]; lifestyle: Item[] } {
  return {
    news: [
      {
        NewsGuid: 'N-0001',
        Title: 'Zelmora Anniversary Gala',
        Image: `${o}/bulletin/news-gala.png`,
        URL: `${o}/bulletin/news-gala.html`,
        PDFLink: '',
        FileType: 'HTML',
      },
      {
        NewsGuid: 'N-0002',
        Title: 'Product Update, First Quarter',
        Image: `${o}/bulletin/news-update.png`,
        URL: readMark(o, 'N-0002'),
        PDFLink: `${o}/bulletin/pdf/Product Update Q1.pdf`,
        FileType: 'PDF',
      },
      {
        NewsGuid: 'N-0003',
        Title: 'Stockist opening hours',
        Image: '',
        URL: `${o}/bulletin/news-hours.html`,
        PDFLink: '',
        FileType: 'HTML',
      },
    ],
    lifestyle: [
      // Sent without PDFLink, as some items are.
      {
        LifestyleGuid: 'L-0001',
        Title: 'Healthy breakfast ideas',
        Image: `${o}/bulletin/lifestyle-breakfast.png`,
        URL: `${o}/bulletin/lifestyle-breakfast.html`,
        FileType: 'HTML',
      },
      {
        LifestyleGuid: 'L-0002',
        Title: 'Weekend Yoga Guide',
        Image: `${o}/bulletin/lifestyle-yoga.png`,
        URL: readMark(o, 'L-0002'),
        PDFLink: `${o}/bulletin/pdf/Weekend Yoga Guide.pdf`,
        FileType: 'PDF',
      },
      {
        LifestyleGuid: 'L-0003',
        Title: 'Family Fun Run',
        Image: `${o}/bulletin/lifestyle-run.png`,
        URL: `${o}/bulletin/lifestyle-run.html`,
        PDFLink: '',
        FileType: 'HTML',
      },
    ],
  };
}

function faultyBulletin(o: string): { news: Item[]; lifestyle: Item[] } {
  return {
    news: [
      // The file loads, but the read mark names an item the server no longer knows (404).
      {
        NewsGuid: 'N-9001',
        Title: 'Stockist calendar',
        Image: `${o}/bulletin/news-update.png`,
        URL: readMark(o, 'RETIRED-9001'),
        PDFLink: `${o}/bulletin/pdf/stockist-calendar.pdf`,
        FileType: 'PDF',
      },
      // The file itself is missing: no read mark may follow.
      {
        NewsGuid: 'N-9002',
        Title: 'Withdrawn circular',
        Image: `${o}/bulletin/news-gala.png`,
        URL: readMark(o, 'N-9002'),
        PDFLink: `${o}/bulletin/pdf/withdrawn circular.pdf`,
        FileType: 'PDF',
      },
      // A file type the app does not show.
      {
        NewsGuid: 'N-9003',
        Title: 'Gala highlights video',
        Image: '',
        URL: `${o}/bulletin/news-gala.html`,
        PDFLink: '',
        FileType: 'VIDEO',
      },
    ],
    lifestyle: [
      // Neither picture nor PDF link.
      { LifestyleGuid: 'L-9001', Title: 'Breakfast, again', URL: `${o}/bulletin/lifestyle-breakfast.html`, FileType: 'HTML' },
    ],
  };
}

function announcementList(ctx: Ctx): Json {
  const o = ctx.origin;
  switch (ctx.member!.bulletin) {
    case 'refused':
      return fail('The bulletin is being updated. Please try again later.');
    case 'empty':
      return ok({ NewsList: [], LifestyleList: [], ZelQuizStatus: 0, BannerImage: '' });
    case 'faults': {
      const { news, lifestyle } = faultyBulletin(o);
      return ok({ NewsList: news, LifestyleList: lifestyle, ZelQuizStatus: '0', BannerImage: `${o}/bulletin/banner.png` });
    }
    default: {
      const { news, lifestyle } = usualBulletin(o);
      return ok({
        NewsList: news,
        LifestyleList: lifestyle,
        ZelQuizStatus: ctx.member!.bulletin === 'quiz' ? '1' : 0,
        BannerImage: `${o}/bulletin/banner.png`,
      });
    }
  }
}

export default defineArea('Announcement', {
  AnnouncementList: { method: 'GET', handle: announcementList },

  // The read mark: the app sends the address a PDF item carries, so it names no operation.
  // Reached without the AuthQuery; the reply's body means nothing, only its status.
  ReadAnnouncement: offCatalogue({
    anonymous: true,
    method: 'GET',
    handle: (ctx) => {
      const guid = ctx.query.Guid ?? '';
      if (!/^[NL]-\d{4}$/.test(guid)) return raw(404, 'Unknown item');
      reads(ctx.state).set(guid, readCount(ctx.state, guid) + 1);
      return raw(200, 'OK');
    },
  }),
});
