/*
 * Answers the dashboard request with either a refusal or a full reply. The handler looks at the
 * signed-in member's fixture first: a refusal ends the request, otherwise the usual reply is built
 * and the member's own fields are laid over it. The usual reply is built anew for each request
 * because its picture addresses start with the request's origin, so nothing is shared between
 * requests.
 */
import { defineArea, ok, type Ctx, type Json } from '../framework';

// The dashboard: wallet balance, top bulletin news and loyalty products. A member's `dashboard`
// field replaces fields of the usual reply; `dashboardRefusal` refuses the request.

type Refusal = { ApiStatus: string; ApiMessage: string };

/**
 * An empty `NewsImage` or `ProductImage` stands for an entry without a picture, so no origin is
 * put in front of it.
 */
function usualDashboard(o: string): Json {
  return {
    PWalletBalance: '1,250.00',
    TopNews: [
      {
        AnnouncementGuid: 'D-NEWS-0001',
        NewsImage: `${o}/inbox/news-1.png`,
        Title: 'Zelmora Leaders Summit: registration is open for all qualified members',
        NewsDate: '12/06/2025',
        Type: 'News',
        Count: 128,
      },
      {
        AnnouncementGuid: 'D-NEWS-0002',
        NewsImage: `${o}/inbox/news-2.png`,
        Title: 'Five habits for a healthier morning',
        NewsDate: '05/06/2025',
        Type: 'Lifestyle',
        Count: 64,
      },
      {
        AnnouncementGuid: 'D-NEWS-0003',
        NewsImage: '',
        Title: 'Office hours during the public holiday',
        NewsDate: '30/05/2025',
        Type: 'News',
        Count: 7,
      },
    ],
    LoyaltyProduct: [
      {
        ProductGuid: 'D-PROD-0001',
        ProductCode: 'ZL-1001',
        ProductTitle: 'Zelmora Vital Greens 30 sachets',
        ProductImage: `${o}/inbox/product-1.png`,
        ProductStockMsgType: '',
        MasterStatus: 'N',
        MasterProductCode: '',
        ProductPrice: [
          { PriceType: 'WM', PriceAmount: '159.00', PriceColorType: '1', ProductUnitBV: '120' },
          { PriceType: 'EM', PriceAmount: '169.00', PriceColorType: '2', ProductUnitBV: '120' },
        ],
      },
      {
        ProductGuid: 'D-PROD-0002',
        ProductCode: 'ZL-1002',
        ProductTitle: 'Zelmora Night Repair Serum',
        ProductImage: '',
        ProductStockMsgType: '',
        MasterStatus: 'N',
        MasterProductCode: '',
        ProductPrice: [
          { PriceType: 'WM', PriceAmount: '210.00', PriceColorType: '1', ProductUnitBV: '150' },
          { PriceType: 'EM', PriceAmount: '225.00', PriceColorType: '2', ProductUnitBV: '150' },
        ],
      },
      {
        ProductGuid: 'D-PROD-0003',
        ProductCode: 'ZL-1003',
        ProductTitle: 'Zelmora Travel Bottle',
        ProductImage: `${o}/inbox/product-2.png`,
        ProductStockMsgType: '',
        MasterStatus: 'N',
        MasterProductCode: '',
        ProductPrice: [{ PriceType: 'WM', PriceAmount: '35.00', PriceColorType: '1', ProductUnitBV: '20' }],
      },
    ],
  };
}

function dashboard(ctx: Ctx) {
  const member = ctx.member!;
  const refusal = member.dashboardRefusal as Refusal | undefined;
  // Sent as it stands, without `ok`, so the fixture must carry both the status and the message.
  if (refusal) return { ...refusal };
  const own = (member.dashboard as Json | undefined) ?? {};
  // The later spread wins, and only at the top level: a member whose `dashboard` holds `TopNews:
  // []` gets no news but keeps the usual balance and products. A list is replaced whole, not
  // merged entry by entry.
  return ok({ ...usualDashboard(ctx.origin), ...own });
}

export default defineArea('Announcement', {
  Dashboard: { method: 'GET', handle: dashboard },
});
