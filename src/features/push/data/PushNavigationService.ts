import type { CloudMessaging, PushMessage } from '@/core/cloud/cloudMessaging.types';
import { debugConsole } from '@/core/diagnostics/diagnostics';
import type { VendorRouter } from '@/core/router/VendorRouter';
import { routeForPayload, routeFromActionUrl } from '../domain/pushRoutes';

export type PushNavigationDependencies = {
  readonly messaging: CloudMessaging;
  readonly router: () => VendorRouter;
  readonly logOpened: (type: string) => void;
};

/** Turns an opened notification, or an in-app notification's link, into a page of the app. */
export class PushNavigationService {
  constructor(private readonly _deps: PushNavigationDependencies) {}

  /** The message that launched the app; pushed before the first screen, under the sign-in redirect. */
  async handleInitialMessage(): Promise<void> {
    const message = await this._deps.messaging.initialNotification();
    if (message !== null) this.handleMessage(message);
  }

  handleMessage(message: PushMessage): void {
    const type = message.data.type ?? message.data.event ?? '';
    this._deps.logOpened(type);
    const route = routeForPayload(type, message.data);
    if (route !== null) this._deps.router().push(route);
  }

  /** Links outside the app are never opened in a browser. */
  openActionUrl(router: VendorRouter, link: string): void {
    const route = routeFromActionUrl(link);
    if (route === null) {
      debugConsole('push_navigation: action link maps to no page of the app');
      return;
    }
    router.push(route);
  }
}
