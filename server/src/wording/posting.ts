import { defineWording } from '../framework';

// Posting and editing a post, the photo grid and the personal-page lists.
export default defineWording({
  PostActivity_PostMessage: ['Post Message', '发布消息', 'Hantar Mesej'],
  PostActivity_MessagePlaceholder: ["What's on your mind?", '分享您的想法……', 'Apa yang anda fikirkan?'],
  PostActivity_MessageRequired: ['Please write a message or add a photo.', '请输入消息或添加照片。', 'Sila tulis mesej atau tambah foto.'],
  PostActivity_PhotosLimit: ['You can add up to 15 photos.', '最多可添加15张照片。', 'Anda boleh menambah sehingga 15 foto.'],
  ZelActivity_ConfirmPosting: ['Post this message?', '确定发布此消息吗？', 'Hantar mesej ini?'],
  PostActivitySelectImages_SelectPhotos: ['Select Photos', '选择照片', 'Pilih Foto'],
  EditActivity_EditMessage: ['Edit Message', '编辑消息', 'Sunting Mesej'],
  EditActivity_MessagePlaceholder: ['Write your message', '输入您的消息', 'Tulis mesej anda'],
  EditActivity_MessageRequired: ['Please write a message.', '请输入消息。', 'Sila tulis mesej.'],
  EditActivity_PhotosLimit: ['A post can carry up to 15 photos.', '每则消息最多15张照片。', 'Satu mesej boleh membawa sehingga 15 foto.'],
  ZelPageHome_ZelPage: ['Pages', '个人主页', 'Halaman'],
  ZelPageHome_Following: ['Following', '关注中', 'Diikuti'],
  ZelPageHome_Discover: ['Discover', '发现', 'Teroka'],
  Discover_ZelnovaDirectors: ['Zelmora Directors', 'Zelmora 董事', 'Pengarah Zelmora'],
  Discover_PeopleYouMayKnow: ['People You May Know', '您可能认识的人', 'Orang Yang Anda Mungkin Kenal'],
  Following_PeopleYouAreFollowing: ['People You Are Following', '您关注的人', 'Orang Yang Anda Ikuti'],
  Discover_Loading: ['Loading...', '加载中……', 'Memuatkan...'],
  Discover_FinishedLoad: ['No more pages', '没有更多主页', 'Tiada lagi halaman'],
  Discover_Follow: ['Follow', '关注', 'Ikuti'],
  Following_UnFollow: ['Unfollow', '取消关注', 'Nyahikut'],
  Discover_SuccessfullyFollow: ['You are now following this page.', '关注成功。', 'Anda kini mengikuti halaman ini.'],
  Following_UnFollowPrompt: ['Unfollow this page?', '确定取消关注此主页吗？', 'Nyahikut halaman ini?'],
});
