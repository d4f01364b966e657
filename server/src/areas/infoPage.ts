import { defineArea, ok, type Ctx } from '../framework';

// The company information page's two links, in the asked language; no member needed.

const LANGUAGES = ['en', 'cn', 'my'];

function getInfo(ctx: Ctx) {
  const asked = (ctx.query.LanguageCode ?? '').trim().toLowerCase();
  const code = LANGUAGES.includes(asked) ? asked : 'en';
  return ok({
    TNCLink: `${ctx.origin}/inbox/tnc-${code}.html`,
    DataProtectionLink: `${ctx.origin}/inbox/data-protection-${code}.html`,
  });
}

export default defineArea('Info', {
  GetInfo: { anonymous: true, method: 'GET', handle: getInfo },
});
