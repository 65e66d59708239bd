export type ChangeTab = (index?: number | null) => void;

/** Lets other screens switch the tab shell's tabs; the newest shell answers. */
export class MainTabControlDelegate {
  private static instance: MainTabControlDelegate | null = null;

  /** Unset until a shell sets it. */
  changeTab: ChangeTab | null = null;

  static getInstance(): MainTabControlDelegate {
    MainTabControlDelegate.instance ??= new MainTabControlDelegate();
    return MainTabControlDelegate.instance;
  }
}
