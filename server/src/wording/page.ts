import { defineWording } from '../framework';

// The personal page: its cover, tabs and biography.
export default defineWording({
  ZelPageDetail_EditBiography: ['Edit page', '编辑主页', 'Sunting halaman'],
  ZelPageDetail_Biography: ['Biography', '简介', 'Biografi'],
  ZelPageDetail_Activity: ['Activity', '动态', 'Aktiviti'],
  ZelPageDetail_Album: ['Album', '相册', 'Album foto'],
  ZelPageDetail_ReportToAdmin: ['Thank you. The post was reported to the page admin.', '谢谢，该帖子已举报给管理员。', 'Terima kasih. Hantaran telah dilaporkan kepada pentadbir.'],
  ZelPageBiography_PageName: ['Page name', '主页名称', 'Nama halaman'],
  ZelPageBiography_About: ['About', '关于', 'Tentang'],
  ZelPageBiography_Intro: ['Introduction', '介绍', 'Pengenalan'],
  ZelPageBiography_Experiences: ['Experiences', '经历', 'Pengalaman'],
  ZelPageBiography_InterestHobby: ['Interests and hobbies', '兴趣爱好', 'Minat dan hobi'],
  ZelPageAlbumListOwner_CreateAlbum: ['Create album', '新建相册', 'Cipta album'],
  ZelPageAlbumListOwner_Photos: ['photos', '张照片', 'foto'],
  ZelPageAlbumListOwner_NewAlbum: ['New album', '新相册', 'Album baharu'],
  ZelPageAlbumListOwner_RenameAlbum: ['Rename album', '重命名相册', 'Namakan semula album'],
  ZelPageAlbumListOwner_TypingAlbumName: ['Album name', '相册名称', 'Nama album'],
  ZelPageAlbumListOwner_Action: ['What would you like to do with this album?', '您想对此相册做什么？', 'Apa yang anda mahu lakukan dengan album ini?'],
  ZelPageAlbumListOwner_Rename: ['Rename', '重命名', 'Namakan semula'],
  ZelPageAlbumListOwner_Remove: ['Remove', '删除', 'Buang'],
  ZelPageAlbumListOwner_RemoveAlbumPrompt: ['Remove this album and its photos?', '删除此相册及其照片吗？', 'Buang album ini dan fotonya?'],
  ZelPageAlbumListGuest_Photos: ['photos', '张照片', 'gambar'],
  ZelPageAlbumListGuest_NoAlbumYet: ['No album yet.', '暂无相册。', 'Belum ada album.'],
});
