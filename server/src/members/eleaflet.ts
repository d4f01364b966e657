import { defineMembers } from '../framework';

// E-leaflet scenarios. `eleaflet` picks what ELeafletMainPage answers the member:
//   empty   no banners and no categories
// Members without the field get the usual e-leaflet home.

export default defineMembers([
  {
    DistributorCode: 'ZM6901',
    Password: 'pass1234',
    LoginGUID: 'E1EAF1E7-6A0B-4C1D-8E2F-000000006901',
    MemberName: 'Jamal Yusof',
    Email: 'zm6901@zelmora.test',
    MobileNo: '60190006901',
    eleaflet: 'empty',
  },
]);
