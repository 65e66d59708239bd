/** The web site's two policies: the title key and the page path of each. */
export class PolicyType {
  static readonly privacy = new PolicyType(
    'privacy',
    'privacy_policy_txt_policy',
    '/privacy-policy',
  );
  static readonly site = new PolicyType('site', 'top_page_txt_site_policy', '/site-policy');

  static readonly values: readonly PolicyType[] = [PolicyType.privacy, PolicyType.site];

  private constructor(
    readonly name: 'privacy' | 'site',
    readonly titleKey: string,
    readonly path: string,
  ) {}

  toString(): string {
    return `PolicyType.${this.name}`;
  }
}
