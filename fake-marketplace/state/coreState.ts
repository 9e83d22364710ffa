import type { VersionInfo } from '../marketplaceTypes';

const SEED_VERSION: VersionInfo = {
  new_version_available: false,
  new_version_kind: 'optional',
  must_clear_data: false,
};

/** What the app core asks of the server outside any feature: the version check. */
export class CoreState {
  version: VersionInfo = { ...SEED_VERSION };

  reset(): void {
    this.version = { ...SEED_VERSION };
  }
}
