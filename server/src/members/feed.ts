import { defineMembers, memberSeries } from '../framework';

// Activity-feed scenarios. Beside `login`, the Activity area reads:
//   feedGroup   which feed the member reads and posts to: "main" (the default, also for members
//               of other modules), "quiet" (seven posts) or "empty" (no posts)
//   feedAvatar  the picture beside the member's posts and comments
//   follows     codes of the authors the member follows (their names show blue)
// The posts themselves are the seeds below, by author code.

export type CommentSeed = { author: string; text: string; duration: string };

export type PostSeed = {
  author: string;
  // "{origin}" is replaced by the stand-in's own address.
  text: string;
  duration: string;
  // Number of pictures, taken in turn from /feed/picture-01.png to picture-15.png.
  pictures?: number;
  // A TotalImages that differs from the pictures sent.
  totalImages?: number;
  // Likes of members outside the fixtures, by kind 1 to 6.
  likes?: [number, number, number, number, number, number];
  // Likes of fixture members: code -> kind "1" to "6".
  likedBy?: Record<string, string>;
  // Oldest first.
  comments?: CommentSeed[];
};

const member = memberSeries('F33D4000-5A1B-4C2D-8E3F', '6019');

export default defineMembers([
  // Reduced side menu: lands on the activity feed; may post and comment.
  member(4001, 'Farah Idris', { login: { EnableMenuStatus: 0 }, feedAvatar: '/feed/avatar-1.png', follows: ['ZM4003'] }),
  // Author of thirteen posts of the main feed, pictures from 0 to 15.
  member(4002, 'Daniel Wong', { feedAvatar: '/feed/avatar-2.png' }),
  // Author of eight posts; ZM1001 and ZM4001 follow her.
  member(4003, 'Priya Menon', { feedAvatar: '/feed/avatar-3.png' }),
  // No posts of his own; comments on others'.
  member(4004, 'Hafiz Rahim', { feedAvatar: '/feed/avatar-4.png' }),
  // Reads a feed of seven posts, all her own; may neither post nor comment.
  member(4005, 'Grace Lim', {
    login: { EnableMenuStatus: 0, EnablePostMessageStatus: 0, EnablePostCommentStatus: 0 },
    feedGroup: 'quiet',
    feedAvatar: '/feed/avatar-5.png',
  }),
  // Reads an empty feed.
  member(4006, 'Kavitha Raj', { login: { EnableMenuStatus: 0 }, feedGroup: 'empty', feedAvatar: '/feed/avatar-6.png' }),
  // Reads a feed of 500 posts, all his own (the list's benchmark).
  member(4007, 'Marcus Tan', {
    login: { EnableMenuStatus: 0 },
    feedGroup: 'long',
    feedAvatar: '/feed/avatar-2.png',
    feedPosts: longFeed(500),
  }),
]);

// A long feed by one author, newest first: mostly short texts, every third post with a picture,
// every seventh with a longer text.
function longFeed(count: number): PostSeed[] {
  const WEEK_NOTES = ['Three sampling days, two new stockists.', 'One team training.', 'Next week: the Penang roadshow.'].join('\n');
  return Array.from({ length: count }, (_, i) => ({
    author: 'ZM4007',
    text: i % 7 === 3 ? `Post ${i + 1}: notes from the week.\n${WEEK_NOTES}` : `Post ${i + 1} of the long feed.`,
    duration: `${i + 1} hours ago`,
    pictures: i % 3 === 0 ? 1 : 0,
    likes: [i % 5, 0, 0, 0, 0, 0],
  }));
}

// Members of other modules that take part in the feed.
export const feedFollows: Record<string, string[]> = { ZM1001: ['ZM4003'] };

const LONG_TEXT = [
  'Our team weekend at the night market was a success!',
  'We set up the sampling table at six and had a queue by seven.',
  'Thank you to everyone who came by to try the new herbal drink.',
  'Special thanks to Priya for the banner and to Hafiz for the sound system.',
  'We handed out more than two hundred samples in three hours.',
  'Twelve new friends asked for our catalogue and three want to join the team.',
  'Next stop: the Sunday morning market in Petaling Jaya.',
  'Who is coming along? Leave a comment below and I will add you to the roster.',
].join('\n');

