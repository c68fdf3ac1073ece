import type { ApiClient } from '../network/ApiClient';
import { AppMetaSnapshot } from './AppMetaSnapshot';

/** Reads the back end's metadata for the vendor app at the installed version. */
export class AppMetaService {
  constructor(
    private readonly _api: ApiClient,
    private readonly _installedVersion: () => string,
  ) {}

  async fetchMeta(): Promise<AppMetaSnapshot> {
    const data = await this._api.getData('/api/v1/mobile/meta', {
      audience: 'vendor',
      version: this._installedVersion(),
    });
    return AppMetaSnapshot.fromJson(data);
  }
}
