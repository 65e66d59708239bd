export interface UpdatePromptTexts {
  title: string;
  message: (storeVersion: string) => string;
  update: string;
  later: string;
}

const JAPANESE: UpdatePromptTexts = {
  title: 'アップデートのお知らせ',
  message: (version) => `新しいバージョン（${version}）が公開されています。アップデートしますか？`,
  update: 'アップデート',
  later: 'あとで',
};

const ENGLISH: UpdatePromptTexts = {
  title: 'Update available',
  message: (version) => `Version ${version} is available. Would you like to update now?`,
  update: 'Update',
  later: 'Later',
};

/** The prompt's texts in a language code ("ja", "en-US"); English for any other language. */
export function updatePromptTexts(language: string): UpdatePromptTexts {
  return language.toLowerCase().startsWith('ja') ? JAPANESE : ENGLISH;
}

/** True when the store's version is later than the installed one ("1.10.0" after "1.9.2"). */
export function isNewerVersion(store: string, installed: string): boolean {
  const parts = (v: string) => v.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const a = parts(store);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
