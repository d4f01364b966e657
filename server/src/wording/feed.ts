import { defineWording } from '../framework';

// The activity feed, its post cards and the post detail.
export default defineWording({
  ZelActivityHome_ZelActivity: ['Activity', '动态消息', 'Aktiviti Terkini'],
  ZelActivityHome_ReportToAdmin: [
    'Thank you. Your report has been sent to the administrator.',
    '谢谢。您的举报已发送给管理员。',
    'Terima kasih. Laporan anda telah dihantar kepada pentadbir.',
  ],
  ZelPageDetail_DeletePostPrompt: [
    'Are you sure you want to delete this post?',
    '您确定要删除此帖子吗？',
    'Adakah anda pasti mahu memadam siaran ini?',
  ],

  ActivityList_Action: ['Choose an action', '请选择操作', 'Pilih tindakan'],
  ActivityList_Cancel: ['Cancel', '取消', 'Batal'],
  ActivityList_Edit: ['Edit post', '编辑帖子', 'Sunting siaran'],
  ActivityList_Delete: ['Delete post', '删除帖子', 'Padam siaran'],
  ActivityList_Report: ['Report post', '举报帖子', 'Laporkan siaran'],
  ActivityList_Reporting: ['Report this post', '举报此帖子', 'Laporkan siaran ini'],
  ActivityList_TypingMessage: ['Tell us what is wrong with this post', '请告诉我们此帖子有什么问题', 'Beritahu kami apa masalah siaran ini'],
  ActivityList_Submit: ['Submit', '提交', 'Hantar'],
  ActivityList_FinishedLoad: ['No more posts', '没有更多帖子了', 'Tiada lagi siaran'],
  ActivityList_Loading: ['Loading posts...', '正在加载帖子...', 'Memuatkan siaran...'],

  ActivityDetail_Action: ['Choose an action', '选择操作', 'Pilih satu tindakan'],
  ActivityDetail_Cancel: ['Cancel', '取消操作', 'Batalkan'],
  ActivityDetail_Edit: ['Edit comment', '编辑评论', 'Sunting komen'],
  ActivityDetail_Delete: ['Delete comment', '删除评论', 'Padam komen'],
  ActivityDetail_Report: ['Report comment', '举报评论', 'Laporkan komen'],
  ActivityDetail_Editing: ['Edit your comment', '编辑您的评论', 'Sunting komen anda'],
  ActivityDetail_Reporting: ['Report this comment', '举报此评论', 'Laporkan komen ini'],
  ActivityDetail_TypingMessage: ['Type your message here', '请在此输入内容', 'Taip mesej anda di sini'],
  ActivityDetail_Update: ['Update', '更新', 'Kemas kini'],
  ActivityDetail_Submit: ['Submit report', '提交举报', 'Hantar laporan'],
  ActivityDetail_ReportToAdmin: [
    'Thank you. The comment has been reported to the administrator.',
    '谢谢。该评论已举报给管理员。',
    'Terima kasih. Komen itu telah dilaporkan kepada pentadbir.',
  ],
});
