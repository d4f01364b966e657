import { defineWording } from '../framework';

// Texts of the notification inbox, the company information page and the dashboard.
export default defineWording({
  Notification_Notification: ['Notifications', '通知', 'Pemberitahuan'],
  Notification_NoNotificationYet: ['You have no notifications yet.', '您还没有任何通知。', 'Anda belum mempunyai sebarang pemberitahuan.'],
  Notification_YouHave: ['You have', '您有', 'Anda mempunyai'],
  Notification_UnreadNotifications: ['unread notifications', '条未读通知', 'pemberitahuan belum dibaca'],
  NotificationDetails_NotificationDetails: ['Notification Details', '通知详情', 'Butiran Pemberitahuan'],

  InfoHome_Website: ['Website: www.zelmora.test', '网站：www.zelmora.test', 'Laman web: www.zelmora.test'],
  InfoHome_Email: ['E-mail: care@zelmora.test', '电邮：care@zelmora.test', 'E-mel: care@zelmora.test'],
  InfoHome_Contact: ['Contact number: +60 3-0000 1234', '联络电话：+60 3-0000 1234', 'Nombor telefon: +60 3-0000 1234'],
  InfoHome_OperationHours: ['Office hours', '办公时间', 'Waktu pejabat'],
  InfoHome_MonFri: ['Monday to Friday: 9.00 AM - 6.00 PM', '星期一至星期五：上午9时至下午6时', 'Isnin hingga Jumaat: 9.00 pagi - 6.00 petang'],
  InfoHome_Sat: ['Saturday: 9.00 AM - 1.00 PM', '星期六：上午9时至下午1时', 'Sabtu: 9.00 pagi - 1.00 petang'],
  InfoHome_ViewTNC: ['View the terms and conditions', '查看条款与条件', 'Lihat terma dan syarat'],
  InfoHome_ViewDataProtectionAct: ['View the personal data protection notice', '查看个人资料保护通知', 'Lihat notis perlindungan data peribadi'],
  InfoHome_Available: [
    'Our customer care team is available during office hours, except on public holidays.',
    '除公共假期外，我们的客服团队在办公时间内为您服务。',
    'Pasukan khidmat pelanggan kami sedia membantu pada waktu pejabat, kecuali cuti umum.',
  ],
  InfoHome_Visit: [
    'You are welcome to visit our head office in Kuala Lumpur.',
    '欢迎您莅临我们位于吉隆坡的总部。',
    'Anda dialu-alukan melawat ibu pejabat kami di Kuala Lumpur.',
  ],

  Dashboard_Dashboard: ['Dashboard', '仪表板', 'Papan Pemuka'],
  Dashboard_PWallet: ['P-Wallet', 'P钱包', 'Dompet-P'],
  Dashboard_AvailableBalance: ['Available balance', '可用余额', 'Baki tersedia'],
  Dashboard_ZelBulletin: ['Zel Bulletin', 'Zel 公告', 'Buletin Zel'],
  Dashboard_LoyaltyProduct: ['Loyalty products', '忠诚产品', 'Produk kesetiaan'],
  Dashboard_ViewMore: ['View more', '查看更多', 'Lihat lagi'],
});
