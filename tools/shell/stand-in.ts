import { PRIVACY } from '#config';
import { type Account, type Restriction, snapshotOf } from './account.ts';

/** The members of the page's `Tavro` that a shell calls. */
export interface Bridge {
  setInsets(top: number, bottom: number): void;
  handleBack(): boolean;
  onTapState(json: string): void;
  onAdResult(ok: boolean, message: string): void;
}

type Statistic = { page: string } | { event: string; label?: string };

/** Plays the Android shell and its three SDKs for one run of the app. The account outlives the run. */
export class StandIn {
  /** Everything the page sent, also what was not acted on. */
  readonly urls: string[] = [];
  /** What would have reached the statistics service. */
  readonly analytics: Statistic[] = [];
  sdksStarted = false;
  adShowing = false;
  closed = false;
  /** Leaves login and ad requests unanswered. */
  silent = false;

  constructor(
    private readonly page: Bridge,
    private readonly account: Account,
    private readonly onChange: () => void,
  ) {}

  receive(url: string): void {
    this.urls.push(url);
    // A real shell's answer never arrives within the page's own turn.
    queueMicrotask(() => {
      this.actOn(url);
      this.onChange();
    });
  }

  /** The first call is the greeting. */
  setInsets(top: number, bottom: number): void {
    this.page.setInsets(top, bottom);
  }

  /** Tells whether the page consumed the key; otherwise the app closes. */
  back(): boolean {
    const consumed = this.page.handleBack();
    if (!consumed) this.closed = true;
    this.onChange();
    return consumed;
  }

  /** Sends its result even with no ad showing, as a faulty shell might. */
  finishAd(): void {
    this.endAd(true, '');
  }

  abortAd(reason = ''): void {
    this.endAd(false, reason);
  }

  restrict(restriction: Restriction = 'curfew'): void {
    this.updateAccount({ restriction });
  }

  lift(): void {
    this.updateAccount({ restriction: null });
  }

  private actOn(url: string): void {
    // Older browsers do not parse the host of a custom scheme.
    const { host: call, searchParams } = new URL(url.replace(/^tavro:/, 'http:'));
    const { v, n = '', id = '', l } = Object.fromEntries(searchParams);

    if (call === 'exit') this.closed = true;
    else if (call === 'consent') this.sdksStarted ||= v === PRIVACY.updated;
    else if (call === 'page') this.track({ page: n });
    else if (call === 'event') this.track(l ? { event: id, label: l } : { event: id });
    else if (!this.silent) this.answer(call);
  }

  private answer(call: string): void {
    if (call === 'ad-ask') this.showAd();
    else if (call === 'tap-state' || !this.sdksStarted) this.pushSnapshot();
    else if (call === 'tap-login' || call === 'tap-retry') this.logIn();
    else if (call === 'tap-logout') this.updateAccount({ loggedIn: false });
  }

  private track(statistic: Statistic): void {
    if (this.sdksStarted) this.analytics.push(statistic);
  }

  private logIn(): void {
    this.updateAccount({ loggedIn: true, restriction: this.account.restriction === 'curfew' ? 'curfew' : null });
  }

  private updateAccount(change: Partial<Account>): void {
    Object.assign(this.account, change);
    if (this.sdksStarted) this.pushSnapshot();
  }

  private pushSnapshot(): void {
    this.page.onTapState(JSON.stringify(snapshotOf(this.account, this.sdksStarted)));
  }

  private showAd(): void {
    if (this.sdksStarted) this.adShowing = true;
    else this.abortAd('广告还没准备好');
  }

  private endAd(earned: boolean, reason: string): void {
    this.adShowing = false;
    this.page.onAdResult(earned, reason);
    this.onChange();
  }
}
