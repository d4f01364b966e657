import { defineWording } from '../framework';

// Texts of the product-link sharing and registration-link screens.
export default defineWording({
  RspSharingHome_RspSharing: ['Product Sharing', '产品分享', 'Perkongsian Produk'],
  RspInfo_Header: ['About Product Sharing', '关于产品分享', 'Tentang Perkongsian Produk'],
  RspInfo_Title1: ['What is product sharing?', '什么是产品分享？', 'Apakah perkongsian produk?'],
  RspInfo_Detail1: [
    'Send a prospect a personal link to one product. The link carries your introducer and sponsor codes.',
    '向潜在顾客发送某一产品的专属链接。链接附有您的介绍人和推荐人代码。',
    'Hantar pautan peribadi kepada bakal pelanggan untuk satu produk. Pautan itu membawa kod pengenal dan penaja anda.',
  ],
  RspInfo_Title2: ['How does it work?', '如何使用？', 'Bagaimana ia berfungsi?'],
  RspInfo_Detail2: [
    'Pick a product, choose the share language and check the introducer and sponsor codes.',
    '选择产品，选择分享语言，并核对介绍人和推荐人代码。',
    'Pilih produk, pilih bahasa perkongsian dan semak kod pengenal dan penaja.',
  ],
  RspInfo_Title3: ['Good to know', '注意事项', 'Perlu diketahui'],
  RspInfo_Detail3: [
    'Both codes must belong to your downline.',
    '两个代码都必须属于您的下线。',
    'Kedua-dua kod mesti milik rangkaian bawahan anda.',
  ],
  RspInfo_Detail4: [
    'Each link you generate is new; earlier links keep working.',
    '每次生成的链接都是新的；之前的链接仍然有效。',
    'Setiap pautan yang dijana adalah baharu; pautan terdahulu masih berfungsi.',
  ],
  RspInfo_Detail5: [
    'Copy the link or share it through any app on your phone.',
    '复制链接，或通过手机上的任何应用分享。',
    'Salin pautan atau kongsi melalui mana-mana aplikasi di telefon anda.',
  ],
  RspInfo_Detail6: [
    'Share links only with people you trust.',
    '请只与您信任的人分享链接。',
    'Kongsi pautan hanya dengan orang yang anda percayai.',
  ],
  RspProductShare_Header: ['Share Product', '分享产品', 'Kongsi Produk'],
  RspProductShare_Language: ['Share Language', '分享语言', 'Bahasa Perkongsian'],
  RspProductShare_LanguageEntry: ['Select a language', '请选择语言', 'Pilih bahasa'],
  RspProductShare_IntroducerCode: ['Introducer Code', '介绍人代码', 'Kod Pengenal'],
  RspProductShare_SponsorCode: ['Sponsor Code', '推荐人代码', 'Kod Penaja'],
  RspProductShare_GenerateLink: ['Generate Link', '生成链接', 'Jana Pautan'],
  RspProductShare_LanguageCodeRequired: ['Share language is required', '请选择分享语言', 'Bahasa perkongsian diperlukan'],
  RspProductShare_IntroducerCodeRequired: ['Introducer code is required', '请输入介绍人代码', 'Kod pengenal diperlukan'],
  RspProductShare_SponsorCodeRequired: ['Sponsor code is required', '请输入推荐人代码', 'Kod penaja diperlukan'],
  RspShareLink_Header: ['Share Link', '分享链接', 'Pautan Perkongsian'],
  RspShareLink_URL: ['Your link (tap to copy)', '您的链接（点按复制）', 'Pautan anda (ketik untuk salin)'],
  RspShareLink_Share: ['Share', '分享', 'Kongsi'],
  Header_ShareMessage: [
    'Join Zelmora with my registration link:',
    '通过我的注册链接加入 Zelmora：',
    'Sertai Zelmora dengan pautan pendaftaran saya:',
  ],
  Header_ShareSubject: ['Join Zelmora', '加入 Zelmora', 'Sertai Zelmora'],
});
