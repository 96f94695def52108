/** The scripts a page loaded before its first screen, and the entry script they belong with. */
export interface StartScripts {
  /** The path of the page's entry script; another build's scripts are of no use to this one. */
  entry: string;
  /** The paths of the scripts the page asked for, the entry script left out. */
  scripts: string[];
}

/** What the app asks of the page it runs in about the code it loaded. */
export interface StartScriptsApi {
  /**
   * The scripts the page asked for until `moment` (on the page's clock, `performance.now()`); none
   * where the app's code is not fetched as it runs (the phone).
   */
  loaded(moment: number): StartScripts | undefined;
}
