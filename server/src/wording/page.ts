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
});
