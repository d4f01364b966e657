import { defineArea, type Json, type WordingTable } from '../framework';

const LANGUAGES = ['en', 'cn', 'my'] as const;

// {"en": {key: text}, "cn": {...}, "my": {...}} from every loaded wording module.
export function wordingDownload(table: WordingTable): Record<(typeof LANGUAGES)[number], Record<string, string>> {
  const download = { en: {}, cn: {}, my: {} } as Record<(typeof LANGUAGES)[number], Record<string, string>>;
  for (const [key, texts] of Object.entries(table)) {
    LANGUAGES.forEach((language, i) => (download[language][key] = texts[i]));
  }
  return download;
}

export default defineArea('AppsLanguage', {
  // Served before sign-in: the body is the download itself, without an ApiReply envelope.
  GetAllWordingJson: { anonymous: true, method: 'GET', handle: (ctx) => wordingDownload(ctx.state.wording) as Json },
});
