import { defineMembers, memberSeries } from '../framework';
import type { PostSeed } from './feed';

// Personal pages (none of them in the page lists). The Page area reads:
//   pageBio      About, Intro, Experience, Interests (interest codes), DateJoin, Nationality
//   pageRefused  the read of the member's page is refused
//   albums       `name`, `pictures` (a count) and `cover: false` for an album listed without a cover
// ZM6301 has a full page; ZM6302 an empty one with PageStatus 0; ZM6303's page cannot be read;
// ZM6304 wrote 23 posts (in a feed of their own, so the main feed stays as it is).

const member = memberSeries('9A6E0000-1C2B-4D3E-8F40', '6017');

const LONG_ABOUT = Array.from(
  { length: 14 },
  (_, i) => `Line ${i + 1}: twelve years with Zelmora, from a weekend stall in Kepong to a team across the Klang Valley.`,
).join('\n');

const POSTS: PostSeed[] = Array.from({ length: 23 }, (_, i) => ({
  author: 'ZM6304',
  text: `Post ${23 - i} of my daily notes.`,
  duration: `${i + 1} hours ago`,
}));

export default defineMembers([
  member(6301, 'Melissa Tan', {
    login: { EnableMenuStatus: 0 },
    feedAvatar: '/feed/avatar-4.png',
    pageBio: {
      About: LONG_ABOUT,
      Intro: 'Hello, I am Melissa. Visit https://zelmora.test/melissa for my weekly talks.',
      Experience: 'Top recruiter 2021 and 2023.',
      Interests: ['INT02', 'INT01'],
      DateJoin: '02/05/2012',
      Nationality: 'Malaysian',
    },
    albums: [
      { name: 'Empty album' },
      { name: 'Penang trip', pictures: 4 },
      { name: 'Team dinner', pictures: 2, cover: false },
      { name: 'Our grand opening of the new Klang Valley service centre, with the whole team and our families', pictures: 1 },
    ],
  }),
  member(6302, 'Nicholas Lim', { login: { EnableMenuStatus: 0 }, pageStatus: 0 }),
  member(6303, 'Olivia Chan', { login: { EnableMenuStatus: 0 }, pageRefused: true }),
  member(6304, 'Patrick Seah', { login: { EnableMenuStatus: 0 }, feedGroup: 'pages', feedPosts: POSTS }),
]);
