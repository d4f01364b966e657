import { defineArea, fail, ok } from '../framework';

// Members' personal pages, as far as the settings menu reads them. Field of a member fixture
// read here: pageStatus (the own page's PageStatus; 1 when not given).

export default defineArea('Page', {
  GetDistributorPage: {
    method: 'GET',
    handle: (ctx) => {
      const member = ctx.member!;
      const guid = ctx.query.PageDistributorGUID ?? '';
      const owner = [...ctx.state.members.values()].find((m) => m.LoginGUID.toLowerCase() === guid.toLowerCase());
      if (!owner) return fail('This page does not exist.');
      const own = owner === member;
      return ok({
        DistributorGUID: owner.LoginGUID,
        FullName: owner.MemberName,
        PageStatus: own && member.pageStatus !== undefined ? member.pageStatus : 1,
      });
    },
  },
});