// The main feed, newest first: 27 posts.
export const mainFeed: PostSeed[] = [
  {
    author: 'ZM4002',
    text: 'Fresh stock of the wellness range arrived at the Kepong centre this morning. Come early!',
    duration: '5 minutes ago',
    pictures: 3,
    likes: [4, 0, 1, 0, 0, 0],
    comments: [
      { author: 'ZM4004', text: 'Is the ginseng tea back in stock too?', duration: '4 minutes ago' },
      { author: 'ZM4003', text: 'Saw it on the shelf, yes!', duration: '3 minutes ago' },
      { author: 'ZM1001', text: 'On my way there now.', duration: '1 minute ago' },
    ],
  },
  {
    author: 'ZM1001',
    text: 'Thank you team for a wonderful first half of the year. Proud of every one of you.',
    duration: '20 minutes ago',
    likes: [9, 1, 0, 0, 0, 0],
    comments: [
      { author: 'ZM4002', text: 'Thank you for leading us!', duration: '18 minutes ago' },
      { author: 'ZM4004', text: 'Here is to the second half.', duration: '10 minutes ago' },
    ],
  },
  { author: 'ZM4003', text: LONG_TEXT, duration: '1 hour ago', pictures: 1, likes: [12, 0, 0, 2, 0, 0] },
  {
    author: 'ZM4002',
    text: 'Five small healthy habits worth trying this week: {origin}/feed/healthy-habits.html (or see www.zelmora.test for more).',
    duration: '2 hours ago',
    likes: [3, 0, 0, 0, 0, 0],
  },
  { author: 'ZM4001', text: 'First week as a distributor. Everyone has been so welcoming!', duration: '3 hours ago', pictures: 2, likes: [7, 0, 0, 0, 0, 0] },
  {
    author: 'ZM4002',
    text: 'Album from the Penang training day.',
    duration: '5 hours ago',
    pictures: 15,
    likes: [20, 2, 1, 0, 1, 0],
    likedBy: { ZM1001: '3' },
  },
  { author: 'ZM4003', text: '', duration: '6 hours ago', pictures: 4, totalImages: 6, likes: [2, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Reminder: the monthly meeting moves to Thursday 8 pm.', duration: '8 hours ago', likes: [1, 0, 0, 0, 0, 0] },
  { author: 'ZM1001', text: 'Before and after: our new display shelf.', duration: '10 hours ago', pictures: 2, likes: [5, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Smoothie of the day: mango, spinach and a scoop of the protein blend.', duration: '12 hours ago', pictures: 1, likes: [6, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Links that are not web pages stay plain text: ftp://files.zelmora.test and javascript:void(0).', duration: '1 day ago' },
  { author: 'ZM4001', text: 'Which flavour should we sample next Saturday?', duration: '1 day ago', likes: [0, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Workshop photos, part one.', duration: '1 day ago', pictures: 5, likes: [8, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Congratulations to our three new silver members!', duration: '2 days ago', pictures: 3, likes: [15, 3, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Workshop photos, part two.', duration: '2 days ago', pictures: 6, likes: [4, 0, 0, 0, 0, 0] },
  { author: 'ZM1001', text: 'Quarterly awards night is confirmed for 20 September. Save the date!', duration: '2 days ago', likes: [11, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Morning walk with the team before the centre opens.', duration: '3 days ago', pictures: 7, likes: [3, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Packing orders for the weekend.', duration: '3 days ago', pictures: 8, likes: [2, 0, 0, 0, 0, 0] },
  { author: 'ZM4001', text: 'Learning so much from the product sessions.', duration: '4 days ago', likes: [4, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'The new catalogue is out.', duration: '4 days ago', pictures: 9, likes: [6, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Recipe cards from the cooking demo.', duration: '5 days ago', pictures: 10, likes: [9, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Roadshow at the Ipoh mall.', duration: '5 days ago', pictures: 11, likes: [1, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Team dinner after the roadshow.', duration: '6 days ago', pictures: 12, likes: [5, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Stockist visit, Johor Bahru.', duration: '1 week ago', pictures: 13, likes: [0, 0, 0, 0, 0, 0] },
  { author: 'ZM4003', text: 'Charity run, all the finishers.', duration: '1 week ago', pictures: 14, likes: [14, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Throwback to our launch party.', duration: '2 weeks ago', likes: [3, 0, 0, 0, 0, 0] },
  { author: 'ZM4002', text: 'Hello everyone, this is my very first post here.', duration: '3 weeks ago', likes: [10, 0, 0, 0, 0, 0] },
];

// The quiet feed: seven posts by Grace Lim.
export const quietFeed: PostSeed[] = [
  { author: 'ZM4005', text: 'Sunday market table is ready.', duration: '1 hour ago', pictures: 1 },
  { author: 'ZM4005', text: 'New stock of the herbal range.', duration: '1 day ago' },
  { author: 'ZM4005', text: 'Our small team photo.', duration: '2 days ago', pictures: 2 },
  { author: 'ZM4005', text: 'Thank you to my first three customers!', duration: '3 days ago', likes: [2, 0, 0, 0, 0, 0] },
  { author: 'ZM4005', text: 'Sample day at the office.', duration: '4 days ago' },
  { author: 'ZM4005', text: 'Learning the ropes.', duration: '5 days ago' },
  { author: 'ZM4005', text: 'Hello from Melaka!', duration: '1 week ago' },
];
