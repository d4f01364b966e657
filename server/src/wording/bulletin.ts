import { defineWording } from '../framework';

// The bulletin home, its tabs and the item viewer.
export default defineWording({
  BulletinHome_ZelBulletin: ['Bulletin', '公告栏', 'Buletin'],
  BulletinHome_ZelNews: ['News', '新闻', 'Berita'],
  BulletinHome_ZelLifestyle: ['Lifestyle', '生活', 'Gaya Hidup'],
  EStoreBulletinDetails_Details: ['Details', '详情', 'Butiran'],
});
