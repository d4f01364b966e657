import { defineMembers, memberSeries } from '../framework';

// Posting with photos and the personal-page lists. Beside the feed's fields, the Page area reads:
//   page   the member's own personal page: `title`, `category` ("director", "distributor" or
//          another category, which the lists leave out) and `avatar` (a path, "" for none);
//          pages are listed in the order of their `order`
// ZM6101 lands on the feed, may post and follows no page; ZM6102 follows twelve pages;
// ZM6103 may not post. ZM6110 to ZM6134 own the pages that the lists discover.

const member = memberSeries('9A6E0000-1C2B-4D3E-8F40', '6017');

const OWNERS: [name: string, title: string][] = [
  ['Adrian Chua', 'Team leader, Penang'],
  ['Siti Nurhaliza Osman', 'Founding director of the northern region'],
  ['Benjamin Teo', 'Wellness coach'],
  ['Chloe Ng', 'Skin care adviser, Ipoh'],
  ['Rizal Hamzah', 'Director, Johor Bahru'],
  ['Deepa Nair', 'Nutrition talks every Saturday'],
  ['Eric Lau', 'New distributor'],
  ['Zelmora Events Desk', 'Company events and roadshows'],
  ['Fatimah Zahra', 'Home care products'],
  ['Gavin Ooi', 'Sales trainer'],
  ['Hannah Yeoh', 'Beauty and lifestyle'],
  ['Imran Yusof', 'Fitness and supplements'],
  ['Jasmine Koh', 'Director, Klang Valley'],
  ['Kelvin Lim', 'Weekend sampling in Melaka'],
  ['Lina Ramli', 'Mother of three, part-time distributor'],
  ['Zelmora Product Team', 'Product news'],
  ['Marcus Goh', 'Healthy cooking'],
  ['Nadia Aziz', 'Team of twenty in Kuantan'],
  ['Oliver Tan', 'Coffee and tea lover'],
  ['Pooja Pillai', 'Skin care routines'],
  ['Qistina Hadi', 'Student distributor'],
  ['Ravi Kumar', 'Kota Kinabalu roadshows'],
  ['Sharon Chin', 'Team leader, Seremban'],
  ['Tommy Ho', 'Newcomer, say hello'],
  ['Umar Faiz', 'Kuching meet-ups'],
];

// Directors on the first and the second page of the lists; two entries of another category.
const DIRECTORS = new Set([1, 4, 12]);
const OTHERS = new Set([7, 15]);
// Pages without a picture.
const NO_AVATAR = new Set([2, 9, 20]);

const owners = OWNERS.map(([name, title], i) =>
  member(6110 + i, name, {
    page: {
      title,
      category: DIRECTORS.has(i) ? 'director' : OTHERS.has(i) ? 'company' : 'distributor',
      avatar: NO_AVATAR.has(i) ? '' : `/feed/avatar-${(i % 6) + 1}.png`,
      order: 10 + i,
    },
  }),
);

export default defineMembers([
  member(6101, 'Aisyah Karim', { login: { EnableMenuStatus: 0 }, feedAvatar: '/feed/avatar-5.png' }),
  member(6102, 'Brandon Lee', {
    login: { EnableMenuStatus: 0 },
    follows: owners.slice(0, 12).map((m) => m.DistributorCode),
  }),
  member(6103, 'Cheryl Wong', { login: { EnableMenuStatus: 0, EnablePostMessageStatus: 0 } }),
  ...owners,
]);
