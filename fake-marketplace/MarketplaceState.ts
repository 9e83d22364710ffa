/*
 * Joins the separate state objects of the fake into one object, so that a caller reaches any
 * record through a single instance. The subsystems keep their own data and meet here for two
 * operations that cross them: a full reset, which walks a fixed list of parts, and the removal of
 * one account, which calls the parts by name. The two work differently because a reset needs no
 * argument, while a removal passes an account id, or in one case the account object.
 */
import { AccountSettingsState } from './state/accountSettingsState';
import { AssistantState } from './state/assistantState';
import { ControlState } from './state/controlState';
import { ConversationsState } from './state/conversationsState';
import { CoreState } from './state/coreState';
import { DashboardState } from './state/dashboardState';
import { DirectState } from './state/directState';
import { HomeState } from './state/homeState';
import { JoblistState } from './state/joblistState';
import { MandatoryState } from './state/mandatoryState';
import { ProfileState } from './state/profileState';
import { ReliabilityState } from './state/reliabilityState';
import { SchedulesState } from './state/schedulesState';
import { SecureCodeState } from './state/secureCodeState';
import { SessionState } from './state/sessionState';
import { SkillsState } from './state/skillsState';
import { SupportState } from './state/supportState';
import { WalletState } from './state/walletState';

/** A part of the fake's memory: one subsystem's records, seeded again by `reset()`. */
export interface StatePart {
  reset(): void;
}

/**
 * Everything the fake marketplace knows, in memory, one part per subsystem
 * (`state/<subsystem>State.ts`). `reset()` puts back the seed of every part
 * exactly, and forgets sessions, the request log and the scheduled faults.
 */
export class MarketplaceState {
  readonly control = new ControlState();
  readonly core = new CoreState();
  readonly session = new SessionState();
  readonly joblist = new JoblistState();
  readonly assistant = new AssistantState();
  readonly home = new HomeState();
  readonly schedules = new SchedulesState();
  readonly skills = new SkillsState();
  readonly mandatory = new MandatoryState();
  readonly reliability = new ReliabilityState();
  readonly wallet = new WalletState();
  readonly secureCodes = new SecureCodeState();
  readonly conversations = new ConversationsState();
  readonly direct = new DirectState();
  readonly profile = new ProfileState();
  readonly accountSettings = new AccountSettingsState();
  readonly support = new SupportState();
  readonly dashboard = new DashboardState();

  /**
   * Lists by hand the fields that `reset()` walks. A new field compiles without an entry here, but
   * its records would then outlive a reset and leak into the next test.
   */
  private get parts(): StatePart[] {
    return [
      this.control,
      this.core,
      this.session,
      this.joblist,
      this.assistant,
      this.home,
      this.schedules,
      this.skills,
      this.mandatory,
      this.reliability,
      this.wallet,
      this.secureCodes,
      this.conversations,
      this.direct,
      this.profile,
      this.accountSettings,
      this.support,
      this.dashboard,
    ];
  }

  reset(): void {
    for (const part of this.parts) part.reset();
  }

  /** Deletes an account with its sessions and everything it made. */
  removeAccount(accountId: number): void {
    // The lookup has to come before `session.removeAccount`, because `mandatory.forget` takes the
    // account object and not its id. With an unknown id `account` is undefined, so that one call
    // is skipped while the calls below still run with the id.
    const account = this.session.accounts.find((entry) => entry.id === accountId);
    if (account) this.mandatory.forget(account);
    this.session.removeAccount(accountId);
    this.joblist.forgetAccount(accountId);
    this.schedules.forgetAccount(accountId);
    this.skills.forgetAccount(accountId);
    this.wallet.forgetAccount(accountId);
    this.secureCodes.forgetAccount(accountId);
    this.conversations.forgetAccount(accountId);
    this.direct.forgetAccount(accountId);
    this.profile.forgetAccount(accountId);
    this.accountSettings.forgetAccount(accountId);
    this.support.forgetAccount(accountId);
    this.dashboard.forgetAccount(accountId);
  }
}
