// The personal page: its cover, tabs and biography.
export const pageKeys = [
  'ZelPageDetail_EditBiography',
  'ZelPageDetail_Biography',
  'ZelPageDetail_Activity',
  'ZelPageDetail_Album',
  'ZelPageDetail_ReportToAdmin',
  'ZelPageBiography_PageName',
  'ZelPageBiography_About',
  'ZelPageBiography_Intro',
  'ZelPageBiography_Experiences',
  'ZelPageBiography_InterestHobby',
] as const;
